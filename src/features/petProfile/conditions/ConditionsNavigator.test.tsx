/*
 * Walks the condition screens from landing to edit form and back against a test backend, then
 * compares what is on screen with what was stored, requested and logged. Both tests share
 * `addArthritis`, which stops at a filled form with the tracker switch on. One then follows the
 * condition through saving and archiving, the other makes the write of the tracker preference
 * fail. The signed-in store and the pet are created anew for each test.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '@/app/store/testing/settleRequests';
import { dialogs } from '@/platform/dialogs';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';

import { activityAnswers, renderRecordStack, storedActivities } from '../testing/recordStackHarness';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

let app: SignedInAppStore;
let userId: number;
let rex: number;

beforeEach(async () => {
  app = await startSignedInAppStore();
  // Object keys are strings, so the id is made a number to match `preference.owner` under strict
  // equality.
  userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  // Undoes the spies on `dialogs.alert`, which would otherwise stay on the shared object for the
  // next test.
  jest.restoreAllMocks();
  await app.close();
});

const preferences = () =>
  Object.values(app.backend.control.state().preferences)
    .filter((preference) => preference.owner === userId)
    .map(({ slug, enabled }) => [slug, enabled]);
const preferenceWrites = () =>
  app.backend.control.requests().filter((request) => request.method === 'POST' && request.path.includes('journey-preferences'));

/**
 * Leaves the form filled but unsaved; the caller presses 'Add Condition' once more to save it.
 */
async function addArthritis() {
  renderRecordStack(app, 'Conditions', 'ConditionLanding', { petId: rex });
  const add = await screen.findByText('Add Condition');
  await act(async () => {
    fireEvent.press(add);
  });
  await screen.findByTestId('condition-edit');
  // With no condition chosen yet, the form cannot be submitted.
  expect(screen.getByRole('button', { name: 'Add Condition' })).toBeDisabled();
  await fireEventAsync.press(screen.getByTestId('condition-name'));
  const arthritis = await screen.findByText('Arthritis');
  await act(async () => {
    fireEvent.press(arthritis);
  });
  // A new record of a condition with a tracker starts with the tracker on.
  expect(await screen.findByText('Track Rex’s Arthritis')).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Enable Tracker' })).toBeChecked();
}

test('a new condition with its tracker is listed with the tracker on, and archiving it leaves the preference alone', async () => {
  const created: unknown[] = [];
  app.testStore.options.eventBus.on('conditionCreated', (payload) => created.push(payload));
  await addArthritis();
  await act(async () => {
    fireEvent.press(screen.getByText('Add Condition'));
  });
  await screen.findByText('Current');
  const row = await screen.findByRole('button', { name: 'Arthritis' });
  expect(row).toBeTruthy();
  // The landing follows the written preference without a refetch.
  await waitFor(() => expect(screen.getByLabelText('Tracking on')).toBeTruthy());
  // The condition is arthritis, but its preference is stored under the slug of the tracker,
  // 'tracker-flare-up'.
  expect(preferences()).toEqual([['tracker-flare-up', true]]);
  expect(created).toEqual([expect.objectContaining({ navigationText: 'Add Condition', condition: 'arthritis' })]);
  const [activity] = storedActivities(app);
  expect(activityAnswers(app, activity?.id ?? -1)).toMatchObject({
    'tracker-condition-condition': { type: 'predefined', slug: 'arthritis', name: 'Arthritis' },
  });
  // The tracker's first entry brings its post-save popup a moment later; closed first, it cannot cover the landing.
  await fireEventAsync.press(await screen.findByTestId('post-save-popup', {}, { timeout: 5000 }));
  await screen.findByText('Current');

  // Archiving writes no preference, even with the switch turned off first.
  jest.spyOn(dialogs, 'alert').mockResolvedValue(1);
  await fireEventAsync.press(row);
  await screen.findByText('TRACKER ENABLED');
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-details-edit'));
  });
  // The edit form checks a change asynchronously, and the unsaved-changes guard follows it.
  await fireEventAsync.press(await screen.findByRole('switch', { name: 'Enable Tracker' }));
  // Counted after the switch is pressed, so the comparison below covers the archiving alone; the
  // check of `preferences()` shows that the switch changed nothing either.
  const writesBefore = preferenceWrites().length;
  await act(async () => {
    fireEvent.press(screen.getByText('Archive'));
  });
  await screen.findByText('Archived');
  // The pattern matches both 'Tracking on' and 'Tracking off', so an archived condition must show
  // neither.
  expect(screen.queryByLabelText(/Tracking/)).toBeNull();
  expect(preferenceWrites()).toHaveLength(writesBefore);
  expect(preferences()).toEqual([['tracker-flare-up', true]]);
  // Archiving starts from the edit form too, but must not be reported as another creation.
  expect(created).toHaveLength(1);
  // The lists read again after the archiving draw before the test ends.
  await settleRequests(app.testStore.store);
});

test('a failed journey-preference write keeps the saved condition and is logged with its activity type, not shown', async () => {
  // A spy without a mocked result, used just to prove that no alert was opened.
  const alert = jest.spyOn(dialogs, 'alert');
  // Set up before the save, so that the preference write is answered with 500 while the condition
  // itself is still stored.
  app.backend.control.failNext({ method: 'POST', path: `/2.0/users/${userId}/journey-preferences/`, status: 500 });
  await addArthritis();
  await act(async () => {
    fireEvent.press(screen.getByText('Add Condition'));
  });
  await screen.findByRole('button', { name: 'Arthritis' });
  // The saved activity outlives the failed preference write; the two are not rolled back together.
  expect(storedActivities(app)).toHaveLength(1);
  // The tracker's first entry brings its post-save popup a moment later; closed first, it cannot cover the landing.
  await fireEventAsync.press(await screen.findByTestId('post-save-popup', {}, { timeout: 5000 }));
  await screen.findByRole('button', { name: 'Arthritis' });
  // The log entry may come after the row is drawn, so it is awaited. It has to name the activity
  // type whose preference failed.
  await waitFor(() =>
    expect(app.testStore.logEntries).toContainEqual(
      expect.objectContaining({ options: { extra: expect.objectContaining({ activityType: 'tracker-flare-up' }) } }),
    ),
  );
  // No preference was stored, so the landing shows tracking as off although the switch was on when
  // the form was saved.
  expect(preferences()).toEqual([]);
  expect(screen.getByLabelText('Tracking off')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByText('An error occurred, please try again.')).toBeNull();
});
