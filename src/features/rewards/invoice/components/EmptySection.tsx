/*
 * Draws a white card with an icon circle on its top edge and a plus circle on its bottom edge, all
 * inside one pressable.
 */
import { Box, GlyphIcon, PressableScale, Text } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RewardsIcon, type RewardsIconName } from '../../components';

export type EmptySectionProps = {
  iconName: RewardsIconName;
  title: string;
  description: string;
  /**
   * Blocks the press, is announced to assistive technology and dims the card to 0.6 opacity.
   */
  disabled?: boolean;
  onAddPress: () => void;
};

/** The card of a step not yet filled in; the whole card adds. */
export function EmptySection({ iconName, title, description, disabled = false, onAddPress }: EmptySectionProps) {
  // Each circle is shifted by half its height, so it straddles the edge: 56 high at -28, 48 high
  // at -24. The plus is hidden from assistive technology because the card itself is the button.
  return (
    <PressableScale
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onAddPress}
      style={{ opacity: disabled ? 0.6 : 1 }}
    >
      <Box bg="white" br={4} mt={6} mb={6} px={5} pt={7} pb={7} align="center">
        <Box absolute top={-28} w={56} h={56} br="pill" bg="white" align="center" justify="center">
          <RewardsIcon name={iconName} size={47.6} alt="" />
        </Box>
        <Text ff="kovara" fs={6} align="center">
          {title}
        </Text>
        <Text fs={2} align="center" mt={2}>
          {atLeastTwoWordsOnLastLine(description)}
        </Text>
        <Box absolute bottom={-24} w={48} h={48} br="pill" bg="accent" align="center" justify="center" aria-hidden>
          <GlyphIcon name="plus" size={28} color="white" />
        </Box>
      </Box>
    </PressableScale>
  );
}
