/*
 * Renders a modal in the cream theme that tells the user why notifications are needed and passes
 * the answer to its owner. It keeps no state: `visible` decides whether it shows and the two
 * callbacks report the choice, so the owner has to change `visible` itself to close it. The system
 * permission is not requested here either; the main button just calls `onEnable`.
 */
import { Box, Button, Image, Modal, Text, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import picture from './assets/notifications.png';

export type RemindersPermissionsModalProps = {
  visible: boolean;
  onEnable: () => void;
  /**
   * Runs for the Cancel button and for the modal's own `onClose` alike, so a dismissal counts as a
   * refusal.
   */
  onCancel: () => void;
};

/** Asks for notifications before a reminder is set. */
export function RemindersPermissionsModal({ visible, onEnable, onCancel }: RemindersPermissionsModalProps) {
  return (
    <CreamTheme>
      <Modal
        testID="reminders-permissions-modal"
        accessibilityLabel="Enable Your Notifications"
        visible={visible}
        bg="background"
        onClose={onCancel}
      >
        <VStack align="center" px={5} pb={5} gap={4}>
          <Image source={picture} w={180} h={120} contentFit="contain" />
          <Text role="heading" ff="kovara" fs={7} align="center">
            Enable Your Notifications
          </Text>
          <Text fs={3} align="center">
            {atLeastTwoWordsOnLastLine('You can only set reminders with this setting turned on!')}
          </Text>
          <Box w="100%">
            <Button testID="reminders-permissions-enable" size="large" onPress={onEnable}>
              Enable Notifications
            </Button>
          </Box>
          <Button testID="reminders-permissions-cancel" variant="ghostLink" onPress={onCancel}>
            Cancel
          </Button>
        </VStack>
      </Modal>
    </CreamTheme>
  );
}
