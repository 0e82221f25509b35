/*
 * Runs the backend hooks against a local backend and a local CMS, both reached through a real
 * store, so that requests, caching and parsing are exercised together. Tests seed data straight
 * into the backend's state, render a hook, wait for it to settle, and then check both what the
 * hook gives and which requests the backend recorded. Backend and CMS are started before each test
 * and closed after it, so seeds and recorded requests do not carry over. The last test uses a
 * small server of its own to answer with an error.
 */
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type TrackerOrGroup, useTrackerGroups, useTrackers } from '@/api/content';
import { storedGroup, storedTracker } from '@/api/content/testing/contentFixtures';
import { type ContentTestbed } from '@/api/content/testing/startContentTestbed';

import { useJourneyTrackerActivities, useJourneyTrackerActivity } from './journeyActivities';
import { kovaraTessaryApi } from './kovaraTessaryApi';
import { createKovaraTessaryState } from './kovaraTessarySlice';
import { useSterilizationPetHealthData } from './petHealthData';
import { createBackendTestStore } from './testing/createBackendTestStore';
import { renderWithBackend } from './testing/renderWithBackend';
import { closeSignedInBackendWithContent, type SignedInBackend, startSignedInBackendWithContent } from './testing/signedInBackend';
import { usePet } from './usePets';
import { type AskConfirmation, useRemovePet } from './useRemovePet';
import { type UserActivitiesQuery, useUserActivities } from './useUserActivities';

let harness: SignedInBackend;
let cms: ContentTestbed;

// The arrow function returns the promise of the assignment, so a test starts only once both
// variables are set.
beforeEach(async () => ({ harness, cms } = await startSignedInBackendWithContent()));
afterEach(() => closeSignedInBackendWithContent({ harness, cms }));

/** Runs an action that sets state, inside act, and gives its outcome. */
async function inAct<T>(action: () => Promise<T>): Promise<T> {
  // Filled inside the act callback. If the action rejects, the awaited act rejects as well and the
  // return is not reached, which is why the cast below holds.
  let outcome: T | undefined;
  await act(async () => {
    outcome = await action();
  });
  return outcome as T;
}

/**
 * Counts list requests only: the path of a single entry goes on with its id after user-activities
 * and so does not end this way.
 */
const activityRequests = () => harness.backend.control.requests().filter((request) => request.path.endsWith('/user-activities/'));

