/*
 * Drives the mounted milestone handlers through a harness that joins an app store, a test backend
 * and a list of scheduled notifications. A test seeds its first pets, sets the clock where dates
 * matter, and only then mounts, because the handlers work at once on whatever they find. Later
 * changes come from moving the clock, dispatching to the store or triggering event-bus events, and
 * `settle` is awaited before the results are read. Journal entries are compared as strings of
 * tracker, pet id, date, year where there is one, and an archived mark.
 */
import { act } from '@testing-library/react-native';

import { kovaraTessaryApi, type PetDetailed } from '@/api';
import { type MilestonesHarness, startMilestonesHarness } from '@/app/testing/milestonesHarness';
import { timeZoneActions } from '@/features/timeZone';
import { seedJournalEntries } from '@services/backend/testing/startTestBackend';

// Raises jest's default limit of five seconds, since every test starts a harness and waits for its
// services.
jest.setTimeout(60_000);

let harness: MilestonesHarness;
afterEach(async () => {
  await harness.close();
  jest.useRealTimers();
});

/** The app's clock from here on; it keeps running, and the test moves it on with `advance`. */
const setClock = (iso: string) =>
  jest.useFakeTimers({ now: new Date(iso), advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// The clock also runs on by itself while the services answer, so moves aim at an instant, not a span.
const advanceTo = (iso: string) => act(() => jest.advanceTimersByTime(Math.max(0, Date.parse(iso) - Date.now())));

// Inside act: the store tells the mounted handler of the read a moment after it starts, and on a loaded machine that
// moment comes before the reply.
const petRecord = (id: number) =>
  act(() => harness.store.dispatch(kovaraTessaryApi.endpoints.getPet.initiate({ petId: id }, { forceRefetch: true })).unwrap());

describe('anniversaries', () => {
  test('the evening before a birthday: the notification at 09:00, the entry from midnight, then next year', async () => {
    harness = await startMilestonesHarness({ firstSignIn: '2024-09-08T10:00:00.000Z' });
    const rex = harness.seedPet({ name: 'Rex', dateOfBirth: '2020-05-10' });
    // Four hours before the birthday begins: no entry is due yet, but the notification for the
    // next morning can already be scheduled. The birthdays of 2021 to 2024 lie before the first
    // sign-in and give no entries.
    setClock('2025-05-09T20:00:00.000Z');
    await harness.mount();
    expect(harness.entries('birthday')).toEqual([]);
    expect(harness.scheduled()).toEqual([
      { title: 'Happy Birthday Rex!', type: 'birthday-milestone', date: '2025-05-10T09:00:00.000Z' },
    ]);

    // Stopping ten seconds short leaves room for the clock running on by itself, so midnight is
    // not crossed by accident.
    await advanceTo('2025-05-09T23:59:50.000Z');
    await harness.settle();
    expect(harness.entries('birthday')).toEqual([]);
    await advanceTo('2025-05-10T00:00:00.000Z');
    await harness.settle();
    // The entry is dated the start of the day, not the moment of writing, and its last figure is
    // the years since birth: 2025 less 2020 gives 5.
    expect(harness.entries('birthday')).toEqual([`birthday ${rex} 2025-05-10T00:00:00.000Z 5`]);

    // The timer is armed again for the next birthday, a year away.
    await advanceTo('2026-05-10T00:00:00.000Z');
    await harness.settle();
    expect(harness.entries('birthday')).toEqual([
      `birthday ${rex} 2025-05-10T00:00:00.000Z 5`,
      `birthday ${rex} 2026-05-10T00:00:00.000Z 6`,
    ]);
  });

  test('started at 07:00 on the birthday: that day’s entry is written and next year’s notification scheduled', async () => {
    harness = await startMilestonesHarness();
    const rex = harness.seedPet({ name: 'Rex', dateOfBirth: '2020-05-10' });
    setClock('2025-05-10T07:00:00.000Z');
    await harness.mount();
    expect(harness.entries('birthday')).toEqual([`birthday ${rex} 2025-05-10T00:00:00.000Z 5`]);
    // The next date is looked for after the present moment. The birthday began at 00:00, seven
    // hours ago, so the search lands on 2026, and no notification is scheduled for 09:00 today.
    expect(harness.scheduled().map(({ date }) => date)).toEqual(['2026-05-10T09:00:00.000Z']);
  });

  test('a change of time zone schedules every pet’s notifications again at 09:00 there', async () => {
    harness = await startMilestonesHarness();
    harness.seedPet({ name: 'Rex', dateOfBirth: '2020-05-10', adoptionDate: '2021-03-01' });
    harness.seedPet({ name: 'Tom', species: 2, dateOfBirth: '2019-11-02' });
    setClock('2025-06-01T12:00:00.000Z');
    await harness.mount();
    // Rex has two dates and Tom one, hence three notifications. Each pet and kind schedules on its
    // own, so the list is sorted to keep the comparison free of their order.
    expect(
      harness
        .scheduled()
        .map(({ title, date }) => `${title} ${date}`)
        .sort(),
    ).toEqual([
      'Happy Birthday Rex! 2026-05-10T09:00:00.000Z',
      'Happy Birthday Tom! 2025-11-02T09:00:00.000Z',
      'Happy Gotcha Day Rex! 2026-03-01T09:00:00.000Z',
    ]);
    act(() => {
      harness.store.dispatch(timeZoneActions.setTimeZone('Asia/Tokyo'));
    });
    await harness.settle();
    // Tokyo is nine hours ahead of UTC, so 09:00 there is 00:00 UTC on the same date. There are
    // still three notifications, not six, because each run cancels the pet's earlier ones of its
    // kind before it schedules.
    expect(
      harness
        .scheduled()
        .map(({ title, date }) => `${title} ${date}`)
        .sort(),
    ).toEqual([
      'Happy Birthday Rex! 2026-05-10T00:00:00.000Z',
      'Happy Birthday Tom! 2025-11-02T00:00:00.000Z',
      'Happy Gotcha Day Rex! 2026-03-01T00:00:00.000Z',
    ]);
  });
});

describe('pet-added entries', () => {
  it.each([
    ['created after the first sign-in', '2024-09-08T10:00:00.000Z', '2025-01-02T08:00:00.000Z', ['2025-01-02T08:00:00.000Z']],
    ['created before it', '2024-09-08T10:00:00.000Z', '2024-09-08T09:59:59.999Z', []],
    ['no first sign-in stored: the assumed one, exactly at it', null, '2024-09-08T04:00:00.000Z', ['2024-09-08T04:00:00.000Z']],
    ['no first sign-in stored: before the assumed one', null, '2024-09-08T03:59:59.999Z', []],
  ])('%s', async (_name, firstSignIn, created, expected) => {
    // The rows probe the limit to the millisecond: a pet created exactly at the first sign-in gets
    // an entry, one created a millisecond earlier does not. A null first sign-in makes the app
    // fall back to an assumed one.
    harness = await startMilestonesHarness({ firstSignIn });
    const rex = harness.seedPet({ name: 'Rex', created });
    // No clock is set here, because a pet-added entry depends on the creation date and the first
    // sign-in, not on the present time.
    await harness.mount();
    expect(harness.entries('pet-added')).toEqual(expected.map((date) => `pet-added ${rex} ${date}`));
  });

  test('one entry per pet however often the pet list changes', async () => {
    harness = await startMilestonesHarness();
    const rex = harness.seedPet({ name: 'Rex', created: '2025-01-02T08:00:00.000Z' });
    await harness.mount();
    // Tom exists only on the backend at this point; the mounted handler learns of him when the
    // list is fetched again.
    const tom = harness.seedPet({ name: 'Tom', created: '2025-02-02T08:00:00.000Z' });
    // Two refetches of the list close together: the second run waits for the first and sees its entry.
    await act(async () => {
      await Promise.all([
        harness.store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { forceRefetch: true })),
        harness.store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { forceRefetch: true })),
      ]);
    });
    await harness.settle();
    // Rex keeps a single entry because each run first reads the existing entries and writes only
    // for pets that none of them names.
    expect(harness.entries('pet-added')).toEqual([
      `pet-added ${rex} 2025-01-02T08:00:00.000Z`,
      `pet-added ${tom} 2025-02-02T08:00:00.000Z`,
    ]);
  });
});

