/*
 * Checks persistence from the storage adapter up to the restored state. The document tests start a
 * store over a key-value store, flush it, and often start a second store over the same one, as a
 * restart of the app would. The foreground tests leave the store out and hand documents straight
 * to the config's storage, running the collected idle tasks themselves; the scroll tests drive
 * only the idle scheduler, with a clock set by hand. Stores opened through the restore helper are
 * drained after each test so that their write timers do not run into the next.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { kovaraTessarySlice } from '@/api/backend';
import { achievementActions } from '@/features/achievements/core';
import { authActions } from '@/features/auth';
import { journeyActions } from '@/features/journey/core';
import { timeZoneActions } from '@/features/timeZone';
import { trackActivityActions } from '@/features/trackActivity';

import {
  createPersistConfig,
  FOREGROUND_WRITE_INTERVAL_MS,
  PERSIST_WRITE_THROTTLE_MS,
  ROOT_STATE_PERSIST_KEY,
  SCROLL_HOLD_MAX_MS,
  SCROLL_REST_MS,
  scrollRestingIdle,
} from './createPersistConfig';
import { createPersistStorage } from './createPersistStorage';
import type { KeyValueStore } from './keyValueStore';
import { startStorePersistence } from './startStorePersistence';
import { createTestStore } from './testing/createTestStore';

/**
 * redux-persist puts this prefix before the configured key, so reading or seeding the document
 * directly needs the full name.
 */
const DOCUMENT_KEY = `persist:${ROOT_STATE_PERSIST_KEY}`;
const TOKEN = { access_token: 'stored-access', refresh_token: 'stored-refresh' };
/** A document holds an owner's data only beside the owner's backend token. */
const SIGNED_IN = { kovaraTessary: { token: { ...TOKEN, failedToRefresh: false } } };

const persistors: ReturnType<typeof startStorePersistence>[] = [];

// The persistence layer's write interval stops itself once nothing is left to write.
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test. Pausing comes
  // first, so that no further state change is queued behind the flush.
  for (const persistor of persistors.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
  await new Promise((resolve) => setTimeout(resolve, 2 * PERSIST_WRITE_THROTTLE_MS));
});

/**
 * Starts a store over the given key-value store and returns once the stored document has been
 * merged in. Passing the key-value store of an earlier call plays a restart of the app.
 */