/**
 * Despite the name, n counts hours from the start of 2024 in UTC: day(1) is 1 January 01:00 and
 * day(100) is 5 January 04:00. A higher n is a newer entry.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 3_600_000).toISOString();

describe('useUserActivities', () => {
  it('pages through a list: total from meta, next page on demand, each activity once, restart on a filter change', async () => {
    const dog = harness.seedPet();
    const cat = harness.seedPet({ name: 'Tom', species: 2 });
    // With 20 entries to a page, 45 make two full pages and a last one of 5.
    for (let n = 0; n < 45; n += 1) harness.seedActivity({ date: day(n), pets: [dog] });
    const { result, rerender } = renderWithBackend(harness.store, (query: UserActivitiesQuery) => useUserActivities(query), {
      pets: [dog],
    });
    await waitFor(() => expect(result.current?.items).toHaveLength(20));
    expect(result.current).toMatchObject({ total: 45, hasNextPage: true, isPending: false, isRejected: false });

    // The list shifts while paging: a newer entry pushes the 20th onto page 2 as well.
    harness.seedActivity({ date: day(100), pets: [dog] });
    // Two calls before the next render (a scroll and a settled page at once) add one page, not two.
    act(() => {
      // Both calls go through the same callback of one render, so the second cannot rely on a new
      // render to know that a page was already added.
      const onNextPage = result.current?.onNextPage;
      onNextPage?.();
      onNextPage?.();
    });
    await waitFor(() => expect(result.current?.pages).toHaveLength(2));
    await waitFor(() => expect(result.current?.isPending).toBe(false));
    const ids = result.current?.items.map((activity) => activity.id) ?? [];
    // With the new entry, page 2 holds ranks 21 to 40 of 46, and rank 21 is the former 20th,
    // already read on page 1. That gives 20 + 20 - 1 = 39. The new entry itself is on neither
    // page, as page 1 was read before it existed.
    expect(ids).toHaveLength(39);
    expect(new Set(ids).size).toBe(39);
    // The total follows the page read last, which already counts the new entry.
    expect(result.current?.total).toBe(46);

    rerender({ pets: [cat] });
    // Checked without waiting: the first render with the new filter must already have dropped the
    // dog's second page.
    expect(result.current?.pages.map((page) => page.args.page)).toEqual([1]);
    await waitFor(() => expect(result.current).toMatchObject({ items: [], total: 0, hasNextPage: false, isPending: false }));
    // The single '2' shows that the doubled call asked once, and the last '1' is the cat's first
    // page.
    expect(activityRequests().map((request) => new URLSearchParams(request.search).get('page'))).toEqual(['1', '2', '1']);
  });

  it('lists an entry whose reminder is of a kind the app does not know, with the kind as it came', async () => {
    const dog = harness.seedPet();
    const id = harness.seedActivity({ activityType: 'tracker-medication', date: day(1), pets: [dog] });
    // This is the backend's live state, so what is written into it below is served by the next
    // request.
    const state = harness.backend.control.state();
    state.answers[9001] = {
      id: 9001,
      activityId: id,
      petId: dog,
      slug: 'tracker-medication-refill-reminder',
      answer: { kind: 'extra_data', value: { notification: { title: 'Refill' } } },
    };
    // The link has to be made from both sides: the answer names its activity, and the activity
    // lists the answer. The reminder below then points at the answer.
    state.activities[id]?.answerIds.push(9001);
    // A kind a later backend may add.
    state.reminders[9002] = {
      id: 9002,
      owner: harness.userId,
      answerIds: [9001],
      reminder_type: 'grooming',
      start_date: day(2),
      frequency_integer: null,
      frequency_interval: null,
    };
    const { result } = renderWithBackend(harness.store, (query: UserActivitiesQuery) => useUserActivities(query), { pets: [dog] });
    await waitFor(() => expect(result.current?.items).toHaveLength(1));
    // An unknown kind must not make the whole list fail, since one such reminder would otherwise
    // hide every entry on the page.
    expect(result.current?.isRejected).toBe(false);
    expect(result.current?.items[0]?.pet_health_data?.[0]?.reminders).toEqual([
      expect.objectContaining({ id: 9002, reminder_type: 'grooming' }),
    ]);
  });

  it('a next page keeps the pages before it and their subscriptions; unmounting lets go of every page', async () => {
    const dog = harness.seedPet();
    for (let n = 0; n < 45; n += 1) harness.seedActivity({ date: day(n), pets: [dog] });
    const { result, unmount } = renderWithBackend(harness.store, (query: UserActivitiesQuery) => useUserActivities(query), {
      pets: [dog],
    });
    await waitFor(() => expect(result.current?.items).toHaveLength(20));
    const firstPage = result.current?.pages[0];
    // Pairs the page number of each cached list query with its count of subscribers, read from the
    // middleware's own bookkeeping. [2, 1] means that page 2 is held by one subscriber.
    const subscribers = () => {
      const middleware = harness.store.dispatch(kovaraTessaryApi.util.getMiddlewareState());
      const queries = harness.store.getState().kovaraTessaryApi.queries;
      return Object.entries(queries)
        .filter(([, entry]) => entry?.endpointName === 'getUserActivities')
        .map(([key, entry]) => [(entry?.originalArgs as { page?: number } | undefined)?.page, middleware?.getSubscriptionCount(key)]);
    };
    expect(subscribers()).toEqual([[1, 1]]);

    // Each page is left to settle before the next is asked for, so that the calls add pages 2 and
    // 3 one after the other.
    for (const pages of [2, 3]) {
      act(() => result.current?.onNextPage());
      await waitFor(() => expect(result.current?.pages).toHaveLength(pages));
      await waitFor(() => expect(result.current?.isPending).toBe(false));
    }
    // Compares by identity: adding pages must leave the object of page 1 as it was, not build an
    // equal one.
    expect(result.current?.pages[0]).toBe(firstPage);
    expect(result.current?.items).toHaveLength(45);
    expect(subscribers()).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    // Three pages took three requests, so no earlier page was read again when a later one was
    // added.
    expect(activityRequests()).toHaveLength(3);

    unmount();
    // RTK Query keeps an entry for a while after its last subscriber has gone, so the pages are
    // still listed here, each with a count of 0.
    expect(subscribers().map(([, count]) => count)).toEqual([0, 0, 0]);
  });

  it('keeps the items of the pages read while a next page loads, and adds its entries once it lands', async () => {
    const dog = harness.seedPet();
    for (let n = 0; n < 25; n += 1) harness.seedActivity({ date: day(n), pets: [dog] });
    const { result } = renderWithBackend(harness.store, (query: UserActivitiesQuery) => useUserActivities(query), {
      pets: [dog],
    });
    await waitFor(() => expect(result.current?.items).toHaveLength(20));
    const firstItems = result.current?.items;
    act(() => result.current?.onNextPage());
    await waitFor(() => expect(result.current?.pages).toHaveLength(2));
    // The second page is already in the list of pages but has no data yet. The items must stay the
    // very same array, so that a list rendering them sees no change while it loads.
    expect(result.current?.items).toBe(firstItems);
    await waitFor(() => expect(result.current?.items).toHaveLength(25));
    expect(result.current).toMatchObject({ isPending: false, hasNextPage: false });
    // The 5 entries of page 2 are appended, and the 20 before them keep their order.
    expect(result.current?.items.slice(0, 20)).toEqual(firstItems);
  });

  it('re-renders with an equal query without asking again, and does nothing on next page without a next page', async () => {
    const dog = harness.seedPet();
    harness.seedActivity({ date: day(1), pets: [dog] });
    const { result, rerender } = renderWithBackend(harness.store, (query: UserActivitiesQuery) => useUserActivities(query), {
      pets: [dog],
    });
    await waitFor(() => expect(result.current?.items).toHaveLength(1));
    // The query object and its pets array are new but hold the same values. Comparing them by
    // identity would restart the list and send a second request.
    rerender({ pets: [dog] });
    // One entry fits on the first page, so there is no next page and the call must neither add one
    // nor send a request.
    act(() => result.current?.onNextPage());
    expect(result.current?.pages).toHaveLength(1);
    expect(activityRequests()).toHaveLength(1);
  });
});

/** The records of the local CMS with these slugs, as a screen would hand them over. */
function useContentRecords(slugs: readonly string[]): TrackerOrGroup[] {
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  // Keeps the order of the slugs and takes at most one record for each, looking at trackers before
  // groups. A slug without a record, as while the content is still loading, adds nothing.
  return slugs.flatMap((slug) => [...trackers, ...trackerGroups].filter((record) => record.slug === slug).slice(0, 1));
}

