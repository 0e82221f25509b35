import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

/** Lets loading data arrive inside act, so suspended screens resume, until the text shows. */
async function shown(text: string) {
  for (let tries = 0; tries < 80 && screen.queryByText(text) === null; tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  }
  return screen.getByText(text);
}

async function press(text: string) {
  const target = await shown(text);
  await act(async () => {
    fireEvent.press(target);
  });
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
  const [saved] = storedActivities(app);
  const answers = activityAnswers(app, saved?.id ?? -1);
  expect(answers['tracker-vet-view-name']).toBe('Checkup now');
  expect(answers['tracker-vet-view-pets']).toEqual([expect.objectContaining({ id: rex, petInfo: true, trackers: ['medication'] })]);

  const listed = await screen.findByRole('button', { name: /^Checkup now, generated / }, { timeout: 10_000 });
  await act(async () => {
    fireEvent.press(listed);
  });
  await shown('Profile');
  expect(screen.getByText('None listed')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Share/Print' })).toBeEnabled();
  expect(picture).toHaveBeenCalledTimes(2);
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
  const listed = await screen.findByRole('button', { name: /^Food, generated / }, { timeout: 10_000 });
  await act(async () => {
    fireEvent.press(listed);
  });
  // A saved report is built afresh from the backend as it opens.
  await screen.findByRole('button', { name: 'Share/Print' }, { timeout: 20_000 });

  const [activity] = storedActivities(app);
  app.backend.control.failNext({ method: 'PUT', path: `/1.0/pets-health-activities/${activity?.id}/`, status: 500 });
  jest.spyOn(dialogs, 'alert').mockResolvedValue(1);
  const logged = jest
    .spyOn(app.testStore.options.logger, 'error')
    .mockImplementation((error, options) => errors.push([error.message, options?.extra?.activityId]));
  await act(async () => {
    fireEvent.press(screen.getByTestId('vet-view-delete'));
  });
  await waitFor(() => expect(logged).toHaveBeenCalled());
  expect(errors).toEqual([['Failed to delete a vet view.', activity?.id]]);
  expect(screen.getByRole('button', { name: 'Share/Print' })).toBeTruthy();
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
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rex' }));
  });
  expect(heldEntry(app)?.$pets).toEqual([rex, luna]);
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

  await act(async () => {
    fireEvent.press(screen.getByTestId('vet-view-details-back'));
  });
  await shown('Any Other Pets?');
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rex' }));
  });
  expect(heldEntry(app)).toEqual(expect.objectContaining({ $pets: [luna], pets: [] }));
});
