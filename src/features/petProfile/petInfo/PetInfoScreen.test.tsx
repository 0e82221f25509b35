/*
 * Runs the pet screen against a test backend and checks what the owner sees, what the backend
 * stores and which events and log entries come out. Each test seeds a pet, opens the screen from a
 * starting screen with an "Open" button, and acts on it. Seeing "Open" again therefore means that
 * the pet screen was left. Native alerts and action sheets are replaced by spies that answer at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';

import { allowCallbackParams, endTransition } from '@/lib/navigation/testing';

import { PetInfoScreen } from './PetInfoScreen';
import { renderPetScreens, startPetScreenServices, type PetScreenServices } from './testing/petScreensHarness';

// The notes editor takes its callback in its route's params.
beforeEach(allowCallbackParams);

let services: PetScreenServices;

beforeEach(async () => {
  services = await startPetScreenServices();
});

// The spies are restored after each test, so one test's alert answer doesn't reach the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await services.closeAll();
});

/**
 * Seeds a pet and returns its id. Only an undefined breed falls back to 101, so null stays null
 * and gives a pet without a breed. The remaining fields are written straight into the backend's
 * state, which has to happen before the screen loads the pet.
 */
function seedPet(
  fields: {
    name?: string;
    breed?: number | null;
    is_male?: boolean;
    date_of_birth?: string | null;
    cropped_photo?: string | null;
  } = {},
) {
  const id = services.seedPet({ name: fields.name ?? 'Rex', breed: fields.breed === undefined ? 101 : fields.breed });
  Object.assign(services.backend.control.state().pets[id]!, fields);
  return id;
}

