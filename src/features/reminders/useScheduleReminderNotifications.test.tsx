/*
 * Runs the scheduling hook against a signed-in test backend and the real API store, then compares
 * what the in-memory scheduler holds. Pets and reminders are written through the harness before
 * the hook mounts, so its first fetch finds them. Fetching and scheduling are asynchronous, hence
 * the waits on the schedule instead of direct reads. The cases cover changes of pets and user, a
 * failed fetch, overlapping runs and an unknown reminder kind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kovaraTessaryApi } from '@/api';
import { type SignedInBackend, startSignedInBackend } from '@/api/backend/testing/signedInBackend';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';
import { AppPlatformContext } from '@/platform/appPlatform';
import { createMemoryScheduledNotifications } from '@/platform/notifications/testing';

import { isReminderNotificationRequest } from './scheduleReminderNotifications';
import { useScheduleReminderNotifications } from './useScheduleReminderNotifications';

/**
 * Replaced before each test, so pets, reminders and cached replies do not carry over.
 */
let harness: SignedInBackend;
beforeEach(async () => (harness = await startSignedInBackend()));
afterEach(async () => {
  // Dropped before the backend closes, so the store does not keep queries on a server that is
  // gone.
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

const HOUR = 3600000;

/** A medication entry of the pets with a daily dose reminder and a refill reminder, written as the editor writes it. */
async function medicationWithReminders(pets: number[]) {
  // The entry comes first because the reminders below refer to the ids of its stored answers.
  const activity = await harness.store
    .dispatch(
      kovaraTessaryApi.endpoints.createPetsHealthActivity.initiate({
        body: {
          'user-activities': {
            activity_type: 'tracker-medication',
            pets,
            activity_date: new Date().toISOString(),
            media: [],
            archived: false,
            pet_health: [
              {
                slug: 'tracker-medication-dosage-reminder',
                pets,
                extra_data: { value: { notification: { title: 'Medication reminder!' } } },
              },
              {
                slug: 'tracker-medication-refill-reminder',
                pets,
                extra_data: { value: { notification: { title: 'Medication refill reminder!' } } },
              },
            ],
          },
        },
      }),
    )
    .unwrap();
  // Matches on the slugs posted above: `dosage-reminder` finds the answers to
  // `tracker-medication-dosage-reminder`. Without any answers the list is empty.
  const answers = (field: string) =>
    (activity['user-activities'].pet_health_data ?? [])
      .filter((item) => item.question.slug === `tracker-medication-${field}`)
      .map((item) => Number(item.id));
  // The dates decide the trigger types expected later. A daily dose that began 48 hours ago has
  // already started with a frequency of 1, so it can use a repeating `daily` trigger; the refill
  // has no recurrence and lies 7 days ahead, so it becomes a single `date` trigger. A refill date
  // in the past would yield no trigger at all.
  await harness.store
    .dispatch(
      kovaraTessaryApi.endpoints.createUserReminder.initiate({
        userId: harness.userId,
        body: {
          reminders: [
            {
              pet_health_data: answers('dosage-reminder'),
              reminder_type: 'dosage',
              start_date: new Date(Date.now() - 48 * HOUR).toISOString(),
              frequency_integer: 1,
              frequency_interval: 'days',
            },
            {
              pet_health_data: answers('refill-reminder'),
              reminder_type: 'refill',
              start_date: new Date(Date.now() + 7 * 24 * HOUR).toISOString(),
              frequency_integer: null,
              frequency_interval: null,
            },
          ],
        },
      }),
    )
    .unwrap();
  return activity['user-activities'].id;
}

function render(initialUserId: number | null, scheduled = createMemoryScheduledNotifications()) {
  // Collects what is logged, so a case can also assert that nothing was.
  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const { platform } = createFakePlatform({ scheduledNotifications: scheduled });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <LoggerProvider logger={logger}>
        <AppPlatformContext.Provider value={platform}>{children}</AppPlatformContext.Provider>
      </LoggerProvider>
    </Provider>
  );
  // The user is a prop, so a rerender with `null` plays the sign-out without unmounting the hook.
  const hook = renderHook(({ userId }: { userId: number | null }) => useScheduleReminderNotifications(userId), {
    wrapper,
    initialProps: { userId: initialUserId },
  });
  // Leaves out requests that are not reminders, so the counts are not affected by an automation in
  // the same schedule.
  const reminderTitles = () =>
    scheduled.state.scheduled.filter(isReminderNotificationRequest).map((request) => [request.content.title, request.trigger.type]);
  return { ...hook, scheduled, entries, reminderTitles };
}

it('schedules the reminders of current pets, drops those of a removed pet, and empties them at sign-out', async () => {
  const rex = harness.seedPet({ name: 'Rex' });
  const mia = harness.seedPet({ name: 'Mia' });
  await medicationWithReminders([rex]);
  await medicationWithReminders([rex, mia]);
  // Belongs to another feature; it is in the schedule from the start and has to outlive every
  // reminder change below.
  const automation = {
    identifier: 'automation-1',
    content: { title: 'Hello', data: { type: 'automation' } },
    trigger: { type: 'date' as const, date: new Date(Date.now() + HOUR) },
  };
  const { rerender, reminderTitles, scheduled } = render(
    harness.userId,
    createMemoryScheduledNotifications({ scheduled: [automation] }),
  );
  // Two entries with a dose and a refill each make 4. The entry shared by two pets counts once,
  // not once per pet.
  await waitFor(() => expect(reminderTitles()).toHaveLength(4));
  expect(reminderTitles()).toEqual(
    expect.arrayContaining([
      ['Medication reminder!', 'daily'],
      ['Medication refill reminder!', 'date'],
    ]),
  );

  await act(() => harness.store.dispatch(kovaraTessaryApi.endpoints.removePet.initiate({ petId: rex })).unwrap());
  // Only the entry that Mia shares is left.
  await waitFor(() => expect(reminderTitles()).toHaveLength(2));

  rerender({ userId: null });
  await waitFor(() => expect(reminderTitles()).toEqual([]));
  // Compares the whole schedule, unfiltered: sign-out clears the reminders but leaves the
  // automation as it was.
  expect(scheduled.state.scheduled).toEqual([automation]);
});

it('keeps the schedule while the reminders cannot be fetched, and follows the first reply', async () => {
  const rex = harness.seedPet({ name: 'Rex' });
  await medicationWithReminders([rex]);
  // Plays a reminder left from an earlier session, which a failed fetch must not wipe.
  const earlier = {
    identifier: 'reminder-1',
    content: { title: 'Earlier', data: { type: 'reminder' } },
    trigger: { type: 'date' as const, date: new Date(Date.now() + HOUR) },
  };
  // Set before the hook mounts, as its first read is the one that has to fail.
  harness.backend.control.failNext({ method: 'GET', path: `/2.0/users/${harness.userId}/reminders/`, status: 500 });
  const { reminderTitles, scheduled } = render(harness.userId, createMemoryScheduledNotifications({ scheduled: [earlier] }));
  await waitFor(() => expect(harness.backend.control.requests().some((request) => request.path.endsWith('/reminders/'))).toBe(true));
  // The refused read settles meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // A failed read is not an empty list: treating it as one would silence reminders the owner still
  // counts on.
  expect(scheduled.state.scheduled).toEqual([earlier]);

  // The arguments form the cache key, so the reply reaches whatever reads the same query;
  // `forceRefetch` asks the backend again whatever the cache holds.
  await act(async () => {
    await harness.store.dispatch(
      kovaraTessaryApi.endpoints.getUserReminders.initiate(
        { userId: harness.userId, paginate: 'false', archived: 'false' },
        { forceRefetch: true },
      ),
    );
  });
  await waitFor(() => expect(reminderTitles()).toHaveLength(2));
});

it('runs one scheduling at a time: a change during a run is done after it, with the latest reminders', async () => {
  const rex = harness.seedPet({ name: 'Rex' });
  await medicationWithReminders([rex]);
  const scheduled = createMemoryScheduledNotifications();
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Kept before the override below; calling the property from inside the mock would call the mock
  // itself.
  const getAllScheduled = scheduled.platform.getAllScheduled;
  // Holds a run at its listing step until released. The number of calls also tells how many runs
  // have started.
  const listed = jest.fn(async () => {
    await held;
    return getAllScheduled();
  });
  scheduled.platform.getAllScheduled = listed;
  const { rerender, reminderTitles } = render(harness.userId, scheduled);
  await waitFor(() => expect(listed).toHaveBeenCalledTimes(1));
  // Three changes arrive while the first run is held. They fold into one further run, so the
  // listing is called 2 times in all, not 4.
  rerender({ userId: null });
  rerender({ userId: harness.userId });
  rerender({ userId: null });
  release();
  await waitFor(() => expect(listed).toHaveBeenCalledTimes(2));
  // The wait above is content as soon as the count reaches 2; this pause gives a surplus third run
  // time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(listed).toHaveBeenCalledTimes(2);
  // The last change was a sign-out, so the follow-up run must use that state and not the signed-in
  // one before it.
  expect(reminderTitles()).toEqual([]);
});

it('rings a reminder of a kind the app does not know, carrying the kind as it came', async () => {
  const rex = harness.seedPet({ name: 'Rex' });
  await medicationWithReminders([rex]);
  // A kind a later backend may add: the stored refill reminder becomes one.
  const refill = Object.values(harness.backend.control.state().reminders).find((reminder) => reminder.reminder_type === 'refill');
  // Changed in the backend's own state before the hook mounts, so the first fetch already carries
  // the unknown kind.
  if (refill) refill.reminder_type = 'grooming';
  const { reminderTitles, scheduled, entries } = render(harness.userId);
  // Both reminders are still there: the unknown kind is not dropped, nor does it stop the dose
  // beside it.
  await waitFor(() => expect(reminderTitles()).toHaveLength(2));
  expect(
    scheduled.state.scheduled.map((request) => [
      request.content.title,
      (request.content.data as { reminder: { reminder_type: string } }).reminder.reminder_type,
    ]),
  ).toEqual(expect.arrayContaining([['Medication refill reminder!', 'grooming']]));
  // An unknown kind is an expected input here, so it must not leave a warning or an error in the
  // log.
  expect(entries).toEqual([]);
});
