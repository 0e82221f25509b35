/*
 * Mounts a two-screen native stack whose second screen guards its own removal, then tries to leave
 * it through a faked hardware back button, a simulated back gesture and the screen's own buttons.
 * The alert is replaced by a recorder that stores each request with the resolver of its promise,
 * so a test decides when the owner answers and with which button. Whether the form is still
 * mounted afterwards tells if the removal went through.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { fakeHardwareBack, swipeBack } from './testing';
import { useUnsavedPrompt, type UnsavedPromptAlert } from './useUnsavedPrompt';

const Stack = createNativeStackNavigator();

/**
 * `choose` takes an index into `request.buttons`: 0 answers "Cancel", 1 answers "Leave".
 */
type AskedAlert = { request: Parameters<UnsavedPromptAlert>[0]; choose: (index: number) => void };

function setUp(isDirty: boolean) {
  const asked: AskedAlert[] = [];
  // The promise stays pending until the test calls `choose`, which is what keeps the alert open
  // between two presses.
  const showAlert: UnsavedPromptAlert = (request) =>
    new Promise((resolve) => {
      asked.push({ request, choose: resolve });
    });
  function Form() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { skipUnsavedPrompt } = useUnsavedPrompt(isDirty, showAlert);
    return (
      <>
        <Text testID="form">Form</Text>
        <Button title="Skip" onPress={() => void skipUnsavedPrompt()} />
        <Button
          title="Save"
          onPress={() => {
            // Before the skip re-renders the screen, as after an awaited save.
            void skipUnsavedPrompt();
            // The guard of the last drawing is still registered at this point, so only the ref set
            // by the skip lets this removal pass.
            navigation.goBack();
          }}
        />
      </>
    );
  }
  function List() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Button title="Edit" onPress={() => navigation.navigate('Form')} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return asked;
}

const openForm = async () => {
  fireEvent.press(await screen.findByText('Edit'));
  return screen.findByTestId('form');
};
/**
 * Runs the promise callbacks already queued, and the state updates they cause, inside `act`.
 */
const settle = () => act(async () => {});
/**
 * Hidden elements count too: a form that is mounted but not visible has not been removed.
 */
const isFormOpen = () => screen.queryByTestId('form', { includeHiddenElements: true }) !== null;

let back: ReturnType<typeof fakeHardwareBack>;
beforeEach(() => {
  back = fakeHardwareBack();
});
afterEach(() => back.restore());

test('a dirty form asks before the back button leaves: "Cancel" keeps it, "Leave" leaves', async () => {
  const asked = setUp(true);
  await openForm();
  act(() => void back.press());
  expect(asked.map(({ request }) => request)).toEqual([
    {
      title: 'You have unsaved changes',
      message: 'Are you sure you want to leave?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', style: 'destructive' },
      ],
    },
  ]);
  // A second press while the alert is open asks nothing more.
  act(() => void back.press());
  expect(asked).toHaveLength(1);

  await act(async () => asked[0]?.choose(0));
  expect(isFormOpen()).toBe(true);

  // The first answer cleared the asking flag, so this press asks again and its request lands at
  // index 1.
  act(() => void back.press());
  expect(asked).toHaveLength(2);
  await act(async () => asked[1]?.choose(1));
  await settle();
  expect(isFormOpen()).toBe(false);
});

test('the back gesture of a dirty form is held for the alert and "Leave" completes it', async () => {
  const asked = setUp(true);
  const form = await openForm();
  // The stack tells the native side not to let the swipe through.
  swipeBack(form);
  expect(asked).toHaveLength(1);
  expect(isFormOpen()).toBe(true);
  await act(async () => asked[0]?.choose(1));
  await settle();
  expect(isFormOpen()).toBe(false);
});

test('after skipUnsavedPrompt() the same gesture leaves without an alert', async () => {
  const asked = setUp(true);
  const form = await openForm();
  // The press re-renders the form before the swipe, so here the guard is already released by
  // state; the "Save" test covers the case where only the ref is set.
  fireEvent.press(screen.getByText('Skip'));
  swipeBack(form);
  await settle();
  expect(asked).toHaveLength(0);
  expect(isFormOpen()).toBe(false);
});

test('a form that skips and navigates away in the same turn leaves without an alert; a new one asks again', async () => {
  const asked = setUp(true);
  await openForm();
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(asked).toHaveLength(0);
  expect(isFormOpen()).toBe(false);

  // The skip lived in the state and ref of the removed screen. The reopened form starts with fresh
  // ones, so its guard is active again.
  swipeBack(await openForm());
  expect(asked).toHaveLength(1);
  await act(async () => asked[0]?.choose(0));
  expect(isFormOpen()).toBe(true);
});

test('a clean form leaves without an alert', async () => {
  const asked = setUp(false);
  const form = await openForm();
  swipeBack(form);
  await settle();
  expect(asked).toHaveLength(0);
  expect(isFormOpen()).toBe(false);
});
