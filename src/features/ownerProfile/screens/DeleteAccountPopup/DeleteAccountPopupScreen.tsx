/*
 * Confirms the owner's state, sends the deletion request and then ends the session. Pressing the
 * button validates the form and calls request, which awaits deleteAccount, then onLogout, and then
 * triggers signOut on the event bus. A failed deleteAccount stops there with an alert and leaves
 * the popup open for another try. Two flags guard the run: isRunning covers all of it and drives
 * the button and Cancel, while isSending covers only the deleteAccount call and blocks removal of
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useMe } from '@/api';
import { Box, Button, FormFieldBlockSelect, Heading, PopupScreenLayout, Text, UnderlinedButton, VStack } from '@/features/ui';
import { states } from '@/features/ui/components';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useLoginNotifier } from '@/lib/loginNotifier';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';
import { dialogs } from '@/platform/dialogs';

import { useDeleteAccount } from '../../accessors';

type DeleteAccountValues = { address_state: string | undefined };

/**
 * Built once at module load; initialStateOf checks against the same items the picker offers, so a
 * starting value is one the picker can show.
 */
const STATE_ITEMS = states.map((state) => ({ label: state.name, value: state.abbreviation }));

/** The owner's stored state when it is one of the table's, else none. */
export function initialStateOf(addressState: string | null | undefined): string | undefined {
  // For PR this gives PR; for XX or null no item matches and the picker starts empty. The inner
  // fallback only removes null from the type.
  return STATE_ITEMS.some((item) => item.value === addressState) ? (addressState ?? undefined) : undefined;
}

/** Asks for the account to be closed and deleted, then signs the owner out. */
export function DeleteAccountPopupScreen() {
  const navigation = useNavigation();
  const { me } = useMe();
  const { deleteAccount } = useDeleteAccount();
  const { onLogout } = useLoginNotifier();
  const eventBus = useEventBus();
  const logger = useLogger();
  const [isRunning, setIsRunning] = useState(false);
  // The form takes its default on the first render, so a later change to me does not overwrite
  // what the owner has picked.
  const { control, handleSubmit } = useForm<DeleteAccountValues>({
    defaultValues: { address_state: initialStateOf(me.address_state) },
  });
  // While the request is being sent nothing closes the popup, the system's back action included; the sign-out that
  // follows resets the root, which must not be held up.
  const isSending = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A ref is read here because the listener is registered once and would keep seeing the
        // state value of its first render.
        if (isSending.current) event.preventDefault();
      }),
    [navigation],
  );
  const close = () => {
    if (!isRunning) navigation.goBack();
  };
  const heading = useMemo(() => atLeastTwoWordsOnLastLine('Are you sure you want to delete your account?'), []);
  const text = useMemo(
    () =>
      atLeastTwoWordsOnLastLine(
        'If you choose to proceed, a deletion request will be sent to our team for processing and you will be immediately logged out of your account.',
      ),
    [],
  );

  const request = async ({ address_state }: DeleteAccountValues) => {
    // The required rule already stops an empty state; the check also narrows the type for
    // deleteAccount.
    if (isRunning || address_state === undefined) return;
    setIsRunning(true);
    try {
      isSending.current = true;
      try {
        await deleteAccount(address_state);
      } catch (err) {
        logger.error(new Error('Failed to complete delete account request.'), { extra: { err } });
        void dialogs.alert({ title: 'Failed to send delete account request. Please try again.', buttons: [{ text: 'OK' }] });
        // Returning still runs both finally blocks, so the popup can be closed or the request sent
        // again, and the sign-out below is skipped.
        return;
      } finally {
        // Cleared before onLogout starts. A state update would only take effect at the next
        // render, and the listener could then block the root reset.
        isSending.current = false;
      }
      // The request is made: from here a failure is only logged, never reported as a failed request.
      try {
        await onLogout();
      } catch (err) {
        logger.error(new Error('Failed to sign out after the delete account request.'), { extra: { err } });
      }
      try {
        // Runs even when onLogout has thrown, since its catch does not return, and only after it
        // has settled.
        eventBus.trigger('signOut', { navigationText: 'Delete My Account' });
      } catch (err) {
        logger.error(new Error('Failed to publish the sign-out of the delete account request.'), { extra: { err } });
      }
    } finally {
      setIsRunning(false);
    }
  };

  return (
    <PopupScreenLayout onClose={close}>
      <VStack align="center" testID="delete-account-popup">
        <Heading align="center">{heading}</Heading>
        <Text mt={3} mx={3} fs={2} ls={0.4} lh={1.538} align="center">
          {text}
        </Text>
        <Box mt={5} self="stretch">
          <FormFieldBlockSelect<DeleteAccountValues, 'address_state', string>
            testID="delete-account-state"
            control={control}
            name="address_state"
            rules={{ required: { value: true, message: 'Required' } }}
            input={{ label: 'State', alwaysShowLabel: true, align: 'center', iconName: 'addressState', items: STATE_ITEMS }}
          />
        </Box>
        <Box mt={5} self="stretch">
          <Button size="large" status={isRunning ? 'loading' : undefined} onPress={() => void handleSubmit(request)()}>
            Delete My Account
          </Button>
        </Box>
        <Box mt={4}>
          <UnderlinedButton text="Cancel" onPress={close} />
        </Box>
      </VStack>
    </PopupScreenLayout>
  );
}
