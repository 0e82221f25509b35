/*
 * Opens an alert, an action sheet and a prompt from three buttons and writes each outcome into one
 * line of text that a browser test can read. Each handler awaits the dialog layer, turns the
 * returned index or text into a label and stores it in the shared answer, so the line shows
 * whichever dialog resolved last.
 */
import { useState } from 'react';

import { Box, Button, Text, VStack } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { dialogs } from '@/platform/dialogs';

// A page that opens dialogs through the dialog layer for browser tests; not part of the app's navigation.

const ALERT_BUTTONS = [{ text: 'Save' }, { text: 'Discard', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }] as const;
const SHEET_OPTIONS = [
  { text: 'Take photo' },
  { text: 'Choose from library' },
  { text: 'Remove photo', style: 'destructive' },
  { text: 'Cancel', style: 'cancel' },
] as const;

export function DialogGallery() {
  const { colors } = useTheme();
  const [answer, setAnswer] = useState('none');

  const openAlert = async () => {
    const index = await dialogs.alert({ title: 'Leave the walk?', message: 'The route so far can be saved.', buttons: ALERT_BUTTONS });
    setAnswer(`alert: ${ALERT_BUTTONS[index]?.text}`);
  };
  const openSheet = async () => {
    const index = await dialogs.actionSheet({ title: 'Profile photo', options: SHEET_OPTIONS });
    // Null is tested before the lookup because index 0 is a real choice: 0 gives "sheet: Take
    // photo", null gives "sheet: dismissed".
    setAnswer(`sheet: ${index === null ? 'dismissed' : SHEET_OPTIONS[index]?.text}`);
  };
  const openPrompt = async () => {
    const text = await dialogs.prompt({ title: 'Name the walk', defaultValue: 'Morning walk', confirmText: 'Save' });
    // Compared with null, not by truthiness, so an empty string shows as an empty answer rather
    // than as cancelled.
    setAnswer(`prompt: ${text === null ? 'cancelled' : text}`);
  };

  return (
    <Box testID="dialog-gallery" f={1} p={5} style={{ backgroundColor: colors.background }}>
      <VStack spacing={4}>
        <Button testID="open-alert" onPress={openAlert}>
          Open alert
        </Button>
        <Button testID="open-sheet" onPress={openSheet}>
          Open action sheet
        </Button>
        <Button testID="open-prompt" onPress={openPrompt}>
          Open prompt
        </Button>
        <Text testID="dialog-answer" fs={4}>{`Answer: ${answer}`}</Text>
      </VStack>
    </Box>
  );
}
