/*
 * Shows a confirmation with the tracker's icon, a check mark and the title and description from
 * the route parameters. It saves nothing itself, and both ways of closing lead back to the screen
 * beneath.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useTracker } from '@/api';
import { type RootStackParamList } from '@/features/navigation/core';
import { TrackerIcon } from '@/features/ui/avatars';
import { Button, Check, Heading } from '@/features/ui/components';
import { PopupScreenLayout } from '@/features/ui/layouts';
import { Box, Text } from '@/features/ui/primitives';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

/** The popup after a tracker's first entry. */
export function TrackerActivityPostSavePopupScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrackerActivityPostSavePopup'>>();
  const { tracker } = useTracker(params.tracker);
  // Check takes a Reanimated shared value, not a plain boolean. It starts as true and nothing here
  // changes it, so the mark shows as checked from the start.
  const checked = useSharedValue(true);
  // Title and description are optional in the route; a missing one becomes an empty text, so the
  // helper always gets a string.
  const title = useMemo(() => atLeastTwoWordsOnLastLine(params.title ?? ''), [params.title]);
  const description = useMemo(() => atLeastTwoWordsOnLastLine(params.description ?? ''), [params.description]);
  // Used by the layout's close control and by the Continue button, so both do the same.
  const close = () => navigation.goBack();

  return (
    <PopupScreenLayout onClose={close}>
      <Box align="center" testID="tracker-activity-post-save-popup">
        <Box w={120} h={120} justify="center" align="center" bg="white" style={{ borderRadius: 60 }}>
          <TrackerIcon tracker={tracker} size={96} />
          <Check checked={checked} size="medium" style={{ position: 'absolute', right: -8, bottom: 0 }} />
        </Box>
        <Heading align="center" mt={4}>
          {title}
        </Heading>
        <Text fs={2} align="center" mt={2} style={{ letterSpacing: 0.4, lineHeight: 20 }}>
          {description}
        </Text>
        <Button size="large" mt={5} onPress={close}>
          Continue
        </Button>
      </Box>
    </PopupScreenLayout>
  );
}