describe('changes of the milestone dates', () => {
  const event = (pet: PetDetailed) => ({ pet, interactionComponent: 'button' as const, interactionComponentVar: 'pill' as const });

  test('clearing the adoption date archives every adoption-day entry and drops the notification', async () => {
    harness = await startMilestonesHarness();
    const rex = harness.seedPet({ name: 'Rex', adoptionDate: '2021-03-01' });
    setClock('2026-06-01T12:00:00.000Z');
    await harness.mount();
    // The anniversaries of 2022 to 2024 fall before the floor, so only years 4 and 5 are written.
    expect(harness.entries('adoption-day')).toEqual([
      `adoption-day ${rex} 2025-03-01T00:00:00.000Z 4`,
      `adoption-day ${rex} 2026-03-01T00:00:00.000Z 5`,
    ]);
    // Taken before the backend record is changed, since the event has to carry the pet as it was
    // with its date.
    const previousPet = (await petRecord(rex)).pet as PetDetailed;
    harness.backend.control.state().pets[rex]!.adoption_date = null;
    // Fetched again before the event, so the store already holds the cleared date. The adoption
    // date is read from the full record, not from the event's pet.
    await petRecord(rex);
    act(() =>
      harness.testStore.options.eventBus.trigger('petUpdatedAdditionalInformation', {
        previousPet,
        adoptionDate: undefined,
        interactionComponent: 'button',
        interactionComponentVar: 'pill',
      }),
    );
    await harness.settle();
    expect(harness.entries('adoption-day')).toEqual([
      `adoption-day ${rex} 2025-03-01T00:00:00.000Z 4 archived`,
      `adoption-day ${rex} 2026-03-01T00:00:00.000Z 5 archived`,
    ]);
    // The changed record makes the notification step run again: it cancels the old notification,
    // finds no date and stops before scheduling another.
    expect(harness.scheduled()).toEqual([]);
  });

  test('an adoption date moved later rewrites what still fits and archives the rest; an unchanged one starts nothing', async () => {
    // A first sign-in in 2020 lets every anniversary count, so 2022-03-01 gives 2023, 2024 and
    // 2025, three entries by June 2025.
    harness = await startMilestonesHarness({ firstSignIn: '2020-01-01T00:00:00.000Z' });
    const rex = harness.seedPet({ name: 'Rex', adoptionDate: '2022-03-01' });
    setClock('2025-06-01T12:00:00.000Z');
    await harness.mount();
    expect(harness.entries('adoption-day')).toHaveLength(3);
    const previousPet = (await petRecord(rex)).pet as PetDetailed;
    harness.backend.control.state().pets[rex]!.adoption_date = '2023-04-01';
    await petRecord(rex);
    const trigger = (pet: PetDetailed, adoptionDate: Date) =>
      act(() =>
        harness.testStore.options.eventBus.trigger('petUpdatedAdditionalInformation', {
          previousPet: pet,
          adoptionDate,
          interactionComponent: 'button',
          interactionComponentVar: 'pill',
        }),
      );
    trigger(previousPet, new Date('2023-04-01T00:00:00.000Z'));
    await harness.settle();
    // Years 1 and 2 also exist under the new date, so those entries move to 2024-04-01 and
    // 2025-04-01. Year 3 would now fall on 2026-04-01, still ahead of the clock, so its entry is
    // archived with its old date.
    expect(harness.entries('adoption-day')).toEqual([
      `adoption-day ${rex} 2024-04-01T00:00:00.000Z 1`,
      `adoption-day ${rex} 2025-04-01T00:00:00.000Z 2`,
      `adoption-day ${rex} 2025-03-01T00:00:00.000Z 3 archived`,
    ]);
    // Every request other than a GET counts as a write; the total so far is the baseline for the
    // unchanged date.
    const writes = harness.backend.control.requests().filter((request) => request.method !== 'GET').length;
    // The record fetched here already carries 2023-04-01, so the previous and the new date are
    // equal.
    trigger((await petRecord(rex)).pet as PetDetailed, new Date('2023-04-01T00:00:00.000Z'));
    await harness.settle();
    expect(harness.backend.control.requests().filter((request) => request.method !== 'GET')).toHaveLength(writes);
    // The log line proves that the event arrived and was turned down, which the equal write count
    // alone would not show.
    expect(harness.logged()).toContain('Adoption date not changed');
  });

  test('a birthday update for a pet without a date of birth leaves its entries as they are', async () => {
    harness = await startMilestonesHarness();
    const rex = harness.seedPet({ name: 'Rex', dateOfBirth: '2020-05-10' });
    setClock('2025-06-01T12:00:00.000Z');
    await harness.mount();
    expect(harness.entries('birthday')).toEqual([`birthday ${rex} 2025-05-10T00:00:00.000Z 5`]);
    harness.backend.control.state().pets[rex]!.date_of_birth = null;
    const pet = (await petRecord(rex)).pet as PetDetailed;
    // The birthday handler reads the date from the pet in the event. With null there it skips the
    // pet, so no update is started.
    act(() => harness.testStore.options.eventBus.trigger('petUpdated', event(pet)));
    await harness.settle();
    expect(harness.entries('birthday')).toEqual([`birthday ${rex} 2025-05-10T00:00:00.000Z 5`]);
    // Without this check the test would also pass if the event had never reached the handler.
    expect(harness.logged()).toContain('UpdateOnPetUpserted (date of birth changed)');
  });

  // Only a date the owner cleared archives; one that cannot be read is no reason to touch the entries.
  test.each([
    { tracker: 'birthday', seed: { dateOfBirth: '2020-02-30' } },
    { tracker: 'birthday', seed: { dateOfBirth: 'not a date' } },
    { tracker: 'adoption-day', seed: { adoptionDate: '2020-13-01' } },
  ])('an unreadable date leaves the $tracker entries as they are ($seed)', async ({ tracker, seed }) => {
    harness = await startMilestonesHarness();
    const rex = harness.seedPet({ name: 'Rex', ...seed });
    // An entry planted by hand, as an unreadable date could never produce one. If such a date were
    // treated as cleared, this entry would come back archived.
    const kept = { tracker, date: new Date('2025-05-10T00:00:00.000Z'), values: { year: '5' } };
    seedJournalEntries(harness.backend, { owner: harness.userId, pet: rex, entries: [kept] });
    setClock('2025-06-01T12:00:00.000Z');
    await harness.mount();
    expect(harness.entries(tracker)).toEqual([`${tracker} ${rex} 2025-05-10T00:00:00.000Z 5`]);
  });

  test('two entries of one anniversary, left by overlapping updates: the next update keeps one', async () => {
    harness = await startMilestonesHarness();
    const rex = harness.seedPet({ name: 'Rex', dateOfBirth: '2020-05-10' });
    const twice = { tracker: 'birthday', date: new Date('2025-05-10T00:00:00.000Z'), values: { year: '5' } };
    // Passing the same entry twice stores two separate records for one anniversary.
    seedJournalEntries(harness.backend, { owner: harness.userId, pet: rex, entries: [twice, twice] });
    setClock('2025-06-01T12:00:00.000Z');
    await harness.mount();
    // Either copy may be the one kept. Sorting puts the shorter, unarchived string first.
    expect(harness.entries('birthday').sort()).toEqual([
      `birthday ${rex} 2025-05-10T00:00:00.000Z 5`,
      `birthday ${rex} 2025-05-10T00:00:00.000Z 5 archived`,
    ]);
  });
});

