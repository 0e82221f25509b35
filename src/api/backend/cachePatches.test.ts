/*
 * Drives real write endpoints through a signed-in store and then reads the query cache to see what
 * the patches made of it. A test seeds the backend, loads the reads it cares about, dispatches a
 * write and compares the cached data by ids and counts. The reads must be loaded before the write,
 * because a patch edits what is already cached and fetches nothing to fill a gap. Where a patch
 * may still be waiting when the write resolves, the check is wrapped in waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { cachePatches } from './cachePatches';
import { startCachePatches } from './cachePatches/startPatches';
import { kovaraTessaryApi } from './kovaraTessaryApi';
import { startSignedInBackend, type SignedInBackend } from './testing/signedInBackend';
import { type UserActivitiesArgs } from './types';

/**
 * Replaced before each test, so seeded ids and recorded requests start afresh; tests rely on the
 * first seeded activity being 3001.
 */
let harness: SignedInBackend;

beforeEach(async () => {
  harness = await startSignedInBackend();
});

// The cached queries go first, while the backend is still up, and the backend is closed after
// them.
afterEach(async () => {
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

const endpoints = kovaraTessaryApi.endpoints;

/**
 * Noon UTC on a day of January 2024, so n must lie between 1 and 31: day(5) gives
 * 2024-01-05T12:00:00.000000Z. Noon leaves room on both sides for a new entry dated the same day.
 */
function day(n: number) {
  return `2024-01-${String(n).padStart(2, '0')}T12:00:00.000000Z`;
}

/**
 * Returns the complete arguments, since they form the cache key: listed must be given the same
 * ones to find this entry. The subscription is deliberately left open here, which keeps the entry
 * cached for the rest of the test.
 */
async function cacheList(args: Omit<UserActivitiesArgs, 'userId'>) {
  const full = { userId: harness.userId, ...args };
  await harness.store.dispatch(endpoints.getUserActivities.initiate(full));
  return full;
}

/**
 * Both fields are undefined while the list has no data, so a list that failed to load cannot pass
 * for an empty one with count 0.
 */
function listed(args: UserActivitiesArgs) {
  const data = endpoints.getUserActivities.select(args)(harness.store.getState()).data;
  return { ids: data?.['user-activities'].map((activity) => activity.id), count: data?.meta?.count };
}

/**
 * Unwrapping makes a refused write fail the test. The promise follows the request and not the
 * patch, which may still be waiting for a list, so callers poll the cache afterwards.
 */
function create(petId: number, date: string, extra: { archived?: boolean; activityType?: string } = {}) {
  return harness.store
    .dispatch(
      endpoints.createPetsHealthActivity.initiate({
        body: {
          'user-activities': {
            activity_type: extra.activityType ?? 'tracker-walk',
            pets: [petId],
            activity_date: date,
            media: [],
            archived: extra.archived ?? false,
            pet_health: [],
          },
        },
      }),
    )
    .unwrap();
}

// Compares names alone, sorted so that declaration order does not matter. A patch added to one
// object and forgotten in the other fails here.
it('sets every patch on its write, the ones that wait for the reply loaded with the first of them', () => {
  expect(Object.keys(startCachePatches).sort()).toEqual(Object.keys(cachePatches).sort());
});

describe('activity list patches', () => {
  it('puts a new entry first on page 1 of each matching list with count + 1, leaving page 2 as it is', async () => {
    const pet = harness.seedPet();
    // Twenty-five entries are enough to spill over the first page, so page 2 has content that can
    // be compared before and after.
    for (let n = 1; n <= 25; n += 1) harness.seedActivity({ date: day(n), pets: [pet] });
    const page1 = await cacheList({ dataType: ['journey'], page: 1 });
    const page2 = await cacheList({ dataType: ['journey'], page: 2 });
    const before2 = listed(page2);
    const { 'user-activities': created } = await create(pet, '2024-02-01T10:00:00Z');
    await waitFor(() => expect(listed(page1).ids?.[0]).toBe(created.id));
    expect(listed(page1).count).toBe(26);
    // Page 2 shows the same entries; its count is the list's, as page 1's is.
    expect(listed(page2)).toEqual({ ids: before2.ids, count: 26 });
    // Nothing was fetched again.
    expect(harness.backend.control.requests().filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  // Pages of 10, newest first: page 1 holds 25 to 16 January, page 2 holds 15 to 6, page 3 (5 to 1) is not cached.
  it.each([
    { date: '2024-02-01T10:00:00Z', shown: 'first on page 1', page: 1, index: 0 },
    { date: '2024-01-20T18:00:00Z', shown: 'inside page 1', page: 1, index: 5 },
    { date: '2024-01-10T18:00:00Z', shown: 'inside page 2', page: 2, index: 5 },
    { date: '2024-01-05T18:00:00Z', shown: 'on no page, as page 3 is not cached', page: undefined, index: undefined },
  ])('shows a new entry of $date $shown, counted on every cached page', async ({ date, page, index }) => {
    // Seeds sit at noon, so 20 January 18:00 comes after the entries of 25 to 21 January and
    // before that of the 20th, which is index 5. By the same reckoning 10 January 18:00 follows
    // the 15th to the 11th.
    const pet = harness.seedPet();
    for (let n = 1; n <= 25; n += 1) harness.seedActivity({ date: day(n), pets: [pet] });
    const pages = [await cacheList({ pageSize: 10, page: 1 }), await cacheList({ pageSize: 10, page: 2 })];
    const before = pages.map((args) => listed(args).ids ?? []);
    const { 'user-activities': created } = await create(pet, date);
    await waitFor(() => expect(listed(pages[0]!).count).toBe(26));
    expect(listed(pages[1]!).count).toBe(26);
    // The map index n starts at 0 and page at 1, hence n + 1. The chosen page is expected to grow
    // to eleven ids, as its last one is not pushed off; with page undefined both pages are
    // expected to keep their ids.
    const expected = before.map((ids, n) => (n + 1 === page ? [...ids.slice(0, index), created.id, ...ids.slice(index)] : ids));
    expect(pages.map((args) => listed(args).ids)).toEqual(expected);
    // The two GET requests are the ones cacheList made, so a third would mean the result came from
    // a refetch instead of a patch.
    expect(harness.backend.control.requests().filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  it('keeps a new entry out of lists whose own arguments it does not match', async () => {
    const dog = harness.seedPet();
    const cat = harness.seedPet({ name: 'Tom', species: 2 });
    harness.seedActivity({ date: day(10), pets: [dog] });
    // The range ends at midnight after 31 January, so an entry of 1 February 10:00 falls ten hours
    // outside it.
    const january = await cacheList({ timeframe: 'range:2024-01-01:2024-01-31' });
    const catOnly = await cacheList({ pets: [cat] });
    const runsOnly = await cacheList({ activityTypeSlug: ['tracker-run'] });
    // A leading minus excludes a slug: this list takes everything but walks, and create writes a
    // walk by default.
    const noWalks = await cacheList({ activityTypeSlug: ['-tracker-walk'] });
    const points = await cacheList({ dataType: ['redemptions'] });
    const all = await cacheList({});
    await create(dog, '2024-02-01T10:00:00Z');
    // The one list that does match serves as the signal that the patch has run. Without it, the
    // unchanged counts below could be read too early and prove nothing.
    await waitFor(() => expect(listed(all).count).toBe(2));
    // January still counts the entry seeded on the 10th; the other four lists were empty from the
    // start.
    for (const args of [january, catOnly, runsOnly, noWalks, points]) expect(listed(args).count).toBe(args === january ? 1 : 0);
    expect(listed(all).count).toBe(2);
  });

  it('places a new entry by date in an oldest-first list and not past a page that has more after it', async () => {
    const pet = harness.seedPet();
    // Seeds 10, 20 and 30 January as 3001, 3002 and 3003, leaving a gap on the 15th for the middle
    // entry.
    for (let n = 1; n <= 3; n += 1) harness.seedActivity({ date: day(n * 10), pets: [pet] });
    const oldestFirst = await cacheList({ order: 'activity_date' });
    const small = await cacheList({ order: 'activity_date', pageSize: 2 });
    const { 'user-activities': middle } = await create(pet, '2024-01-15T00:00:00Z');
    const { 'user-activities': newest } = await create(pet, '2024-03-01T00:00:00Z');
    await waitFor(() => expect(listed(oldestFirst).ids).toEqual([3001, middle.id, 3002, 3003, newest.id]));
    // The small page held 3001 and 3002 with a further page after them. The middle entry sorts
    // between the two and is shown; the March one sorts past the end and is not. Both are counted,
    // which takes 3 to 5.
    expect(listed(small)).toEqual({ ids: [3001, middle.id, 3002], count: 5 });
  });

  it('changes nothing for an archived new entry', async () => {
    const pet = harness.seedPet();
    const all = await cacheList({});
    await create(pet, '2024-02-01T10:00:00Z', { archived: true });
    // A second, live entry shows when patching has happened: a count of 1 then means the archived
    // one was passed over, where 2 would mean it was counted.
    await create(pet, '2024-02-02T10:00:00Z');
    await waitFor(() => expect(listed(all).count).toBe(1));
  });

  it('waits for a list request in flight and does not count an entry its reply already holds', async () => {
    const pet = harness.seedPet();
    const all = await cacheList({});
    // Slows the replies so that the list request below overlaps the write.
    harness.backend.control.setLatency(30);
    const creating = create(pet, '2024-02-01T10:00:00Z');
    // Asked after the write reached the stand-in, the refetch's reply holds the new entry.
    await waitFor(() => expect(harness.backend.control.requests().some((request) => request.method === 'POST')).toBe(true));
    // Forcing the refetch puts the cached list back into the pending state, which is what makes
    // the create patch wait. Its reply already holds the entry, so the patch has to recognise the
    // id and leave the count at 1.
    const refetch = harness.store.dispatch(endpoints.getUserActivities.initiate(all, { forceRefetch: true }));
    const { 'user-activities': created } = await creating;
    await refetch;
    // Releases the refetch's own subscription; the one from cacheList still holds the entry.
    refetch.unsubscribe();
    await waitFor(() => expect(listed(all)).toEqual({ ids: [created.id], count: 1 }));
  });

  it('removes an archived entry from every list with count - 1', async () => {
    const pet = harness.seedPet();
    const id = harness.seedActivity({ date: day(5), pets: [pet] });
    harness.seedActivity({ date: day(6), pets: [pet] });
    const all = await cacheList({});
    const walks = await cacheList({ activityTypeSlug: ['tracker-walk'] });
    await harness.store
      .dispatch(endpoints.updatePetsHealthActivity.initiate({ activityId: id, body: { 'user-activities': { archived: true } } }))
      .unwrap();
    // Read without waitFor, because the update patch awaits the reply and no list request. Of 3001
    // and 3002, the second remains.
    expect(listed(all)).toEqual({ ids: [3002], count: 1 });
    expect(listed(walks)).toEqual({ ids: [3002], count: 1 });
  });

  it('keeps an archived entry in a list of archived entries and takes a restored one out of it', async () => {
    const pet = harness.seedPet();
    const id = harness.seedActivity({ date: day(5), pets: [pet] });
    // Asks for archived entries by their status id, and is empty at this point because the seeded
    // entry is live.
    const archivedOnly = await cacheList({ status: [-5] });
    const live = await cacheList({});
    const archive = (archived: boolean) =>
      harness.store
        .dispatch(endpoints.updatePetsHealthActivity.initiate({ activityId: id, body: { 'user-activities': { archived } } }))
        .unwrap();
    await archive(true);
    await waitFor(() => expect(listed(live)).toEqual({ ids: [], count: 0 }));
    // The archived list did not hold it before, and a patch never adds an updated entry.
    expect(listed(archivedOnly)).toEqual({ ids: [], count: 0 });
    // A fetch is what brings the archived entry into this list, giving the next two steps
    // something to keep and then to remove.
    await harness.store.dispatch(endpoints.getUserActivities.initiate(archivedOnly, { forceRefetch: true }));
    expect(listed(archivedOnly)).toEqual({ ids: [id], count: 1 });
    // Archiving once more takes the replacing branch, since this list asks for the archived
    // status; removing on archived alone would empty it.
    await archive(true);
    expect(listed(archivedOnly)).toEqual({ ids: [id], count: 1 });
    await archive(false);
    await waitFor(() => expect(listed(archivedOnly)).toEqual({ ids: [], count: 0 }));
  });

  it('takes an updated entry out of a list it no longer matches and replaces it where it still does', async () => {
    const pet = harness.seedPet();
    const id = harness.seedActivity({ date: day(5), pets: [pet] });
    const january = await cacheList({ timeframe: 'range:2024-01-01:2024-01-31' });
    const all = await cacheList({});
    await harness.store
      .dispatch(
        endpoints.updatePetsHealthActivity.initiate({
          activityId: id,
          body: { 'user-activities': { activity_date: '2024-02-10T00:00:00Z' } },
        }),
      )
      .unwrap();
    expect(listed(january)).toEqual({ ids: [], count: 0 });
    expect(listed(all)).toEqual({ ids: [id], count: 1 });
    // The write sent no fraction of a second, so the six digits show that the cached entry was
    // taken from the reply and not from the request body.
    expect(endpoints.getUserActivities.select(all)(harness.store.getState()).data?.['user-activities'][0]?.activity_date).toBe(
      '2024-02-10T00:00:00.000000Z',
    );
  });
});

describe('pet patches', () => {
  it('drops a removed pet, appends a created one and replaces an updated one with its summary', async () => {
    const first = harness.seedPet();
    const second = harness.seedPet({ name: 'Tom', species: 2 });
    await harness.store.dispatch(endpoints.getPets.initiate());
    // Loads the second pet on its own as well, so that the update has both a list entry and a
    // single read to change.
    await harness.store.dispatch(endpoints.getPet.initiate({ petId: second }));
    await harness.store.dispatch(endpoints.removePet.initiate({ petId: first })).unwrap();
    const { pet } = await harness.store
      .dispatch(
        endpoints.createPet.initiate({ body: { pet: { name: 'Bo', species: 1, breed: null, is_male: false, petprofile: {} } } }),
      )
      .unwrap();
    await harness.store
      .dispatch(
        endpoints.updatePet.initiate({
          petId: second,
          body: { pet: { name: 'Tomas', species: 2, breed: null, is_male: true, petprofile: {} } },
        }),
      )
      .unwrap();
    const pets = endpoints.getPets.select()(harness.store.getState()).data?.pets;
    // The order matters too: the updated pet keeps its place and the created one comes after it.
    expect(pets?.map((listedPet) => [listedPet.id, listedPet.name])).toEqual([
      [second, 'Tomas'],
      [pet.id, 'Bo'],
    ]);
    // Thirteen is the number of fields in a summary, so the detailed pet of the reply was cut down
    // before it entered the list.
    expect(Object.keys(pets?.[0] ?? {})).toHaveLength(13);
    expect(endpoints.getPet.select({ petId: second })(harness.store.getState()).data?.pet.name).toBe('Tomas');
  });
});

describe('reminder patches', () => {
  // A reminder hangs on an answer, so an activity with one pet-health item is created first; the
  // id of that item is what reminderBody needs.
  async function reminderFor(petId: number) {
    const { 'user-activities': activity } = await harness.store
      .dispatch(
        endpoints.createPetsHealthActivity.initiate({
          body: {
            'user-activities': {
              activity_type: 'tracker-vaccine',
              pets: [petId],
              activity_date: '2024-02-01T10:00:00Z',
              media: [],
              archived: false,
              pet_health: [{ slug: 'tracker-vaccine-reminder', pets: [petId], extra_data: { value: {} } }],
            },
          },
        }),
      )
      .unwrap();
    const answerId = activity.pet_health_data?.[0]?.id as number;
    return { activity, answerId };
  }

  const reminderBody = (answerId: number) => ({
    reminders: [
      {
        pet_health_data: [answerId],
        reminder_type: 'vaccine' as const,
        start_date: '2024-03-01T09:00:00Z',
        frequency_integer: null,
        frequency_interval: null,
      },
    ],
  });

  it('appends a new reminder only to the reminder lists it matches, and to its answer in the activity lists', async () => {
    const pet = harness.seedPet();
    // Has to be cached before the activity exists: the create patch puts the activity here, and
    // the reminder patches then find its answer and its status in this list.
    const all = await cacheList({});
    const { activity, answerId } = await reminderFor(pet);
    const args = (extra: Record<string, unknown>) => ({ userId: harness.userId, ...extra });
    // In order: no filter, live, archived, an answer id the reminder does not have, and a second
    // page.
    const lists = [
      args({}),
      args({ archived: 'false' }),
      args({ archived: 'true' }),
      args({ petHealthDataId: 999999 }),
      args({ page: 2 }),
    ];
    for (const list of lists) await harness.store.dispatch(endpoints.getUserReminders.initiate(list as never));
    const { reminders } = await harness.store
      .dispatch(endpoints.createUserReminder.initiate({ userId: harness.userId, body: reminderBody(answerId) }))
      .unwrap();
    const counts = lists.map(
      (list) => endpoints.getUserReminders.select(list as never)(harness.store.getState()).data?.reminders.length,
    );
    // The activity is not archived, so the reminder enters the first two lists and stays out of
    // the next two. The undefined belongs to page 2, which holds no data for a patch to edit.
    expect(counts).toEqual([1, 1, 0, 0, undefined]);
    const item = endpoints.getUserActivities
      .select(all)(harness.store.getState())
      .data?.['user-activities'].find((listedActivity) => listedActivity.id === activity.id)?.pet_health_data?.[0];
    expect(item?.reminders.map((reminder) => reminder.id)).toEqual([reminders[0]?.id]);

    // Archiving the entry takes its reminders out of the live reminder lists.
    await harness.store
      .dispatch(
        endpoints.updatePetsHealthActivity.initiate({ activityId: activity.id, body: { 'user-activities': { archived: true } } }),
      )
      .unwrap();
    const after = lists
      .slice(0, 3)
      .map((list) => endpoints.getUserReminders.select(list as never)(harness.store.getState()).data?.reminders.length);
    // The unfiltered list keeps the reminder and the live one loses it. The archived list stays at
    // 0 because an activity update takes reminders out and adds none.
    expect(after).toEqual([1, 0, 0]);
  });
});

describe('other patches', () => {
  it('shows a user state write at once and fetches the document again when the write fails', async () => {
    const args = { userId: harness.userId };
    // The subscription must stay open until the end, since invalidating a tag refetches an entry
    // that has a subscriber and drops one that has none.
    const subscription = harness.store.dispatch(endpoints.getUserState.initiate(args));
    await subscription;
    // Neither awaited nor unwrapped here: the next line has to see the cache before the reply, and
    // the failure is expected.
    const write = harness.store.dispatch(
      endpoints.updateUserState.initiate({ userId: harness.userId, userStates: { 'user-states': { state_data: [] as never } } }),
    );
    expect(endpoints.getUserState.select(args)(harness.store.getState()).data).toEqual({ 'user-states': { state_data: [] } });
    await write;
    // Resolves at the first store change that leaves the read fulfilled with something other than
    // the array written above. If the document were not fetched again, the test would run into its
    // timeout.
    await new Promise<void>((resolve) => {
      const unsubscribe = harness.store.subscribe(() => {
        const entry = endpoints.getUserState.select(args)(harness.store.getState());
        if (entry.status === 'fulfilled' && !Array.isArray(entry.data?.['user-states'].state_data)) {
          unsubscribe();
          resolve();
        }
      });
    });
    expect(endpoints.getUserState.select(args)(harness.store.getState()).data).toEqual({ 'user-states': { state_data: {} } });
    subscription.unsubscribe();
  });

  it('puts a written pet-health category into the slug read and into the tree', async () => {
    const pet = harness.seedPet();
    await harness.store.dispatch(endpoints.getPetHealthCategoriesData.initiate({ petId: pet }));
    // The same category is cached twice, alone under its slug and nested inside the tree, and one
    // write has to reach both.
    await harness.store.dispatch(endpoints.getPetHealthCategoriesDataBySlug.initiate({ petId: pet, slug: 'sterilization' }));
    await harness.store
      .dispatch(
        endpoints.createPetHealthDataCategoryRecord.initiate({
          petId: pet,
          slug: 'sterilization',
          body: { category: { value: 'true' } },
        }),
      )
      .unwrap();
    const state = harness.store.getState();
    expect(
      endpoints.getPetHealthCategoriesDataBySlug.select({ petId: pet, slug: 'sterilization' })(state).data?.categories[0]
        ?.pet_health_data[0]?.value,
    ).toBe('true');
    const tree = endpoints.getPetHealthCategoriesData.select({ petId: pet })(state).data?.categories;
    // The category sits below the second top-level one, so this covers the search through child
    // categories and not the top-level match.
    expect(tree?.[1]?.child_categories?.[0]?.pet_health_data[0]?.value).toBe('true');
  });
});