describe('useJourneyTrackerActivities', () => {
  // Runs after the outer beforeEach, so the CMS is already up. The group holds run but not walk,
  // which lets the tests tell a tracker passed directly from one reached through a group.
  beforeEach(() => {
    cms.control.setEntries('app', 'tracker', [storedTracker('walk'), storedTracker('run')]);
    cms.control.setEntries('app', 'tracker_group', [storedGroup('exercise', ['Tracker:run'])]);
  });

  it('asks for the flattened trackers of a date range and parses the entries newest first', async () => {
    const dog = harness.seedPet();
    harness.seedActivity({ date: '2024-01-05T10:00:00.000000Z', pets: [dog], activityType: 'tracker-run' });
    harness.seedActivity({ date: '2024-01-20T10:00:00.000000Z', pets: [dog] });
    // Lies within the date range, but its tracker is not among those asked for, so two of the
    // three entries are expected.
    harness.seedActivity({ date: '2024-01-10T10:00:00.000000Z', pets: [dog], activityType: 'tracker-sleep' });
    const parse = (activity: { id: number; date: string }) => ({ id: activity.id, date: activity.date });
    const { result, entries } = renderWithBackend(harness.store, () =>
      useJourneyTrackerActivities({
        trackers: useContentRecords(['walk', 'exercise']),
        pets: [{ id: dog }],
        dateRange: { startDate: new Date('2024-01-01T00:00:00Z'), endDate: new Date('2024-01-31T23:59:00Z') },
        parse,
      }),
    );
    await waitFor(() => expect(result.current?.items).toHaveLength(2));
    expect(result.current?.items.map((item) => item.date)).toEqual(['2024-01-20T10:00:00.000Z', '2024-01-05T10:00:00.000Z']);
    // The filter id names run before walk although walk was passed first, while the request below
    // keeps the order in which the trackers were found.
    expect(result.current?.filterId).toBe(`${dog},tracker-run,tracker-walk`);
    const search = new URLSearchParams(activityRequests()[0]?.search);
    // The times of day are dropped: the end at 23:59 becomes plain 2024-01-31.
    expect(search.get('timeframe')).toBe('range:2024-01-01:2024-01-31');
    expect(search.get('activity_type_slug')).toBe('tracker-walk,tracker-run');
    expect(search.get('data_type')).toBe('journey');
    // Nothing was reported along the way; the failing removal at the end shows what such an entry
    // looks like.
    expect(entries).toEqual([]);
  });
  it('asks for each tracker once, through nested and looping groups', async () => {
    // The exercise group contains itself, and outdoor leads to it again. Flattening has to
    // remember what it has visited, or it would not end. Run is reached through both groups and
    // walk both directly and through outdoor, yet each is asked for once.
    cms.control.setEntries('app', 'tracker_group', [
      storedGroup('exercise', ['Tracker:run', 'TrackerGroup:exercise']),
      storedGroup('outdoor', ['Tracker:walk', 'TrackerGroup:exercise']),
    ]);
    const dog = harness.seedPet();
    harness.seedActivity({ date: '2024-01-05T10:00:00.000000Z', pets: [dog], activityType: 'tracker-run' });
    const parse = (activity: { id: number; date: string }) => ({ id: activity.id, date: activity.date });
    const { result } = renderWithBackend(harness.store, () =>
      useJourneyTrackerActivities({ trackers: useContentRecords(['walk', 'outdoor', 'exercise']), pets: [{ id: dog }], parse }),
    );
    await waitFor(() => expect(result.current?.items).toHaveLength(1));
    expect(result.current?.filterId).toBe(`${dog},tracker-run,tracker-walk`);
    expect(new URLSearchParams(activityRequests()[0]?.search).get('activity_type_slug')).toBe('tracker-walk,tracker-run');
  });
});

