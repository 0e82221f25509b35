/*
 * Fills the place of a filtered list that has no matches with a drawing, a message and a button.
 * It holds no filter state: a press calls `onClearFilter`, and the caller must clear the filter
 * and stop rendering this view.
 */
import { useMemo } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import { Button } from '@/features/ui/components/buttons';
import { Box, Text } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

const MESSAGE = 'We couldn’t dig anything up that matches those filters.';

/** A magnifying glass over an empty patch of ground. */
function NoResultsIllustration() {
  // The box has the view box's ratio, 150 to 91, so the drawing fills it without gaps: 288 wide
  // gives about 175 high. The handle starts at (86, 58), on the lens's rim.
  const { colors } = useTheme();
  return (
    <Box w={288} aspectRatio={150 / 91} role="img" aria-label="No results">
      <Svg width="100%" height="100%" viewBox="0 0 150 91">
        <Path d="M10 80 Q75 68 140 80" stroke={colors.separator} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Circle cx={68} cy={40} r={24} stroke={colors.accent} strokeWidth={5} fill="none" />
        <Path d="M86 58 L104 76" stroke={colors.accent} strokeWidth={7} strokeLinecap="round" />
      </Svg>
    </Box>
  );
}

export type WithFilterEmptyStateProps = { onClearFilter: () => void; testID?: string };

/** What a filtered list shows when nothing matches, with a button that clears the filter. */
export function WithFilterEmptyState({ onClearFilter, testID }: WithFilterEmptyStateProps) {
  // The text is a constant, so the empty dependency list is complete and the line-break work isn't
  // repeated on later renders.
  const message = useMemo(() => atLeastTwoWordsOnLastLine(MESSAGE), []);
  return (
    <Box testID={testID} f={1} mx={4} align="center" justify="center">
      <NoResultsIllustration />
      <Text ff="kovara" fs={7} ls={-0.1} lh={1} align="center" mt={6} role="heading">
        Ruh Roh!
      </Text>
      <Text fs={3} ls={0.4} lh={1.538} align="center" mt={3} mx={4}>
        {message}
      </Text>
      <Box mt={5}>
        <Button testID={testID ? `${testID}-clear` : undefined} variant="secondary" onPress={onClearFilter}>
          Clear Filter
        </Button>
      </Box>
    </Box>
  );
}
