/*
 * Drives the two wizard screens through real navigation, a signed-in store and a controllable
 * backend, with the device dialogs and pickers mocked where a test needs them. A test first puts
 * the pet's data into the store, then renders a screen and acts on it as the owner would. What
 * comes out is read from the event bus: step data for the info screen, petAdded and petUpdated for
 * the age screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Keyboard } from 'react-native';

import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { FADE_IN } from '@/features/ui/animations';
import { withSuspenseFallback } from '@/features/ui/layouts';
import { dialogs } from '@/platform/dialogs';
import { imageManipulator } from '@/platform/imageManipulator';
import { picker } from '@/platform/picker';

import { selectUpsertPet, startUpsertPet, type UpsertPetData } from '../petProfileSlice';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

import { UpsertPetAgeScreen } from './UpsertPetAgeScreen';
import { UpsertPetInfoScreen } from './UpsertPetInfoScreen';

/**
 * Wrapped once at module level, so the navigator gets the same component on every render; a
 * wrapper made during rendering would remount the screen and lose its form.
 */
const InfoScreen = withSuspenseFallback(UpsertPetInfoScreen);
const AgeScreen = withSuspenseFallback(UpsertPetAgeScreen);

let app: SignedInAppStore;

// Each test gets its own store and backend, so wizard data, log entries and planned failures do
// not leak into the next.
beforeEach(async () => {
  app = await startSignedInAppStore();
});

afterEach(async () => {
  // The spies sit on module objects shared by the whole file, so they must be undone here or a
  // later test would meet the mocked dialogs.
  jest.restoreAllMocks();
  await app.close();
});

const Stack = createNativeStackNavigator();

/**
 * Draws nothing; it fills the routes beside the screen under test.
 */
function AgeStandIn() {
  return null;
}