describe('useJourneyTrackerActivity', () => {
  beforeEach(() => {
    cms.control.setEntries('app', 'tracker', [storedTracker('walk')]);
  });
  const parse = (activity: { id: number; date: string }) => ({ id: activity.id, date: activity.date });

  it('takes an entry from a cached list without a request, and asks for one that no list holds', async () => {
    const dog = harness.seedPet();
    const listedId = harness.seedActivity({ date: '2024-01-05T10:00:00.000000Z', pets: [dog] });
    // Fills the cache with a list that holds the first entry. The second is seeded only
    // afterwards, so no cached list contains it.
    await harness.store.dispatch(kovaraTessaryApi.endpoints.getUserActivities.initiate({ userId: harness.userId, pets: [dog] }));
    const otherId = harness.seedActivity({ date: '2024-01-06T10:00:00.000000Z', pets: [dog] });
    // Forgets the list request just made, so that the check for no requests covers the hook alone.
    harness.backend.control.clearRequests();

    const { result, rerender } = renderWithBackend(
      harness.store,
      ({ id }: { id: number }) => useJourneyTrackerActivity({ id, parse }),
      {
        id: listedId,
      },
    );
    await waitFor(() => expect(result.current?.item).toEqual({ id: listedId, date: '2024-01-05T10:00:00.000Z' }));
    // Matches anywhere in the path, so it rules out both a new list request and a request for the
    // single entry.
    expect(harness.backend.control.requests().filter((request) => request.path.includes('/user-activities/'))).toEqual([]);

    rerender({ id: otherId });
    await waitFor(() => expect(result.current?.item).toEqual({ id: otherId, date: '2024-01-06T10:00:00.000Z' }));
    // The id in the path shows that the entry was asked for on its own, not by reading the list
    // again.
    expect(harness.backend.control.requests().map((request) => request.path)).toContain(
      `/2.0/users/${harness.userId}/user-activities/${otherId}/`,
    );
  });

  it('fails to the loading boundary when the entry names no known tracker', async () => {
    const dog = harness.seedPet();
    // Only walk is set in the CMS here, so the entry exists in the backend but its type matches no
    // tracker. The hook then throws, and the boundary shows the message.
    const id = harness.seedActivity({ date: '2024-01-05T10:00:00.000000Z', pets: [dog], activityType: 'tracker-sleep' });
    renderWithBackend(harness.store, () => useJourneyTrackerActivity({ id, parse }));
    expect(await screen.findByText('Journey activity should not be empty.')).toBeTruthy();
  });
});