describe('the notifications the keeper owns', () => {
  test('only milestone notifications of pets no longer listed are cancelled; reminders and automations stay', async () => {
    harness = await startMilestonesHarness();
    harness.seedPet({ name: 'Rex', dateOfBirth: '2020-05-10' });
    // Well after the clock set below, so none of these notifications falls due during the test.
    const at = { type: 'date' as const, date: new Date('2027-01-01T09:00:00.000Z') };
    const kept = [
      { identifier: 'reminder', content: { title: 'Dose', data: { type: 'reminder', reminder: { id: 1 } } }, trigger: at },
      { identifier: 'automation', content: { title: 'Walk?', data: { type: 'automation', automation: 'walks' } }, trigger: at },
      // Another shape under the same type is not a milestone notification.
      { identifier: 'odd', content: { title: 'Odd', data: { type: 'birthday-milestone', pet: 4 } }, trigger: at },
    ];
    const gone = {
      identifier: 'removed-pet',
      content: {
        title: 'Happy Birthday Old!',
        data: { type: 'birthday-milestone', pet: { id: 999, name: 'Old' }, milestoneDate: '2019-01-01' },
      },
      trigger: at,
    };
    // Added before mounting, so the first pass over the scheduled notifications already meets
    // them.
    harness.notifications.state.scheduled.push(...kept, gone);
    setClock('2025-06-01T12:00:00.000Z');
    await harness.mount();
    expect(harness.notifications.state.scheduled.map(({ identifier }) => identifier).slice(0, 3)).toEqual([
      'reminder',
      'automation',
      'odd',
    ]);
    // The three kept ones come first and are cut off. Exactly one notification may follow, which
    // also shows that the one for pet 999 was cancelled.
    expect(harness.scheduled().slice(3)).toEqual([
      { title: 'Happy Birthday Rex!', type: 'birthday-milestone', date: '2026-05-10T09:00:00.000Z' },
    ]);
  });
});