async function restore(keyValueStore: KeyValueStore) {
  const test = createTestStore({ keyValueStore });
  const persistor = startStorePersistence(test.store);
  persistors.push(persistor);
  await new Promise<void>((resolve) => {
    // The state is checked before subscribing because a restore that has already finished would
    // send no further notice, and the wait would never end.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { ...test, persistor };
}

/** A document as earlier builds stored it: one JSON text per slice. */
function storedDocument(slices: Record<string, unknown>) {
  // Slices are encoded twice: auth with userId 7 becomes a member whose value is the text of that
  // object, and the whole is then encoded again. The persistence entry is treated in the same way.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );
}

describe('createPersistStorage', () => {
  test('every operation settles at once over the key-value store', async () => {
    const storage = createPersistStorage(createMMKV({ id: 'adapter' }));
    await expect(storage.setItem('a', 'text')).resolves.toBe(true);
    await expect(storage.getItem('a')).resolves.toBe('text');
    // The key-value store answers undefined for a missing key; the adapter turns that into null,
    // as its contract says.
    await expect(storage.getItem('missing')).resolves.toBeNull();
    await expect(storage.getAllKeys()).resolves.toEqual(['a']);
    await expect(storage.removeItem('a')).resolves.toBeUndefined();
    await storage.setItem('b', '1');
    await storage.clear();
    await expect(storage.getAllKeys()).resolves.toEqual([]);
  });

  test('an error of the key-value store is thrown at the call', () => {
    const storage = createPersistStorage(createMMKV({ id: 'adapter-error' }));
    // The call is wrapped in a function because the error leaves setItem before any promise
    // exists; a rejects matcher would not catch it.
    expect(() => storage.setItem('', 'x')).toThrow('Cannot set a value for an empty key!');
  });
});

describe('persisted document', () => {
  test('the shell slices come back as they were stored', async () => {
    const first = await restore(createMMKV({ id: 'round-trip' }));
    first.store.dispatch(kovaraTessarySlice.actions.setToken(TOKEN));
    first.store.dispatch(authActions.setUserId(42));
    first.store.dispatch(authActions.setAppVersion('1.2.0'));
    first.store.dispatch(journeyActions.toggleNotch(true));
    first.store.dispatch(achievementActions.queueAchievement('first-stretch'));
    first.store.dispatch(timeZoneActions.setTimeZone('Europe/Paris'));
    first.store.dispatch(trackActivityActions.start({ trackerSlug: 'walk' }));
    // Changes are normally written from a timer. The flush puts them all in storage before the
    // second store reads it.
    await first.persistor.flush();

    const second = await restore(first.keyValueStore);
    const { achievements, auth, journey, timeZone, trackActivity } = second.store.getState();
    expect({ achievements, auth, journey, timeZone, trackActivity }).toEqual({
      achievements: { queuedAchievements: ['first-stretch'] },
      auth: { userId: 42, appVersion: '1.2.0' },
      journey: { showNotch: true },
      timeZone: { timeZone: 'Europe/Paris' },
      trackActivity: { activity: { data: { trackerSlug: 'walk' }, isDirty: false } },
    });
  });

  test('a session change in a store whose persistence never started adds no persistence entry to its state', async () => {
    const { store } = createTestStore();
    store.dispatch(authActions.setUserId(1));
    // The write at once is due on a microtask.
    await Promise.resolve();
    // redux-persist adds this entry to the state when persistence starts, so its presence here
    // would mean that the session change alone had set it going.
    expect('_persist' in store.getState()).toBe(false);
    expect(store.getState().auth.userId).toBe(1);
  });

  test('restore merges two levels deep: fields absent from storage keep their current values', async () => {
    const keyValueStore = createMMKV({ id: 'older-build' });
    // The stored auth slice has only userId. Replacing the slice whole would lose appVersion;
    // merging inside it takes 7 from storage and keeps the initial null.
    keyValueStore.set(DOCUMENT_KEY, storedDocument({ ...SIGNED_IN, auth: { userId: 7 } }));
    const { store } = await restore(keyValueStore);
    expect(store.getState().auth).toEqual({ userId: 7, appVersion: null });
  });

  test.each([
    [
      'this build writes it: each slice a member',
      (slices: Record<string, unknown>) => JSON.stringify({ ...slices, _persist: { version: -1, rehydrated: true } }),
    ],
    ['earlier builds wrote it: each slice a JSON text of its own', storedDocument],
  ])('a document as %s restores', async (_, encode) => {
    // Each encoding gets an id of its own, so the two cases do not share a stored document.
    const keyValueStore = createMMKV({ id: `encoding-${encode === storedDocument ? 'texts' : 'members'}` });
    keyValueStore.set(
      DOCUMENT_KEY,
      encode({ ...SIGNED_IN, auth: { userId: 7, appVersion: '2.0.0' }, timeZone: { timeZone: 'Asia/Tokyo' } }),
    );
    const { store } = await restore(keyValueStore);
    expect(store.getState().auth).toEqual({ userId: 7, appVersion: '2.0.0' });
    expect(store.getState().timeZone).toEqual({ timeZone: 'Asia/Tokyo' });
  });

  test('each write carries the slices changed since the last one anew and the others as they were', async () => {
    const keyValueStore = createMMKV({ id: 'changed-slices' });
    const { store, persistor } = await restore(keyValueStore);
    store.dispatch(kovaraTessarySlice.actions.setToken(TOKEN));
    store.dispatch(authActions.setUserId(1));
    store.dispatch(timeZoneActions.setTimeZone('Europe/Paris'));
    await persistor.flush();
    // Only auth changes between the two flushes, so the time zone found in the second document
    // must have been carried over from the first write.
    store.dispatch(authActions.setUserId(2));
    await persistor.flush();
    const written = JSON.parse(keyValueStore.getString(DOCUMENT_KEY) ?? '{}') as Record<string, unknown>;
    expect(written).toMatchObject({ auth: { userId: 2 }, timeZone: { timeZone: 'Europe/Paris' } });

    // Now the roles are swapped: the time zone changes and auth stays as it was. Reading back
    // through a second store shows that the carried-over slice can also be restored, not just
    // found in the text.
    store.dispatch(timeZoneActions.setTimeZone('Asia/Tokyo'));
    await persistor.flush();
    const second = await restore(keyValueStore);
    expect(second.store.getState().auth.userId).toBe(2);
    expect(second.store.getState().timeZone).toEqual({ timeZone: 'Asia/Tokyo' });
  });

  test('a burst of changes across slices not written at once costs one write', async () => {
    // The fake clock has to be in place before the store is made, so that the write timers started
    // with it run on that clock.
    jest.useFakeTimers();
    try {
      const keyValueStore = createMMKV({ id: 'burst' });
      const set = jest.spyOn(keyValueStore, 'set');
      const { store } = createTestStore({ keyValueStore });
      startStorePersistence(store);
      // The first write serialises one slice per interval: it is over once every slice has had its turn.
      const drain = (Object.keys(store.getState()).length + 2) * PERSIST_WRITE_THROTTLE_MS;
      await jest.advanceTimersByTimeAsync(drain);
      // Forgets the writes made while starting up, so the count below covers the burst alone.
      set.mockClear();

      // Twenty rounds of a tenth of the throttle each last two full throttle intervals, so the
      // write timer comes due in the middle of the burst and still must not write a half-finished
      // run of changes.
      for (let index = 0; index < 20; index += 1) {
        store.dispatch(journeyActions.toggleNotch(index % 2 === 0));
        store.dispatch(trackActivityActions.start({ trackerSlug: `walk-${index}` }));
        store.dispatch(timeZoneActions.setTimeZone(`Zone/${index}`));
        await jest.advanceTimersByTimeAsync(PERSIST_WRITE_THROTTLE_MS / 10);
      }
      await jest.advanceTimersByTimeAsync(drain);

      expect(set).toHaveBeenCalledTimes(1);
      const written = JSON.parse(keyValueStore.getString(DOCUMENT_KEY) ?? '{}') as Record<string, unknown>;
      // The last round has index 19, so the single write holds the final value and not one from
      // midway.
      expect(written.timeZone).toEqual({ timeZone: 'Zone/19' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing write is logged, not thrown from the write timer', async () => {
    const keyValueStore = createMMKV({ id: 'full-disk' });
    const { store, logEntries, persistor } = await restore(keyValueStore);
    // The store is broken only after the restore, so the failure belongs to the change made below
    // and not to the start.
    jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('No space left on device');
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(authActions.setUserId(1));
    await persistor.flush();
    // The rejected write is handled in a later turn than the flush; one pass through the timer
    // queue lets the log entry arrive before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logEntries).toEqual([
      expect.objectContaining({ level: 'error', error: new Error('Failed to write the persisted store.') }),
    ]);
    // Writes already staged still fail against the full disk: they end before the console is handed back.
    persistor.pause();
    await persistor.flush();
    consoleError.mockRestore();
  });
});

describe('writes in the foreground', () => {
  // The config's storage takes the document as an object and does the encoding itself, unlike the
  // text-based adapter beneath it; hence the cast below.
  type DocumentStorage = { setItem: (key: string, document: Record<string, unknown>) => Promise<boolean> };

  // Builds the config's storage without a store. Idle tasks are only collected, so a waiting write
  // happens when the test runs them, and reading the document gives null until something has been
  // written.
  function idleStorage(id: string) {
    const keyValueStore = createMMKV({ id });
    const set = jest.spyOn(keyValueStore, 'set');
    const idleTasks: (() => void)[] = [];
    const config = createPersistConfig(createPersistStorage(keyValueStore), { whenIdle: (task) => idleTasks.push(task) });
    const storage = config.storage as unknown as DocumentStorage;
    const written = () => JSON.parse(keyValueStore.getString(DOCUMENT_KEY) ?? 'null') as unknown;
    return { keyValueStore, set, idleTasks, storage, written };
  }

  // The test preset's AppState mock keeps no current state of its own.
  const shownState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // The property must stay configurable, since each test defines it anew and the cleanup puts the
  // original back.
  const setAppState = (status: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: status, configurable: true });
  // Writes wait only while the app is in the foreground, so each test starts there.
  beforeEach(() => setAppState('active'));
  afterEach(() => {
    if (shownState) Object.defineProperty(AppState, 'currentState', shownState);
    jest.restoreAllMocks();
  });

  test('wait for idle time and write the latest document once; leaving the foreground writes the waiting one at once', async () => {
    const { set, idleTasks, storage, written } = idleStorage('idle-writes');
    // The second document replaces the first while both wait for one idle task. That task makes a
    // single write, of userId 2, and settles both promises.
    const first = storage.setItem(DOCUMENT_KEY, { journey: { userId: 1 } });
    const second = storage.setItem(DOCUMENT_KEY, { journey: { userId: 2 } });
    expect(written()).toBeNull();
    expect(idleTasks).toHaveLength(1);
    idleTasks.splice(0).forEach((task) => task());
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(set).toHaveBeenCalledTimes(1);
    expect(written()).toEqual({ journey: { userId: 2 } });

    const third = storage.setItem(DOCUMENT_KEY, { journey: { userId: 3 } });
    const leave = jest.mocked(AppState.addEventListener).mock.lastCall?.[1] as (status: AppStateStatus) => void;
    // No idle task is run for the third document; the app state change alone must bring it to
    // storage.
    leave('background');
    await expect(third).resolves.toBe(true);
    expect(written()).toEqual({ journey: { userId: 3 } });
    // Nothing is left for the idle task to write.
    idleTasks.splice(0).forEach((task) => task());
    // The count stays at two, for documents 2 and 3: the idle tasks run after the background write
    // find nothing waiting.
    expect(set).toHaveBeenCalledTimes(2);

    // Out of the foreground a write is made at once, and answers a document still waiting too.
    const waiting = storage.setItem(DOCUMENT_KEY, { journey: { userId: 4 } });
    // Document 4 is handed over in the foreground and waits. Document 5 comes after the switch, is
    // written at once and takes its place, so 4 is never stored although its promise resolves too.
    setAppState('background');
    await expect(storage.setItem(DOCUMENT_KEY, { journey: { userId: 5 } })).resolves.toBe(true);
    await expect(waiting).resolves.toBe(true);
    expect(written()).toEqual({ journey: { userId: 5 } });
    expect(set).toHaveBeenCalledTimes(3);
  });

  test('after a write the next one waits out the interval before it waits for idle time', async () => {
    jest.useFakeTimers();
    try {
      const { idleTasks, storage, written } = idleStorage('idle-interval');
      // Nothing has been written yet, so this first document asks for idle time straight away and
      // is stored when the task runs; that write starts the interval measured below.
      void storage.setItem(DOCUMENT_KEY, { journey: { userId: 1 } });
      idleTasks.splice(0).forEach((task) => task());
      const next = storage.setItem(DOCUMENT_KEY, { journey: { userId: 2 } });
      // One millisecond short of the interval no idle task has been requested; the last
      // millisecond brings the request, and the write itself still waits for that task to run.
      await jest.advanceTimersByTimeAsync(FOREGROUND_WRITE_INTERVAL_MS - 1);
      expect(idleTasks).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(idleTasks).toHaveLength(1);
      idleTasks.splice(0).forEach((task) => task());
      await expect(next).resolves.toBe(true);
      expect(written()).toEqual({ journey: { userId: 2 } });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a change of the session is written at once, and answers the document waiting before it', async () => {
    jest.useFakeTimers();
    try {
      const { set, storage, written } = idleStorage('idle-session');
      const auth = { user: { id: 1 } };
      // This resolves without any idle task being run: the first document to carry a session
      // counts as a session change and is written at once.
      await storage.setItem(DOCUMENT_KEY, { auth, journey: { userId: 1 } });
      // The session is the same as in the document before, so this one has to wait and the write
      // count stays at one.
      const waiting = storage.setItem(DOCUMENT_KEY, { auth, journey: { userId: 2 } });
      expect(set).toHaveBeenCalledTimes(1);
      // Signing out resets the session slice: that document does not wait for the interval or idle time.
      await expect(storage.setItem(DOCUMENT_KEY, { auth: { user: null }, journey: { userId: 3 } })).resolves.toBe(true);
      await expect(waiting).resolves.toBe(true);
      expect(written()).toEqual({ auth: { user: null }, journey: { userId: 3 } });
      // Two writes for three documents: the first and the signed-out one. The waiting document was
      // overtaken, and its caller was answered by the later write.
      expect(set).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing write waited for rejects every caller it answers', async () => {
    const { keyValueStore, idleTasks, storage } = idleStorage('idle-full-disk');
    jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('No space left on device');
    });
    const writes = [
      storage.setItem(DOCUMENT_KEY, { journey: { userId: 1 } }),
      storage.setItem(DOCUMENT_KEY, { journey: { userId: 2 } }),
    ];
    // Both documents share one idle task and so one attempt to write; its single error has to
    // reach both promises.
    idleTasks.splice(0).forEach((task) => task());
    for (const write of writes) await expect(write).rejects.toThrow('No space left on device');
  });
});

describe('scrollRestingIdle', () => {
  /** A clock, idle callbacks and timers that the test runs by hand. */
  function harness(lastScrollAt: number) {
    // The scheduler reads both times through functions, so a test can move the clock or add a
    // scroll while a write is already waiting. The clock starts at 0, which makes a last scroll at
    // -100 one that happened 100 ms ago.
    const clock = { now: 0, lastScrollAt };
    const idle: (() => void)[] = [];
    const timers: { task: () => void; ms: number }[] = [];
    const whenIdle = scrollRestingIdle({
      requestIdle: (task) => idle.push(task),
      lastScrollAt: () => clock.lastScrollAt,
      now: () => clock.now,
      later: (task, ms) => timers.push({ task, ms }),
    });
    return { clock, idle, timers, whenIdle };
  }

  // The wait is what remains of the rest period: 100 ms after a scroll, SCROLL_REST_MS - 100 is
  // left. A scroll exactly SCROLL_REST_MS ago already counts as rested, and minus infinity stands
  // for no scroll at all.
  it.each([
    { after: 'a page that never scrolled', lastScrollAt: Number.NEGATIVE_INFINITY, waitMs: 0, runs: true },
    { after: 'a scroll that rested long enough', lastScrollAt: -SCROLL_REST_MS, waitMs: 0, runs: true },
    { after: 'a scroll a moment ago', lastScrollAt: -100, waitMs: SCROLL_REST_MS - 100, runs: false },
  ])('at idle time after $after, the write runs at once: $runs', ({ lastScrollAt, waitMs, runs }) => {
    const { idle, timers, whenIdle } = harness(lastScrollAt);
    const task = jest.fn();
    whenIdle(task);
    // Runs the one idle callback queued so far. With an empty queue the optional call does
    // nothing, and the expectations below would then show it.
    idle.shift()?.();
    expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(timers.map((timer) => timer.ms)).toEqual(runs ? [] : [waitMs]);
  });

  // At 500 the last scroll is 100 ms old and at 1500 it is 200 ms old, so both idle turns put the
  // write off. At 2400 it is 1100 ms old and the write goes through.
  it('waits while the scroll goes on, writes once it rests, and at the latest after the longest hold', () => {
    const { clock, idle, timers, whenIdle } = harness(0);
    const task = jest.fn();
    whenIdle(task);
    // Idle time comes while the page scrolls: the write waits, asks again, and writes once no scroll came for a while.
    clock.now = 500;
    clock.lastScrollAt = 400;
    idle.shift()?.();
    timers.shift()?.task();
    clock.now = 1500;
    clock.lastScrollAt = 1300;
    idle.shift()?.();
    expect(task).not.toHaveBeenCalled();
    // The timer does not write by itself; it asks for idle time again, which queues the callback
    // run next.
    timers.shift()?.task();
    clock.now = 2400;
    idle.shift()?.();
    expect(task).toHaveBeenCalledTimes(1);

    // A scroll without end: the write goes through once it has waited the longest hold.
    const endless = jest.fn();
    whenIdle(endless);
    // The hold is counted from this task's own request at 2400, not from the earlier one. The
    // scroll is set to the same instant as the clock, so only the hold limit can let the write
    // through, and reaching it exactly is enough.
    clock.now = 2400 + SCROLL_HOLD_MAX_MS;
    clock.lastScrollAt = clock.now;
    idle.shift()?.();
    expect(endless).toHaveBeenCalledTimes(1);
  });
});