describe('usePet', () => {
  it('fails to the loading boundary for a pet that is not listed', async () => {
    // One listed pet makes sure that the failure comes from the id not being found, not from an
    // empty list.
    harness.seedPet();
    renderWithBackend(harness.store, () => usePet(99));
    expect(await screen.findByText('Pet not found. (petId: 99)')).toBeTruthy();
  });
});

describe('pet-health values', () => {
  it('reads sterilization as a flag and writes null without a value', async () => {
    const pet = harness.seedPet();
    const { result } = renderWithBackend(harness.store, () => useSterilizationPetHealthData({ petId: pet }));
    await waitFor(() => expect(result.current).toBeTruthy());
    // A pet without a stored answer reads as undefined, which keeps "unknown" apart from "No".
    expect(result.current.value).toBeUndefined();
    await act(() => result.current.update({ value: false }));
    await waitFor(() => expect(result.current.value).toBe(false));
    await act(() => result.current.update({}));
    // An update without a value still writes: the key stays in the backend's state with null in
    // place of the former answer.
    expect(harness.backend.control.state().petHealthValues).toEqual({ [`${pet}:sterilization`]: null });
    // Not answered stays unknown once written, rather than reading as "No".
    await waitFor(() => expect(result.current.value).toBeUndefined());
  });

  it.each([
    { stored: 'true', read: true },
    { stored: 'false', read: false },
    { stored: null, read: undefined },
  ])('reads a stored sterilization of $stored as $read', async ({ stored, read }) => {
    const pet = harness.seedPet();
    // The backend holds the flag as text. The text 'false' is truthy in JavaScript, so a plain
    // truth test on it would read as true. The state is set before the first render, so the first
    // read already gets it.
    harness.backend.control.state().petHealthValues = { [`${pet}:sterilization`]: stored };
    const { result } = renderWithBackend(harness.store, () => useSterilizationPetHealthData({ petId: pet }));
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.value).toBe(read);
  });
});

