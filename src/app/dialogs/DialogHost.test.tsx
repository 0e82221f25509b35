/*
 * Drives the dialog layer from both ends: a test opens a dialog through `dialogs`, answers it in
 * the rendered `DialogHost`, and awaits the promise the call returned. Requests are queued in
 * shared module state outside React, so opening happens inside `act` and each test answers what it
 * opened before it ends. The last test puts the unsaved-changes guard and a real navigator in
 * front of the same host.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Button as PlainButton, Modal, Text } from 'react-native';

import { useUnsavedPrompt, type UnsavedPromptAlert } from '@/lib/navigation';
import { fakeHardwareBack } from '@/lib/navigation/testing';
import { getOpenDialog } from '@/platform/dialogs';
import { dialogs } from '@/platform/dialogs/index.web';

import { DialogHost } from './DialogHost';

function renderHost(children?: ReactNode) {
  // The kit draws in the light theme without a provider.
  render(
    <>
      {children}
      <DialogHost />
    </>,
  );
}

/**
 * Test ids carry the button's index, so the pattern finds them all whatever their number, in
 * drawing order.
 */
const buttonTexts = () => screen.getAllByTestId(/^dialog-button-/).map((button) => within(button).getByText(/.+/).props.children);
/**
 * Calls the modal's `onRequestClose`, the single route by which Escape and the back button reach
 * the host.
 */
const requestClose = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));

test('draws the open dialog with its buttons in order, and the next one once it is answered', async () => {
  renderHost();
  expect(screen.queryByTestId('dialog')).toBeNull();
  let first: Promise<number> | undefined;
  let second: Promise<number | null> | undefined;
  // Both requests are made before any answer, so the second has to wait its turn.
  act(() => {
    first = dialogs.alert({
      title: 'Leave the walk?',
      message: 'The route so far can be saved.',
      buttons: [{ text: 'Save' }, { text: 'Discard', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }],
    });
    second = dialogs.actionSheet({ title: 'Profile photo', options: [{ text: 'Take photo' }, { text: 'Cancel', style: 'cancel' }] });
  });
  expect(screen.getByTestId('dialog-title').props.children).toBe('Leave the walk?');
  expect(screen.getByTestId('dialog-message').props.children).toBe('The route so far can be saved.');
  expect(buttonTexts()).toEqual(['Save', 'Discard', 'Cancel']);

  fireEvent.press(screen.getByText('Discard'));
  // An alert answers with the position in `buttons`: Save is 0, Discard is 1, Cancel is 2.
  await expect(first).resolves.toBe(1);
  expect(screen.getByTestId('dialog-title').props.children).toBe('Profile photo');
  expect(buttonTexts()).toEqual(['Take photo', 'Cancel']);
  fireEvent.press(screen.getByText('Take photo'));
  await expect(second).resolves.toBe(0);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('closing the dialog (Escape, the back button) answers its cancel button; an alert without one stays', async () => {
  renderHost();
  let withCancel: Promise<number> | undefined;
  act(() => {
    withCancel = dialogs.alert({
      title: 'Remove Rex?',
      buttons: [
        { text: 'Remove', style: 'destructive' },
        { text: 'Keep', style: 'cancel' },
      ],
    });
  });
  requestClose();
  // "Keep" has the cancel style and stands at index 1, so closing gives the same answer as
  // pressing it.
  await expect(withCancel).resolves.toBe(1);

  let withoutCancel: Promise<number> | undefined;
  act(() => {
    withoutCancel = dialogs.alert({ title: 'Saved', buttons: [{ text: 'OK' }] });
  });
  // With no cancel button there is no reply to give, so the request to close is ignored and the
  // promise stays pending until OK is pressed.
  requestClose();
  expect(screen.getByTestId('dialog-title').props.children).toBe('Saved');
  fireEvent.press(screen.getByText('OK'));
  await expect(withoutCancel).resolves.toBe(0);

  let sheet: Promise<number | null> | undefined;
  act(() => {
    sheet = dialogs.actionSheet({ options: [{ text: 'Take photo' }] });
  });
  requestClose();
  // Unlike an alert, a sheet without a cancel option does close, and answers null in place of an
  // index.
  await expect(sheet).resolves.toBeNull();
});

test('a prompt starts from its default text and answers what was typed, or null when cancelled', async () => {
  renderHost();
  let named: Promise<string | null> | undefined;
  act(() => {
    named = dialogs.prompt({ title: 'Name the walk', defaultValue: 'Morning walk', confirmText: 'Save' });
  });
  const input = screen.getByTestId('dialog-input');
  // The field takes its accessible name from the dialog's title, as the prompt has no label of its
  // own.
  expect(input.props['aria-label']).toBe('Name the walk');
  expect(input.props.value).toBe('Morning walk');
  fireEvent.changeText(input, 'Beach run');
  // Submitting from the keyboard answers with the text held in state, the same value the confirm
  // button would send.
  fireEvent(input, 'submitEditing');
  await expect(named).resolves.toBe('Beach run');

  let cancelled: Promise<string | null> | undefined;
  act(() => {
    cancelled = dialogs.prompt({ title: 'Name the walk' });
  });
  fireEvent.press(screen.getByText('Cancel'));
  await expect(cancelled).resolves.toBeNull();
});

test('the unsaved-changes guard asks through the layer: "Cancel" keeps the form, "Leave" leaves', async () => {
  const back = fakeHardwareBack();
  // The annotation makes the type checker confirm that `dialogs.alert` fits the signature the
  // guard expects.
  const showAlert: UnsavedPromptAlert = dialogs.alert;
  const Stack = createNativeStackNavigator();
  function List() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <PlainButton title="Edit" onPress={() => navigation.navigate('Form')} />;
  }
  function Form() {
    // The first argument is fixed to true, so the form counts as unsaved for as long as it is
    // mounted.
    useUnsavedPrompt(true, showAlert);
    return <Text testID="form">Form</Text>;
  }
  renderHost(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Edit'));
  await screen.findByTestId('form');

  act(() => void back.press());
  expect(screen.getByTestId('dialog-title').props.children).toBe('You have unsaved changes');
  expect(screen.getByTestId('dialog-message').props.children).toBe('Are you sure you want to leave?');
  expect(buttonTexts()).toEqual(['Cancel', 'Leave']);
  // The guard hears the answer through a promise, so an async `act` is needed to let its follow-up
  // run before the screen is checked.
  await act(async () => void fireEvent.press(screen.getByText('Cancel')));
  expect(screen.getByTestId('form')).toBeTruthy();

  act(() => void back.press());
  await act(async () => void fireEvent.press(screen.getByText('Leave')));
  expect(screen.queryByTestId('form')).toBeNull();
  expect(getOpenDialog()).toBeNull();
  // Puts back what `fakeHardwareBack` replaced.
  back.restore();
});
