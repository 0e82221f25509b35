/*
 * Drives the vaccination stack through its real screens against a test backend, then checks both
 * what is drawn and what is stored. `startRabies` brings each test to an editor with a vaccine
 * chosen. The first test follows one record from creation with a reminder to archiving; the second
 * refuses the notification permission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startOfDay } from 'date-fns';

import { settleRequests } from '@/app/store/testing/settleRequests';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { dialogs } from '@/platform/dialogs';
import { createMemoryScheduledNotifications } from '@/platform/notifications/testing';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';

import { activityAnswers, renderRecordStack, storedActivities } from '../testing/recordStackHarness';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

let app: SignedInAppStore;
let userId: number;
let rex: number;

// Each test gets its own store and backend. The user must exist before the pet, which is seeded
// with that user as owner.
beforeEach(async () => {
  app = await startSignedInAppStore();
  userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

/**
 * A function, so that each retry inside `waitFor` reads the backend's present state.
 */
const storedReminders = () => Object.values(app.backend.control.state().reminders).filter((reminder) => reminder.owner === userId);

/**
 * Goes from the empty landing to the editor and picks Rabies from the search, leaving the date and
 * recurrence at their defaults. The platform can be replaced to change the permission.
 */
async function startRabies(platform = createFakePlatform().platform) {
  renderRecordStack(app, 'Vaccination', 'VaccinationLanding', { petId: rex }, platform);
  const add = await screen.findByText('Add Vaccine', {}, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(add);
  });
  await screen.findByTestId('vaccination-edit', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('vaccination-name'));
  const rabies = await screen.findByText('Rabies');
  await act(async () => {
    fireEvent.press(rabies);
  });
}

test('a vaccination with "Remind Me" is saved with a yearly reminder a week before the last shot and the text it shows', async () => {
  // The listener is registered before anything is saved, so it collects each `vaccineCreated`
  // event of the test.
  const created: unknown[] = [];
  app.testStore.options.eventBus.on('vaccineCreated', (payload) => created.push(payload));
  await startRabies();
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name: 'Remind Me' }));
  });
  // The reminder is added only after the permission request resolves; saving before the switch
  // turns on would store the vaccination without it.
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Remind Me' })).toBeChecked());
  await act(async () => {
    fireEvent.press(screen.getByText('Add Vaccine'));
  });

  await screen.findByText('Current');
  await waitFor(() => expect(screen.getByLabelText('Reminder on')).toBeTruthy());
  // Due a year from today: the next dose is months away.
  expect(screen.getByLabelText(/^Next Dose/)).toBeTruthy();
  // The date was not touched, so the last shot is the default, the start of today.
  const today = startOfDay(new Date());
  await waitFor(() => expect(storedReminders()).toHaveLength(1));
  expect(storedReminders()[0]).toMatchObject({
    reminder_type: 'vaccine',
    frequency_integer: 1,
    frequency_interval: 'years',
  });
  // The start is exactly seven times 24 hours before the shot, the same fixed span that
  // `toggleReminder` subtracts.
  expect(new Date(storedReminders()[0]?.start_date ?? '').getTime()).toBe(today.getTime() - 7 * 24 * 3600 * 1000);
  const [activity] = storedActivities(app);
  // The due date moves by a calendar year, not by a fixed number of days.
  const due = new Date(today);
  due.setFullYear(due.getFullYear() + 1);
  expect(activityAnswers(app, activity?.id ?? -1)['tracker-vaccination-reminder']).toEqual({
    notification: {
      title: 'Vaccine reminder!',
      body: `Rex’s Rabies vaccine is due on ${due.getUTCMonth() + 1}/${due.getUTCDate()}/${due.getUTCFullYear()}. Make sure to schedule an appointment with your vet if you haven’t done so already.`,
    },
  });
  // The default recurrence of 1 and `years` reads "Every 1 Year", and a catalogue vaccine is named
  // by its slug.
  expect(created).toEqual([expect.objectContaining({ navigationText: 'Add Vaccine', frequency: 'Every 1 Year', type: 'rabies' })]);
  // The tracker's first entry brings its post-save popup a moment later; closed first, it cannot cover the landing.
  fireEvent.press(await screen.findByTestId('post-save-popup', {}, { timeout: 5000 }));
  await screen.findByText('Current');

  // Archiving deletes the reminder; the archived row shows no status.
  jest.spyOn(dialogs, 'alert').mockResolvedValue(1);
  // Saving led back to the landing, where the row is found by its spoken label; the label is just
  // "Rabies", as no secondary name is joined to it.
  fireEvent.press(screen.getByRole('button', { name: 'Rabies' }));
  await screen.findByText('DOSE REMINDER', {}, { timeout: 5000 });
  expect(screen.getByText('1 Week Before')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-details-edit'));
  });
  // The mocked alert answers with 1 straight away, so archiving goes ahead without a dialog to
  // press.
  const archive = await screen.findByText('Archive');
  await act(async () => {
    fireEvent.press(archive);
  });
  await screen.findByText('Archived');
  // Polled, because the stored reminder may outlast the redrawn landing for a moment.
  await waitFor(() => expect(storedReminders()).toEqual([]));
  expect(screen.queryByLabelText(/Reminder/)).toBeNull();
  // Archiving saved an entry that already had an id, so no second creation event was sent.
  expect(created).toHaveLength(1);
  // The lists read again after the save draw before the test ends.
  await settleRequests(app.testStore.store);
});

test('"Remind Me" declined in the permission prompt leaves the vaccination without a reminder', async () => {
  // Not granted but still askable, so the app shows its own prompt first, and cancelling there
  // ends the request.
  const scheduledNotifications = createMemoryScheduledNotifications({ permission: { granted: false, canAskAgain: true } });
  await startRabies(createFakePlatform({ scheduledNotifications }).platform);
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name: 'Remind Me' }));
  });
  await screen.findByText('Enable Your Notifications');
  const cancel = screen.getByTestId('reminders-permissions-cancel');
  await act(async () => {
    fireEvent.press(cancel);
  });
  // The refusal means `toggleReminder` never ran: the switch stays off and the wheel picker is not
  // drawn.
  expect(screen.getByRole('switch', { name: 'Remind Me' })).not.toBeChecked();
  expect(screen.queryByTestId('vaccination-reminder')).toBeNull();
});