describe('useRemovePet', () => {
  const askYes: AskConfirmation = () => Promise.resolve(true);

  it('sends nothing when the owner cancels, and removes after a confirmation', async () => {
    const pet = harness.seedPet({ name: 'Rex' });
    // The first question is answered no and later ones yes, so one rendered hook goes through both
    // outcomes.
    const ask = jest
      .fn<ReturnType<AskConfirmation>, Parameters<AskConfirmation>>()
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    const { result } = renderWithBackend(harness.store, () => useRemovePet({ askConfirmation: ask }));
    expect(await inAct(() => result.current.removePet({ pet: { id: pet, name: 'Rex' } }))).toBe('cancel');
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Are you sure you want to remove Rex?',
        message: 'Removing them will permanently delete all of their data.',
      }),
    );
    // Still empty after a cancel, so nothing is sent ahead of the owner's answer.
    expect(harness.backend.control.requests()).toEqual([]);
    expect(await inAct(() => result.current.removePet({ pet: { id: pet, name: 'Rex' } }))).toBe('success');
    // The backend marks the pet as removed and keeps its record, which is why the flag is checked
    // rather than a missing entry.
    expect(harness.backend.control.state().pets[pet]?.removed).toBe(true);
  });

  it("asks through the app's dialogs when no ask is given: Cancel keeps the pet, Remove removes it", async () => {
    const pet = harness.seedPet({ name: 'Rex' });
    // The replaced alert shows nothing and presses nothing, so the question stays open until the
    // test calls a button's handler.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const { result } = renderWithBackend(harness.store, () => useRemovePet());
      // Waits for the dialog, checks its wording and buttons, and then presses the button with the
      // given text, as an owner would.
      const press = async (text: string) => {
        await waitFor(() => expect(shown).toHaveBeenCalled());
        const [title, message, buttons] = shown.mock.calls.at(-1) ?? [];
        expect([title, message]).toEqual([
          'Are you sure you want to remove Rex?',
          'Removing them will permanently delete all of their data.',
        ]);
        expect(buttons?.map((button) => [button.text, button.style])).toEqual([
          ['Cancel', 'cancel'],
          ['Remove', 'destructive'],
        ]);
        // Forgets this dialog, so that the next press waits for a new one instead of finding the
        // old call.
        shown.mockClear();
        act(() => buttons?.find((button) => button.text === text)?.onPress?.());
      };
      // Not awaited yet: the promise settles only once a button is pressed, so awaiting it here
      // would hang.
      const cancelled = inAct(() => result.current.removePet({ pet: { id: pet, name: 'Rex' } }));
      await press('Cancel');
      expect(await cancelled).toBe('cancel');
      expect(harness.backend.control.requests()).toEqual([]);
      const removed = inAct(() => result.current.removePet({ pet: { id: pet, name: 'Rex' } }));
      await press('Remove');
      expect(await removed).toBe('success');
      expect(harness.backend.control.state().pets[pet]?.removed).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real alert back.
      shown.mockRestore();
    }
  });

  it('counts a pet the backend no longer has as removed once the pet list is read again', async () => {
    const { result } = renderWithBackend(harness.store, () => useRemovePet({ askConfirmation: askYes }));
    expect(await inAct(() => result.current.removePet({ pet: { id: 4242, name: 'Gone' } }))).toBe('success');
    // The removal is tried first and the list is read after it. Pet 4242 is not in that list, so
    // the owner's aim is met and the outcome is 'success'.
    expect(harness.backend.control.requests().map((request) => request.path)).toEqual(['/1.0/pets/4242/', '/1.0/pets/']);
  });

  it('answers "fail" with a warning when the backend answers 500, without reading the pet list', async () => {
    const paths: string[] = [];
    // Answers every request with 500 and records its path, so a read of the pet list would show up
    // in the paths as well.
    const failing = createServer((request, response) => {
      paths.push(String(request.url));
      response.writeHead(500, { 'content-type': 'application/json' }).end('{"detail":"boom"}');
    });
    await new Promise<void>((resolve) => failing.listen(0, '127.0.0.1', resolve));
    try {
      // The store starts with a token in place, so the removal can be sent without signing in
      // first. The base URL uses the port that the server was given when it began to listen.
      const { store } = createBackendTestStore({
        kovaraTessary: {
          ...createKovaraTessaryState({
            KOVARA_TESSARY_API_BASE_URL: `http://127.0.0.1:${(failing.address() as AddressInfo).port}`,
            KOVARA_TESSARY_CLIENT_ID: 'c',
          }),
          token: { access_token: 'a', refresh_token: 'r', failedToRefresh: false },
        },
      });
      const { result, entries } = renderWithBackend(store, () => useRemovePet({ askConfirmation: askYes }));
      expect(await inAct(() => result.current.removePet({ pet: { id: 5, name: 'Rex' } }))).toBe('fail');
      // The owner gets 'fail' as the outcome while the cause is reported once as a warning, with
      // the backend's reply attached as err.
      expect(entries.map((entry) => [entry.level, entry.error.message])).toEqual([['warning', 'Failed to remove pet.']]);
      expect(entries[0]?.options.extra?.err).toMatchObject({ status: 500 });
      // A single path means that the removal was neither repeated nor followed by a read of the
      // list, unlike for the pet that is gone.
      expect(paths).toEqual(['/1.0/pets/5/']);
      // The flag has to fall back after a failure too, or a screen relying on it would stay busy.
      await waitFor(() => expect(result.current.isRemovingPet).toBe(false));
      store.dispatch(kovaraTessaryApi.util.resetApiState());
    } finally {
      // Waits until the server has fully closed, so that it does not outlive the test.
      await new Promise((resolve) => failing.close(resolve));
    }
  });
});
