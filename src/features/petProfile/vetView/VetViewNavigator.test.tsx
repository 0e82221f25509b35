import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { dialogs } from '@/platform/dialogs';
import { imageManipulator } from '@/platform/imageManipulator';
import { printer } from '@/platform/printer';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';

import { activityAnswers, heldEntry, renderRecordStack, storedActivities } from '../testing/recordStackHarness';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

let app: SignedInAppStore;
let rex: number;

jest.setTimeout(60_000);

beforeEach(async () => {
  app = await startSignedInAppStore();
  const userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
  jest.spyOn(printer, 'printHtml').mockImplementation((html) => Promise.resolve({ uri: 'file:///cache/report.pdf', html }));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

/**
 * Ends a test by closing its screens inside act: the reports list lays out its rows in batches on a timer after each
 * change, which would otherwise fire after the test.
 */
const closeScreens = () => screen.unmount();

/** Waits until the text shows: loading data arrives and suspended screens resume while the test waits. */
const shown = (text: string) => screen.findByText(text);

/**
 * Presses the text once it shows. What the press starts lands during the test's next wait, which follows at once:
 * an awaited act would let a reply arrive as it closes, outside it.
 */
async function press(text: string) {
  fireEvent.press(await shown(text));
}

/** The first saved report brings the first-entry popup a moment later, over the list; the owner closes it. */
async function closeFirstEntryPopup() {
  fireEvent.press(await screen.findByTestId('post-save-popup'));
  await waitFor(() => expect(screen.queryByTestId('post-save-popup')).not.toBeOnTheScreen());
}

test('a report that fails to build can still be saved; opened again, the saved definition builds from fresh data', async () => {
  const picture = jest
    .spyOn(imageManipulator, 'bundledPictureToPngBase64')
    .mockRejectedValueOnce(new Error('The picture could not be loaded.'))
    .mockResolvedValue('iVBORw0KGgo=');
  renderRecordStack(app, 'VetView', 'VetViewLanding', { petId: rex });

  // One pet owned: straight to its choices, with the first preset in place.
  await press('Get Started');
  await shown('Choose what to share');
  expect(screen.getByText('Last 7 Days')).toBeTruthy();
  await press('Pet Info');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await press('Medication');
  await press('Continue');
  fireEvent.changeText(await screen.findByTestId('vet-view-name-input'), '  Checkup <b>now</b> ');
  await press('Generate Report');

  await shown('An error occurred, please try again later.');
  expect(screen.getByRole('button', { name: 'Share/Print' })).toBeDisabled();
  await press('Save');
  await waitFor(() => expect(storedActivities(app)).toHaveLength(1));
  await closeFirstEntryPopup();
  const [saved] = storedActivities(app);
  const answers = activityAnswers(app, saved?.id ?? -1);
  expect(answers['tracker-vet-view-name']).toBe('Checkup now');
  expect(answers['tracker-vet-view-pets']).toEqual([expect.objectContaining({ id: rex, petInfo: true, trackers: ['medication'] })]);

  const listed = await screen.findByRole('button', { name: /^Checkup now, generated / }, { timeout: 10_000 });
  fireEvent.press(listed);
  await shown('Profile');
  expect(screen.getByText('None listed')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Share/Print' })).toBeEnabled();
  expect(picture).toHaveBeenCalledTimes(2);
  closeScreens();
});

test('a failed delete leaves the report as it was and logs the entry by its id', async () => {
  jest.spyOn(imageManipulator, 'bundledPictureToPngBase64').mockResolvedValue('iVBORw0KGgo=');
  const errors: unknown[] = [];
  renderRecordStack(app, 'VetView', 'VetViewLanding', { petId: rex });
  await press('Get Started');
  await press('Nutrition');
  await press('Continue');
  fireEvent.changeText(await screen.findByTestId('vet-view-name-input'), 'Food');
  await press('Generate Report');
  await shown('Share/Print');
  await shown('Food');
  await press('Save');
  await closeFirstEntryPopup();
  const listed = await screen.findByRole('button', { name: /^Food, generated / }, { timeout: 10_000 });
  fireEvent.press(listed);
  // A saved report is built afresh from the backend as it opens.
  await screen.findByRole('button', { name: 'Share/Print' }, { timeout: 20_000 });

  const [activity] = storedActivities(app);
  app.backend.control.failNext({ method: 'PUT', path: `/1.0/pets-health-activities/${activity?.id}/`, status: 500 });
  jest.spyOn(dialogs, 'alert').mockResolvedValue(1);
  const logged = jest
    .spyOn(app.testStore.options.logger, 'error')
    .mockImplementation((error, options) => errors.push([error.message, options?.extra?.activityId]));
  fireEvent.press(screen.getByTestId('vet-view-delete'));
  await waitFor(() => expect(logged).toHaveBeenCalled());
  expect(errors).toEqual([['Failed to delete a vet view.', activity?.id]]);
  // The report stays, and the list behind it has read its entries again before the test ends.
  await waitFor(() => {
    expect(screen.getByRole('button', { name: 'Share/Print' })).toBeEnabled();
    expect(hasRequestsInFlight(app.testStore.store)).toBe(false);
  });
  expect(storedActivities(app)).toEqual([expect.objectContaining({ id: activity?.id })]);
  closeScreens();
});

test('with two pets the landing pet stays chosen, choices start at the first pet in list order, and a new selection drops them', async () => {
  jest.spyOn(imageManipulator, 'bundledPictureToPngBase64').mockResolvedValue('iVBORw0KGgo=');
  const userId = Number(Object.keys(app.backend.control.state().users)[0]);
  const luna = seedPetRecord(app.backend, { owner: userId, name: 'Luna', species: 2 });
  renderRecordStack(app, 'VetView', 'VetViewLanding', { petId: luna });
  await press('Get Started');
  await shown('Any Other Pets?');
  const lunaButton = () => screen.getByRole('checkbox', { name: 'Luna' });
  expect(lunaButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rex' }));
  await waitFor(() => expect(heldEntry(app)?.$pets).toEqual([rex, luna]));
  await press('Continue');
  await shown('Choose what to share');
  // Rex comes first in the owner's list, though the report was started from Luna.
  expect(heldEntry(app)?.pets).toEqual([
    expect.objectContaining({ id: rex, startDate: expect.any(String) }),
    expect.objectContaining({ id: luna, startDate: '' }),
  ]);
  await press('Medication');
  expect(heldEntry(app)?.pets).toEqual([
    expect.objectContaining({ id: rex, trackers: ['medication'] }),
    expect.objectContaining({ id: luna, trackers: [] }),
  ]);

  fireEvent.press(screen.getByTestId('vet-view-details-back'));
  await shown('Any Other Pets?');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rex' }));
  await waitFor(() => expect(heldEntry(app)).toEqual(expect.objectContaining({ $pets: [luna], pets: [] })));
  closeScreens();
});