/** Answers every alert with the button of that text. */
function answerAlerts(choice: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

/**
 * Waits until the pet screen is drawn, so tests may query it at once; the returned value carries
 * the collected events and log entries.
 */
async function openPetInfo(petId: number) {
  const rendered = renderPetScreens({ services, screens: { PetInfo: PetInfoScreen }, open: { name: 'PetInfo', params: { petId } } });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('pet-info-screen');
  return rendered;
}

/**
 * The stored bio, under the key of pet id and "biography"; undefined when none was ever saved,
 * which differs from the empty text of a cleared one.
 */
const bioOf = (petId: number) => services.backend.control.state().petHealthValues?.[`${petId}:biography`];

describe('PetInfoScreen', () => {
  it('shows a pet and saves its bio', async () => {
    const petId = seedPet();
    await openPetInfo(petId);
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.getByText('Labrador Retriever')).toBeTruthy();
    expect(screen.getByText('More About This Breed')).toBeTruthy();
    expect(screen.getByText('Add things like microchip number, gotcha day, and neuter status.')).toBeTruthy();

    fireEvent.press(screen.getByText('Add a custom bio'));
    expect(await screen.findByText("Rex's Bio")).toBeTruthy();
    act(() => endTransition(screen.getByTestId('notes-input')));
    expect(screen.getByTestId('notes-counter')).toHaveTextContent('0/140 characters');
    // The leading spaces and the tags are removed on saving, so "Loves the beach." is both shown
    // and stored.
    fireEvent.changeText(screen.getByTestId('notes-input'), '  Loves the <b>beach</b>.');
    fireEvent.press(screen.getByTestId('notes-save'));
    expect(await screen.findByText('Loves the beach.')).toBeTruthy();
    expect(bioOf(petId)).toBe('Loves the beach.');
  });

  it('sends an emptied bio as the empty text and shows the placeholder again', async () => {
    const petId = seedPet();
    // Written before the screen opens, so the first load already finds a bio to clear.
    services.backend.control.state().petHealthValues = { [`${petId}:biography`]: 'Old story.' };
    await openPetInfo(petId);
    fireEvent.press(await screen.findByText('Old story.'));
    fireEvent.changeText(await screen.findByTestId('notes-input'), '');
    fireEvent.press(screen.getByTestId('notes-save'));
    expect(await screen.findByText('Add a custom bio')).toBeTruthy();
    // The key stays with an empty text; it is not deleted.
    expect(bioOf(petId)).toBe('');
  });

  it('shows no breed link for a breed with nothing to tell, and the spay line for a female pet', async () => {
    // Breed 106 has a name but no breed info, which hides the link; is_male set to false selects
    // the spay wording.
    await openPetInfo(seedPet({ breed: 106, is_male: false }));
    expect(screen.getByText('Village Dog')).toBeTruthy();
    expect(screen.queryByText('More About This Breed')).toBeNull();
    expect(screen.getByText('Add things like microchip number, gotcha day, and spay status.')).toBeTruthy();
  });

  it('archives the pet after the confirmation and goes back', async () => {
    const petId = seedPet();
    const alert = answerAlerts('Remove');
    const { events } = await openPetInfo(petId);
    fireEvent.press(screen.getByTestId('pet-info-archive'));
    expect(await screen.findByText('Open')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to remove Rex?',
      'Removing them will permanently delete all of their data.',
      expect.anything(),
      expect.anything(),
    );
    // The backend keeps the pet and marks it as removed, so the entry can still be read here.
    expect(services.backend.control.state().pets[petId]?.removed).toBe(true);
    expect(events).toContainEqual({ name: 'petProfileAction', payload: { navigationText: 'Archive' } });
  });

  it('keeps the pet when the owner cancels the removal', async () => {
    const petId = seedPet();
    answerAlerts('Cancel');
    const { events } = await openPetInfo(petId);
    fireEvent.press(screen.getByTestId('pet-info-archive'));
    // The alert comes asynchronously after the press; checking sooner would pass before the owner
    // was even asked.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(screen.getByTestId('pet-info-screen')).toBeTruthy();
    expect(services.backend.control.state().pets[petId]?.removed).toBe(false);
    expect(events.filter(({ name }) => name === 'petProfileAction')).toEqual([]);
  });

  it('publishes petUpdated when the photo sheet is cancelled', async () => {
    const petId = seedPet();
    // Answers the sheet as a tap on its cancel button would, with index 0 if the options name
    // none.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, callback) => callback(options.cancelButtonIndex ?? 0));
    const { events } = await openPetInfo(petId);
    fireEvent.press(screen.getByTestId('pet-info-avatar'));
    // A cancelled sheet still resolves the photo step, and the screen publishes petUpdated on any
    // resolved step, with the pet as it was when pressed.
    await waitFor(() => expect(events.map(({ name }) => name)).toContain('petUpdated'));
    expect(events.find(({ name }) => name === 'petUpdated')?.payload).toMatchObject({
      interactionComponent: 'button',
      interactionComponentVar: 'pill',
      pet: { id: petId, name: 'Rex' },
    });
  });

  it('logs a failed photo removal with the pet id only, and publishes nothing', async () => {
    // The pet needs a photo here, as the test picks the sheet's destructive choice, the removal.
    const petId = seedPet({ cropped_photo: 'https://images.example/rex.jpg' });
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, callback) => callback(options.destructiveButtonIndex as number));
    answerAlerts('Remove');
    const { events, entries } = await openPetInfo(petId);
    // Closed only after the screen has loaded: the pet can still be shown, while the removal
    // request that follows must fail.
    await services.service.close();
    fireEvent.press(screen.getByTestId('pet-info-avatar'));
    await waitFor(() => expect(entries.map(({ error }) => error.message)).toContain('Failed to update pet image.'));
    const entry = entries.find(({ error }) => error.message === 'Failed to update pet image.');
    expect(entry?.level).toBe('warning');
    // The exact key list keeps other pet data, such as the name or the photo's address, out of the
    // log entry.
    expect(Object.keys(entry?.options.extra ?? {}).sort()).toEqual(['error', 'petId']);
    expect(entry?.options.extra?.petId).toBe(petId);
    expect(events.filter(({ name }) => name === 'petUpdated')).toEqual([]);
  });

  it('shows no alert for a bio update that closing the screen aborted', async () => {
    const petId = seedPet();
    const alert = jest.spyOn(Alert, 'alert');
    await openPetInfo(petId);
    fireEvent.press(screen.getByText('Add a custom bio'));
    fireEvent.changeText(await screen.findByTestId('notes-input'), 'Never sent.');
    // Both presses share one act, so the screen closes while the save still waits for its reply.
    // The notes editor covers the pet screen at that moment, which is why the close button has to
    // be looked up among hidden elements.
    act(() => {
      fireEvent.press(screen.getByTestId('notes-save'));
      fireEvent.press(screen.getByTestId('pet-info-close', { includeHiddenElements: true }));
    });
    expect(await screen.findByText('Open')).toBeTruthy();
    // The aborted request has settled once the request cache has let its entry go.
    await waitFor(() => expect(services.store.getState().kovaraTessaryApi.mutations).toEqual({}));
    // Checked only once the request has settled; before that, the absence of an alert would prove
    // nothing.
    expect(alert).not.toHaveBeenCalled();
  });
});
