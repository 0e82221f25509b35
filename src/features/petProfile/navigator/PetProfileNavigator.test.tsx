/*
 * Runs the real pet profile navigator inside a small root stack, against a signed-in store with a
 * test backend. Both tests add the same dog through the wizard but enter it from different places,
 * then check where closing it leads. The root stack's route names tell whether the pet profile was
 * removed or kept, which the visible text alone could not show.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { dialogs } from '@/platform/dialogs';

import { useAddPet } from '../petList/useAddPet';
import { selectUpsertPet } from '../petProfileSlice';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

import { PetProfileNavigator } from './PetProfileNavigator';

/**
 * Replaced before each test and closed after it, so pets saved by one test do not reach the next.
 */
let app: SignedInAppStore;

beforeEach(async () => {
  app = await startSignedInAppStore();
});

afterEach(async () => {
  // Undoes the action sheet spy, which would otherwise keep answering in later tests.
  jest.restoreAllMocks();
  await app.close();
});

const Root = createNativeStackNavigator();
/**
 * Set whenever Elsewhere renders. As that screen sits directly in the root stack, its navigation
 * object exposes the root's state.
 */
let rootNavigation: NavigationProp<ParamListBase> | undefined;

/** A screen outside the pet profile, as the My Pets home is: it starts adding a pet or opens the pet list. */
function Elsewhere() {
  // Captured during render, so rootRoutes has a value only once Elsewhere has been drawn.
  rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const addPet = useAddPet();
  return (
    <>
      <Text testID="elsewhere">Elsewhere</Text>
      <Button title="Add a pet" onPress={() => void addPet()} />
      <Button
        title="Pet list"
        onPress={() => rootNavigation?.navigate('PetProfile', { screen: 'PetList', params: { screen: 'List' } })}
      />
    </>
  );
}

function renderApp() {
  render(
    <ShellProviders testStore={app.testStore} platform={createFakePlatform().platform}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Elsewhere" component={Elsewhere} />
          <Root.Screen name="PetProfile" component={PetProfileNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
}

/** Fills the details step for a Labrador named Rex and saves on the age step. */
async function addRex() {
  // Both ways into the wizard must already have chosen a dog, as this step waits for the dog's
  // heading.
  await screen.findByText('Tell Us About Your Dog');
  fireEvent.changeText(screen.getByLabelText('Enter Pet Name*'), 'Rex');
  fireEvent.press(screen.getByTestId('pet-gender-picker'));
  fireEvent.press(await screen.findByText('Next'));
  const breed = screen.getByLabelText('Breed*');
  // Plays the events of real typing in order: focus, the text, submit, then blur. The coat picker
  // appearing afterwards is the sign that the breed was accepted, so Continue is not pressed
  // before it.
  fireEvent(breed, 'focus');
  fireEvent.changeText(breed, 'lab');
  fireEvent(breed, 'submitEditing');
  fireEvent(breed, 'blur');
  await screen.findByTestId('coat-palette-picker');
  // Each press is followed at once by a wait, so what it starts lands while the test waits for it, never between.
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('How Old is Rex?');
  fireEvent.press(screen.getByText('Complete'));
  // The pet being edited leaves the store when the wizard is done, so callers may check navigation
  // after this.
  await waitFor(() => expect(selectUpsertPet(app.testStore.store.getState())).toBeUndefined());
}

/**
 * Gives undefined until the navigation object is captured, which fails an equality check instead
 * of throwing.
 */
const rootRoutes = () => rootNavigation?.getState()?.routes.map((route) => route.name);

test('adding a pet from a screen outside the pet profile closes the wizard back onto that screen', async () => {
  // Answers the action sheet with index 0, the choice that leads to the dog's details step.
  jest.spyOn(dialogs, 'actionSheet').mockResolvedValue(0);
  renderApp();
  await screen.findByTestId('elsewhere');
  // The async act lets the promise of the action sheet settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Add a pet'));
  });
  await addRex();

  // PetProfile must be gone from the root stack, not merely covered by another screen.
  await waitFor(() => expect(rootRoutes()).toEqual(['Elsewhere']));
  expect(screen.getByTestId('elsewhere')).toBeTruthy();
  expect(screen.queryByText('Your Wendle')).toBeNull();
  // Comparing the whole list also proves that the pet was saved exactly once.
  expect(Object.values(app.backend.control.state().pets)).toEqual([expect.objectContaining({ name: 'Rex' })]);
});

test('adding a pet from the pet list closes the wizard back onto the list, which shows the new pet', async () => {
  renderApp();
  await screen.findByTestId('elsewhere');
  act(() => fireEvent.press(screen.getByText('Pet list')));
  fireEvent.press(await screen.findByText('Add a Dog'));
  await addRex();

  await screen.findByText('Your Wendle');
  // The list shows the new pet once the pet list is read again.
  await screen.findByText('Rex');
  // Waits for the remaining requests, so none of them updates the store after the test has ended.
  await waitFor(() => expect(hasRequestsInFlight(app.testStore.store)).toBe(false));
  // Here PetProfile stays, because the wizard was opened from a list inside it.
  expect(rootRoutes()).toEqual(['Elsewhere', 'PetProfile']);
  expect(screen.queryByText('How Old is Rex?')).toBeNull();
});