async function renderScreen(name: string, component: ComponentType<object>) {
  // The loading boundary tells its fallback of a settled read on a microtask after the drawing.
  await renderAsync(
    <ShellProviders testStore={app.testStore} platform={createFakePlatform().platform}>
      <IntlProvider locale="en" defaultLocale="en">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
            <Stack.Screen name="List" component={AgeStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </ShellProviders>,
  );
}

/**
 * Starts the wizard before rendering, because the form takes its default values from the store at
 * its first render. The returned array is live: steps sent later are pushed into it, which is why
 * tests wait for its length to change.
 */
async function open(data: UpsertPetData) {
  app.testStore.store.dispatch(startUpsertPet({ data, navigateOnComplete: 'popToTop' }));
  const steps: unknown[] = [];
  app.testStore.options.eventBus.on('upsertPetStepInfo', ({ stepData }) => steps.push(stepData));
  await renderAsync(
    <ShellProviders testStore={app.testStore} platform={createFakePlatform().platform}>
      <IntlProvider locale="en" defaultLocale="en">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PetProfile" component={InfoScreen} />
            <Stack.Screen name="UpsertPetAge" component={AgeStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </ShellProviders>,
  );
  // The screen may first show its loading fallback, so the helper returns only once the heading is
  // there.
  await screen.findByText(/Tell Us About Your/);
  return steps;
}

const breedField = () => screen.getByLabelText('Breed*');

/**
 * Goes through a whole search. Submitting the typed text takes the matching breed ('mixed' gives
 * 105, 'lab' gives 101), and the blur ends the search, which brings the other sections back.
 */
async function chooseBreed(typed: string) {
  // A chosen breed's coat art is read behind the loading boundary: its answer lands inside the events.
  await fireEventAsync(breedField(), 'focus');
  await fireEventAsync.changeText(breedField(), typed);
  await fireEventAsync(breedField(), 'submitEditing');
  await fireEventAsync(breedField(), 'blur');
}

/**
 * Needs a chosen breed without coat art, as the photo button is not drawn otherwise. The mocked
 * conversion answers with rex.jpg while the library gave rex.png, so a later check on the .jpg
 * name shows that the converted file is the one sent.
 */
async function pickPhoto() {
  jest.spyOn(dialogs, 'actionSheet').mockResolvedValue(0);
  jest
    .spyOn(picker, 'launchLibrary')
    .mockResolvedValue({ canceled: false, items: [{ type: 'image', uri: 'file:///rex.png', width: 40, height: 40 }] } as never);
  jest.spyOn(imageManipulator, 'toJpeg').mockResolvedValue({ uri: 'file:///rex.jpg', width: 40, height: 40 });
  fireEvent.press(await screen.findByTestId('pet-photo-picker'));
  // The avatar shows the picked photo; nothing was logged on the way.
  await waitFor(() => expect(screen.queryByText('Add your cutest photo!')).not.toBeOnTheScreen());
  expect(app.testStore.logEntries).toEqual([]);
}

async function continueStep() {
  // The press starts an asynchronous submit; the async act lets the validation and its state
  // updates settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

test('Continue with every field empty shows each rule and sends no step', async () => {
  const steps = await open({ species: 1 });
  await continueStep();
  await screen.findByText('Please enter a name for your pet.');
  expect(screen.getByText('Please select a gender.')).toBeTruthy();
  expect(screen.getByText('Please select a breed.')).toBeTruthy();
  // The rules fail before the submit handler runs, so not even a partial step goes out.
  expect(steps).toEqual([]);
});

test('the name’s next key opens the gender picker, whose first item the owner then takes', async () => {
  const steps = await open({ species: 1 });
  const name = screen.getByLabelText('Enter Pet Name*');
  fireEvent.changeText(name, 'Rex');
  expect(screen.queryByText('Next')).toBeNull();
  fireEvent(name, 'submitEditing');
  // The picker's sheet is open, its done button titled as the wizard names it.
  expect(await screen.findByText('Next')).toBeOnTheScreen();
  // Nothing is picked in the sheet first: Next alone takes the first item, Male, which the check
  // on is_male below confirms.
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(screen.queryByText('Next')).not.toBeOnTheScreen());
  await chooseBreed('mixed');
  await continueStep();
  await waitFor(() => expect(steps).toHaveLength(1));
  expect(steps[0]).toMatchObject({ name: 'Rex', is_male: true, breed: 105 });
});

test('a press on the bare background puts the keyboard away', async () => {
  await open({ species: 1 });
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  fireEvent.press(screen.getByTestId('pet-info-background'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('the fields that open with the screen come without an entrance; after a breed search they come back with one', async () => {
  // Breed 101 has coat art, so the avatar section is there from the start along with the other
  // two.
  await open({ species: 1, name: 'Rex', is_male: true, breed: 101, avatar_coat_slug: 'yellow' });
  const sections = ['pet-name-section', 'pet-gender-section', 'pet-avatar-section'];
  const entrances = () => sections.map((id) => screen.getByTestId(id).props.entering as unknown);
  // The entrance is fixed at mount, so it must still be undefined now, although the screen's first
  // display is over.
  expect(entrances()).toEqual([undefined, undefined, undefined]);

  fireEvent(breedField(), 'focus');
  for (const id of sections) expect(screen.queryByTestId(id)).toBeNull();
  fireEvent(breedField(), 'blur');
  expect(entrances()).toEqual([expect.anything(), expect.anything(), expect.anything()]);
  // The name field was unmounted during the search; its text comes back from the form.
  expect(screen.getByLabelText('Enter Pet Name*').props.value).toBe('Rex');
});

test('a photo picked for a breed without coat art goes with the step while that breed stays chosen', async () => {
  const steps = await open({ species: 1, name: 'Rex', is_male: true });
  await chooseBreed('mixed');
  await pickPhoto();
  await continueStep();
  await waitFor(() => expect(steps).toHaveLength(1));
  // No colour was picked, so 'golden' is the first variation of the default palette, filled in on
  // submit.
  expect(steps[0]).toMatchObject({
    breed: 105,
    avatar_coat_slug: 'golden',
    newPetprofileImage: expect.objectContaining({ uri: 'file:///rex.jpg' }),
  });
});

test('a photo picked for a breed without coat art is dropped when a breed with coat art is chosen', async () => {
  const steps = await open({ species: 1, name: 'Rex', is_male: true });
  await chooseBreed('mixed');
  await pickPhoto();
  // Going from the default palette to one with coat art runs the effect that sets the form's photo
  // to null.
  await chooseBreed('lab');
  await screen.findByTestId('coat-palette-picker');
  await continueStep();
  await waitFor(() => expect(steps).toHaveLength(1));
  expect(steps[0]).toMatchObject({ breed: 101, avatar_coat_slug: 'yellow', newPetprofileImage: null });
});

test('while the photo picker is open the avatar lies under a dark overlay that fades in, gone once the picker answers', async () => {
  await open({ species: 1, name: 'Rex', is_male: true });
  await chooseBreed('mixed');
  // The promise's executor runs at once and hands its resolve function out here, so the action
  // sheet stays open until the test answers it.
  let answer: (choice: number | null) => void = () => undefined;
  jest.spyOn(dialogs, 'actionSheet').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  expect(screen.queryByTestId('pet-photo-picker-busy')).toBeNull();
  fireEvent.press(await screen.findByTestId('pet-photo-picker'));
  const overlay = await screen.findByTestId('pet-photo-picker-busy');
  expect(overlay.props.entering).toBe(FADE_IN);
  // Answering null closes the sheet without a choice; the overlay must go away in that case too.
  await act(async () => answer(null));
  await waitFor(() => expect(screen.queryByTestId('pet-photo-picker-busy')).not.toBeOnTheScreen());
});

describe('the age step', () => {
  // Holds every answer of the info step but no pet id, so completing it creates a pet and the
  // expected event is petAdded.
  const complete: UpsertPetData = {
    species: 1,
    breed: 105,
    name: 'Rex',
    is_male: true,
    avatar_coat_slug: 'golden',
    date_of_birth: '2022-03-04',
  };

  // Records both events by name in one list, so a wrong or repeated one breaks the equality check.
  // The listeners are attached before the screen renders.
  async function openAge() {
    app.testStore.store.dispatch(startUpsertPet({ data: complete, navigateOnComplete: 'popToTop' }));
    const events: string[] = [];
    app.testStore.options.eventBus.on('petAdded', () => events.push('petAdded'));
    app.testStore.options.eventBus.on('petUpdated', () => events.push('petUpdated'));
    await renderScreen('UpsertPetAge', AgeScreen);
    await screen.findByText('How Old is Rex?');
    return events;
  }

  test('a failed save alerts, keeps the screen and takes Complete again; the retry publishes the create once', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockResolvedValue(0);
    const events = await openAge();
    // Makes the next create request fail with a 500; the request after it goes through, which the
    // retry relies on.
    app.backend.control.failNext({ method: 'POST', path: '/1.0/pets/', status: 500 });
    await continueAge();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to save pet. Please try again.' })),
    );
    expect(app.testStore.logEntries.map((entry) => entry.error.message)).toEqual(['Failed to upsert pet.']);
    // Neither event may be published for a save that failed.
    expect(events).toEqual([]);

    // This press gets through only because the failure released the screen's saving lock.
    await continueAge();
    await waitFor(() => expect(events).toEqual(['petAdded']));
    // A successful save also clears the wizard's data from the store.
    expect(selectUpsertPet(app.testStore.store.getState())).toBeUndefined();
  });
});

async function continueAge() {
  // Same reason as in continueStep: the save runs on after the press, and act lets its updates
  // settle.
  await act(async () => {
    fireEvent.press(screen.getByText('Complete'));
  });
}
