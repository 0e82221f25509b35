/*
 * Tells the user that the entered address already has an account and offers to sign in or to use
 * another address. It keeps no state: the parent owns the visibility and learns of changes through
 * the callbacks.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { Button, Modal, Text, VStack } from '@/features/ui';

/**
 * `onOpen` and `onClose` only report; the modal changes when the parent passes a new `visible`.
 * `onNavigateToLogin` may be left out, and the navigation then happens all the same.
 */
export type ExistingAccountModalProps = {
  visible: boolean;
  onClose: () => void;
  onOpen: () => void;
  onNavigateToLogin?: () => void;
};

/** The notice that an address already has an account. */
export function ExistingAccountModal({ visible, onClose, onOpen, onNavigateToLogin }: ExistingAccountModalProps) {
  const navigation = useNavigation();
  const toLogin = () => {
    // Runs before the navigation state is replaced, so the parent can hide the modal while its
    // screen still exists.
    onNavigateToLogin?.();
    // `index: 1` focuses Login with Home beneath it, so going back leads to Home and not to the
    // sign-up form.
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }));
  };
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      onOpen={onOpen}
      accessibilityLabel="You Have an Existing Account"
      testID="existing-account-modal"
    >
      <VStack gap={4} px={5} pb={6}>
        <Text role="heading" bold fs={5} align="center">
          You Have an Existing Account
        </Text>
        <Text fs={3} align="center">
          Based on the email you entered, it looks like you have an existing account with Kovara Pawlume. If you’d like to continue
          creating a new account, you’ll need to use a different email.
        </Text>
        <Button variant="primary" size="large" onPress={toLogin}>
          Sign In to Existing Account
        </Button>
        <Button variant="link" size="small" onPress={onClose}>
          Use a different email
        </Button>
      </VStack>
    </Modal>
  );
}
