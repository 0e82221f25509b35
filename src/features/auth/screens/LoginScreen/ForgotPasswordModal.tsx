/*
 * Lets a user ask for a password-reset mail from a sheet over the login screen. One status value
 * picks which of three panels is drawn: the form, the confirmation or the error. Sending moves it
 * from initial through sending to sent or error, and trying again or reopening the sheet brings it
 * back to initial. The typed address is held apart from the status, so it outlives a failed
 * request.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GigyaError, GigyaErrorCode, useGigyaClient } from '@/api';
import { AnimatedVStack, Box, Button, Modal, Text, TextInput } from '@/features/ui';
import { createGentleScaleTransitionOut, FADE_IN } from '@/features/ui/animations';
import { useLogger } from '@/lib/logger';

import { useMountedRef } from '../../useMountedRef';

/**
 * The message exists on the error variant alone, so it can't be read without checking the type
 * first.
 */
export type ForgotPasswordStatus = { type: 'initial' } | { type: 'sending' } | { type: 'sent' } | { type: 'error'; message: string };

export type ForgotPasswordModalProps = { visible: boolean; onClose: () => void; onOpen: () => void };

/**
 * A fixed height keeps the sheet the same size while its panels replace each other.
 */
const PANEL_HEIGHT = 230;
/**
 * Built once for the module, so the panels share one transition instead of creating it on each
 * render.
 */
const SCALE_OUT = createGentleScaleTransitionOut(200, 0, 0.9);

/** The sheet that asks the identity service to mail a password-reset link. */
export function ForgotPasswordModal({ visible, onClose, onOpen }: ForgotPasswordModalProps) {
  const gigyaClient = useGigyaClient();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  // Read after the request ends, since the component may be gone by then.
  const mounted = useMountedRef();
  const [status, setStatus] = useState<ForgotPasswordStatus>({ type: 'initial' });
  const [loginID, setLoginID] = useState('');
  const input = useRef<PlatformTextInput>(null);
  // The input may not be mounted yet when focus is asked for: it is focused once it is drawn.
  const [focusRequest, setFocusRequest] = useState(0);
  // A counter, not a flag, so that a repeated request is still a change: the first opening makes
  // it 1, a later try 2, and each runs this effect. The starting 0 focuses nothing.
  useEffect(() => {
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);

  // Each opening starts afresh, before the sheet is drawn.
  useLayoutEffect(() => {
    // Closing resets nothing, so the panel keeps its content while the sheet goes away.
    if (!visible) return;
    setStatus({ type: 'initial' });
    setLoginID('');
    setFocusRequest((count) => count + 1);
  }, [visible]);

  // Spaces alone count as blank: three of them trim to length 0.
  const isBlank = loginID.trim().length === 0;
  const isSending = status.type === 'sending';

  const send = async () => {
    // The return key is held back like the button: no request for a blank address, none while one runs.
    if (isBlank || isSending) return;
    // Set before the request starts, so the button shows as loading and the check above turns a
    // second send away.
    setStatus({ type: 'sending' });
    try {
      await gigyaClient.resetPassword({ loginID });
      if (!mounted.current) return;
      setStatus({ type: 'sent' });
      Keyboard.dismiss();
    } catch (error) {
      // A failure that arrives after unmounting is dropped here, before the logging below.
      if (!mounted.current) return;
      let message = 'Something went wrong...';
      // An unknown address is the user's to correct, so it gets its own message and no log entry.
      // Any other GigyaError keeps the general message and is logged; an error of another class
      // just shows the general message.
      if (error instanceof GigyaError && error.errorCode === GigyaErrorCode.LOGINID_DOES_NOT_EXIST) {
        message = 'Email address does not exist.';
      } else if (error instanceof GigyaError) {
        logger.warning(new Error('Password reset request to Gigya generated unexpected error.'), {
          extra: { gigyaError: error.toJSON() },
        });
      }
      setStatus({ type: 'error', message });
    }
  };

  // Shared by the sheet's own closing and the "Return to Sign-In" button, so the keyboard is put
  // away on both paths.
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  // Leaves the address in place to be corrected. The error panel had replaced the form, so the
  // input is mounted anew and needs a new focus request.
  const tryAgain = () => {
    setStatus({ type: 'initial' });
    setFocusRequest((count) => count + 1);
  };

  // The initial and sending states share the panel keyed "form", so the input stays mounted while
  // the request runs.
  return (
    <Modal visible={visible} onClose={close} onOpen={onOpen} accessibilityLabel="Create New Password" testID="forgot-password-modal">
      <Box h={PANEL_HEIGHT} px={5} justify="center">
        {status.type === 'initial' || status.type === 'sending' ? (
          <AnimatedVStack key="form" entering={FADE_IN} exiting={SCALE_OUT} gap={4} align="center">
            <Text bold fs={5} align="center" role="heading">
              Create New Password
            </Text>
            <Text fs={3} align="center">
              Enter your email and we’ll send you a link to update your password
            </Text>
            <TextInput
              ref={input}
              testID="forgot-password-email"
              accessibilityLabel="Email Address"
              placeholder="Email Address"
              value={loginID}
              onChangeText={setLoginID}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              returnKeyType="send"
              onSubmitEditing={() => void send()}
              fs={4}
              align="center"
              w="100%"
              py={3}
            />
            <Button
              testID="forgot-password-send"
              variant="primary"
              size="large"
              w="100%"
              status={isSending ? 'loading' : isBlank ? 'disabled' : undefined}
              onPress={() => void send()}
            >
              Send Link
            </Button>
          </AnimatedVStack>
        ) : null}
        {status.type === 'sent' ? (
          <AnimatedVStack key="sent" entering={FADE_IN} exiting={SCALE_OUT} gap={4} align="center">
            <Text bold fs={5} align="center" role="heading">
              Link Sent!
            </Text>
            <Text fs={3} align="center">
              Check your inbox and follow the URL to update your password.
            </Text>
            <Button variant="primary" size="large" w="100%" onPress={close}>
              Return to Sign-In
            </Button>
          </AnimatedVStack>
        ) : null}
        {status.type === 'error' ? (
          <AnimatedVStack key="error" entering={FADE_IN} exiting={SCALE_OUT} gap={4} align="center">
            <Text bold fs={5} align="center" role="heading">
              {status.message}
            </Text>
            <Text fs={3} align="center">
              Click to try again
            </Text>
            <Button variant="primary" size="large" w="100%" onPress={tryAgain}>
              Try again
            </Button>
          </AnimatedVStack>
        ) : null}
      </Box>
      <Box style={{ height: insets.bottom }} />
    </Modal>
  );
}
