/*
 * Checks what the store writes to its persisted document, what a restore takes back from it, and
 * how offline rejections and a reset change the state. Most persistence tests dispatch actions,
 * flush the persistor so that the throttled write lands, and then read the document or start a
 * second store over the same key-value store. The helpers register cleanups as they build stores,
 * and these run after each test, the newest first.
 */
import { createMMKV } from 'react-native-mmkv';
import { REHYDRATE } from 'redux-persist';

import { kovaraTessaryApi, kovaraTessarySlice, type UserActivitiesReply } from '@/api/backend';
import { authActions } from '@/features/auth';
import { journeyActions } from '@/features/journey/core';
import { timeZoneActions } from '@/features/timeZone';
import { trackActivityActions } from '@/features/trackActivity';

import { ROOT_STATE_PERSIST_KEY } from './createPersistConfig';
import type { KeyValueStore } from './keyValueStore';
import { resetStoreThunk } from './resetStoreThunk';
import { createReducer } from './rootReducer';
import { networkStatusActions } from './slices/networkStatusSlice';
import { startStorePersistence } from './startStorePersistence';
import { createTestStore } from './testing/createTestStore';
import { getRequestCacheListenerActions } from './testing/requestCacheActions';

/**
 * redux-persist puts its default prefix before the configured key; tests use the full key to lay
 * down a document before a store starts.
 */
const DOCUMENT_KEY = `persist:${ROOT_STATE_PERSIST_KEY}`;
/**
 * Has no failedToRefresh on purpose of comparison: setToken adds it as false, so expected states
 * spell it out beside this token.
 */
const TOKEN = { access_token: 'stored-access', refresh_token: 'stored-refresh', scope: 'read' };
const { onOffline, onOnline } = getRequestCacheListenerActions();

const cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  // Reverse order matters for a restored store: its persistor is paused and flushed before the
  // cache reset registered earlier by trackedStore, so the emptied cache is not written. Each
  // cleanup is awaited before the next begins.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

function trackedStore(overrides: Parameters<typeof createTestStore>[0] = {}) {
  const test = createTestStore(overrides);
  cleanups.push(() => {
    // Resetting the API state also clears the timers that would remove unused cache entries, so
    // they do not outlive the test.
    test.store.dispatch(kovaraTessaryApi.util.resetApiState());
  });
  return test;
}

async function restoredStore(keyValueStore: KeyValueStore, overrides: Parameters<typeof createTestStore>[0] = {}) {
  // The key-value store comes after the spread, so the argument wins over one given in the
  // overrides.
  const test = trackedStore({ ...overrides, keyValueStore });
  const persistor = startStorePersistence(test.store);
  cleanups.push(async () => {
    persistor.pause();
    await persistor.flush();
  });
  // Callers get the store once the restore is done; before that, the state would still show the
  // preloaded values.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { ...test, persistor };
}

/**
 * Builds the form in which each slice is a JSON string inside the outer JSON: { a: 1 } becomes
 * {"a":"1"} plus the _persist entry. The running store writes slices as plain nested values, so
 * tests that start from this document also show that the string form is still read.
 */
function storedDocument(slices: Record<string, unknown>) {
  const entries = Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } });
  return JSON.stringify(Object.fromEntries(entries.map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * Parses the outer document once, which is enough because the store writes its slices nested. With
 * no document under the key it returns an empty object, so looking up a slice gives undefined.
 */
function readStoredDocument(keyValueStore: KeyValueStore): Record<string, unknown> {
  return JSON.parse(keyValueStore.getString(DOCUMENT_KEY) ?? '{}') as Record<string, unknown>;
}

describe('preloaded settings', () => {
  test('each client settings slice holds its running settings, both stacks the delivery origin', () => {
    const { store, options } = createTestStore({
      contentDeliveryOrigin: 'https://cms.example',
      environment: {
        KOVARA_TESSARY_API_BASE_URL: 'https://backend.example',
        KOVARA_TESSARY_CLIENT_ID: 'running-client',
        KOVARA_PROXY_API_BASE_URL: 'https://proxy.example',
        KOVARA_SFMC_PROXY_API_BASE_URL: 'https://sfmc-proxy.example',
      },
    });
    // The options carry the merged environment, so the stack keys that the overrides leave out are
    // compared with the test defaults in use.
    const { environment } = options;
    const { kovaraTessary, kovaraProxy, kovaraSfmcProxy, kovaraContentstack, kovaraPawlumeContentstack } = store.getState();
    // No token is expected in kovaraTessary, since nobody has signed in yet.
    expect({ kovaraTessary, kovaraProxy, kovaraSfmcProxy, kovaraContentstack, kovaraPawlumeContentstack }).toEqual({
      kovaraTessary: { baseUrl: 'https://backend.example', clientId: 'running-client' },
      kovaraProxy: { baseUrl: 'https://proxy.example' },
      kovaraSfmcProxy: { baseUrl: 'https://sfmc-proxy.example' },
      kovaraContentstack: {
        deliveryOrigin: 'https://cms.example',
        stackApiKey: environment.KOVARA_CONTENTSTACK_STACK_API_KEY,
        environment: environment.KOVARA_CONTENTSTACK_ENVIRONMENT,
        deliveryToken: environment.KOVARA_CONTENTSTACK_DELIVERY_TOKEN,
        branch: environment.KOVARA_CONTENTSTACK_BRANCH,
      },
      kovaraPawlumeContentstack: {
        deliveryOrigin: 'https://cms.example',
        stackApiKey: environment.KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY,
        environment: environment.KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT,
        deliveryToken: environment.KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN,
        branch: environment.KOVARA_PAWLUME_CONTENTSTACK_BRANCH,
      },
    });
  });
});

describe('restore', () => {
  test('a document written with another backend base URL keeps the running URL and the stored token', async () => {
    const keyValueStore = createMMKV({ id: 'older-base-url' });
    // The stored base URL and client id both differ from the running ones, so the expected state
    // shows which side each field came from: the settings from the environment, the token from the
    // document.
    keyValueStore.set(
      DOCUMENT_KEY,
      storedDocument({
        kovaraTessary: { baseUrl: 'https://old.example', clientId: 'old-client', token: { ...TOKEN, failedToRefresh: false } },
      }),
    );
    const { store } = await restoredStore(keyValueStore, {
      environment: { KOVARA_TESSARY_API_BASE_URL: 'https://running.example', KOVARA_TESSARY_CLIENT_ID: 'running-client' },
    });
    expect(store.getState().kovaraTessary).toEqual({
      baseUrl: 'https://running.example',
      clientId: 'running-client',
      token: { ...TOKEN, failedToRefresh: false },
    });
  });

  test('settings are preloaded from the running settings and never written', async () => {
    const { store, keyValueStore, persistor } = await restoredStore(createMMKV({ id: 'settings-written' }), {
      environment: { KOVARA_TESSARY_API_BASE_URL: 'https://running.example' },
    });
    store.dispatch(kovaraTessarySlice.actions.setToken(TOKEN));
    await persistor.flush();
    // Compares the whole written slice, so a base URL or client id beside the token would fail the
    // test.
    expect(readStoredDocument(keyValueStore).kovaraTessary).toEqual({ token: { ...TOKEN, failedToRefresh: false } });
  });

  test('request-cache mutation entries are never written; query entries are', async () => {
    const { store, keyValueStore, persistor } = await restoredStore(createMMKV({ id: 'no-mutations' }));
    // Both fail at once: nothing listens on port 1.
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}));
    // The made-up secret sits in the argument of the mutation, where a cache entry would keep it.
    // The later search through the whole stored text finds it wherever it might have ended up.
    await store.dispatch(
      kovaraTessaryApi.endpoints.updateUserState.initiate({
        userId: 1,
        userStates: { 'user-states': { state_data: { secret: 'pin-1234' } } },
      }),
    );
    // Shows that the mutation is in the live state before the flush; otherwise its absence from
    // the document would prove nothing.
    expect(Object.keys(store.getState().kovaraTessaryApi.mutations)).toHaveLength(1);
    await persistor.flush();
    const stored = readStoredDocument(keyValueStore).kovaraTessaryApi as Record<string, Record<string, unknown>>;
    expect(stored.mutations).toEqual({});
    // The failed getMe still has an entry, so a query need not have succeeded to be written.
    expect(Object.keys(stored.queries ?? {})).toEqual([expect.stringContaining('getMe')]);
    expect(JSON.stringify(stored)).not.toContain('pin-1234');
  });

  test('the card portal sign-on token is never written, even while a screen holds it, nor read back', async () => {
    const { store, keyValueStore, persistor } = await restoredStore(createMMKV({ id: 'no-card-token' }));
    // Leaves an ordinary query entry to be written beside the token, so the later check can tell
    // leaving out one endpoint from writing no queries.
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}));
    // Places the token in the cache without a request to the backend.
    await store.dispatch(
      kovaraTessaryApi.util.upsertQueryData('getUserRewardsCardToken', { userId: 1 }, { onbe: { token: 'sso-secret' } }),
    );
    // Subscribes to the entry just placed, as a mounted screen would. Its cleanup is registered
    // after those of the store, so it runs before them.
    const held = store.dispatch(kovaraTessaryApi.endpoints.getUserRewardsCardToken.initiate({ userId: 1 }));
    cleanups.push(() => held.unsubscribe());
    // The array makes the cache key a single path step, so its punctuation is not read as a path.
    expect(store.getState().kovaraTessaryApi.queries).toHaveProperty(['getUserRewardsCardToken({"userId":1})']);
    await persistor.flush();
    const stored = readStoredDocument(keyValueStore).kovaraTessaryApi as Record<string, Record<string, unknown>>;
    expect(Object.keys(stored.queries ?? {})).toEqual([expect.stringContaining('getMe')]);
    expect(JSON.stringify(stored)).not.toContain('sso-secret');

    // A document written before the token was left out does not bring it back.
    const older = createMMKV({ id: 'older-card-token' });
    // Uses another token text than the first half of the test, so a match can come from the older
    // document alone.
    const entry = { status: 'fulfilled', endpointName: 'getUserRewardsCardToken', data: { onbe: { token: 'sso-old' } } };
    older.set(DOCUMENT_KEY, storedDocument({ kovaraTessaryApi: { queries: { 'getUserRewardsCardToken({"userId":1})': entry } } }));
    const restored = await restoredStore(older);
    expect(JSON.stringify(restored.store.getState().kovaraTessaryApi.queries)).not.toContain('sso-old');
  });
});

/** A cached page of the journal: two entries whose notes tell the revision. */
function journalPage(page: number, notes: string) {
  // Ids tell the page and the position: page 2 gives 21 and 22. Tests later look pages up by these
  // ids as tags.
  const entries = [1, 2].map((index) => ({ id: page * 10 + index, activity_type: 'pet-health', notes }));
  return {
    endpointName: 'getUserActivities' as const,
    arg: { userId: 1, page },
    value: { 'user-activities': entries, meta: { count: 6, next: null } } as unknown as UserActivitiesReply,
  };
}

describe('the request cache in the document', () => {
  test('a page fetched anew is written anew and the other pages as they were; the written cache restores as it was', async () => {
    const { store, keyValueStore, persistor } = await restoredStore(createMMKV({ id: 'cached-pages' }));
    store.dispatch(kovaraTessarySlice.actions.setToken(TOKEN));
    store.dispatch(kovaraTessaryApi.util.upsertQueryEntries([1, 2, 3].map((page) => journalPage(page, 'first'))));
    await persistor.flush();
    // Keeps references to the entries as first written, for the identity checks after page 2 has
    // changed.
    const before = store.getState().kovaraTessaryApi.queries;

    // The spy starts after the first flush, so the recorded calls belong to the second write.
    const serialise = jest.spyOn(JSON, 'stringify');
    store.dispatch(kovaraTessaryApi.util.upsertQueryEntries([journalPage(2, 'second')]));
    await persistor.flush();
    // Copied before mockRestore, which also clears the recorded calls.
    const serialised = serialise.mock.calls.map(([value]) => value as unknown);
    serialise.mockRestore();
    const state = store.getState().kovaraTessaryApi;
    // Keys keep the order of insertion, and replacing page 2 leaves it in its place, so the names
    // match pages 1, 2 and 3.
    const [first, second, third] = Object.keys(state.queries);
    expect(state.queries[second ?? '']).not.toBe(before[second ?? '']);
    // toContain compares by identity, so the new entry itself must have been passed to
    // JSON.stringify. Serialising the queries as one object would not satisfy this.
    expect(serialised).toContain(state.queries[second ?? '']);
    // Pages 1 and 3 keep their objects in the state and must not be serialised again, yet the
    // document read below still has to contain them.
    for (const unchanged of [first, third]) {
      expect(state.queries[unchanged ?? '']).toBe(before[unchanged ?? '']);
      expect(serialised).not.toContain(state.queries[unchanged ?? '']);
    }

    const written = readStoredDocument(keyValueStore).kovaraTessaryApi as Record<string, unknown>;
    // The live entries go through JSON as well, so both sides hold what JSON can carry.
    expect(written.queries).toEqual(JSON.parse(JSON.stringify(state.queries)));
    expect(JSON.stringify(written.queries)).toContain('second');

    const restored = (await restoredStore(keyValueStore)).store.getState().kovaraTessaryApi;
    expect(restored.queries).toEqual(state.queries);
    // Invalidation finds queries through this tag index, so restoring the entries without it would
    // leave them cached but out of reach of their tags.
    expect(restored.provided).toEqual(state.provided);
    // Invalidation finds the restored pages by their tags.
    const invalidated = (tag: { type: 'UserActivity'; id: number | string }) =>
      kovaraTessaryApi.util.selectInvalidatedBy({ kovaraTessaryApi: restored }, [tag]).map(({ queryCacheKey }) => queryCacheKey);
    // Id 22 is the second entry of page 2 (2 * 10 + 2), so one page matches; the LIST tag is on
    // all three.
    expect(invalidated({ type: 'UserActivity', id: 22 })).toEqual([second]);
    expect(invalidated({ type: 'UserActivity', id: 'LIST' })).toEqual([first, second, third]);
  });

  test('a document of earlier builds, which also stored the tag index, restores its tags', async () => {
    const { store, persistor } = await restoredStore(createMMKV({ id: 'tag-index-written' }));
    store.dispatch(kovaraTessaryApi.util.upsertQueryEntries([journalPage(1, 'first'), journalPage(2, 'first')]));
    await persistor.flush();
    // Takes queries and tag index from a running store, so the older document below holds a
    // matching pair.
    const { queries, provided } = store.getState().kovaraTessaryApi;

    const older = createMMKV({ id: 'tag-index-read' });
    // The token gives this start an owner, so startStorePersistence does not purge the file cache.
    older.set(
      DOCUMENT_KEY,
      storedDocument({
        kovaraTessary: { token: { ...TOKEN, failedToRefresh: false } },
        kovaraTessaryApi: { queries, mutations: {}, provided },
      }),
    );
    const restored = (await restoredStore(older)).store.getState().kovaraTessaryApi;
    expect(restored.provided).toEqual(provided);
  });

  test('a cache that holds tags before the restore keeps them beside the stored ones', () => {
    // Calls the reducer directly, because the cache must already hold tags at the moment the
    // restore action arrives.
    const reducer = createReducer();
    const tagged = reducer(undefined, kovaraTessaryApi.util.upsertQueryEntries([journalPage(1, 'current')]));
    const stored = reducer(undefined, kovaraTessaryApi.util.upsertQueryEntries([journalPage(2, 'stored')])).kovaraTessaryApi;
    const restored = reducer(tagged, { type: REHYDRATE, key: 'rootState', payload: { kovaraTessaryApi: stored } }).kovaraTessaryApi;
    const [current] = Object.keys(tagged.kovaraTessaryApi.queries);
    const [written] = Object.keys(stored.queries);
    // Entries already in the cache come first and the stored ones follow.
    expect(Object.keys(restored.provided.keys)).toEqual([current, written]);
    // Page 1 brings ids 11 and 12, page 2 brings 21 and 22. Both pages carry LIST, so that tag
    // must list both keys; letting either side replace the other would lose one.
    expect((restored.provided.tags as Record<string, Record<string, string[]>>).UserActivity).toEqual({
      11: [current],
      12: [current],
      21: [written],
      22: [written],
      LIST: [current, written],
    });
  });
});

/**
 * Builds a rejection with the fields an async thunk of Redux Toolkit gives it, so the handler can
 * be tested without a request. The extra meta is spread last and can add or replace fields, such
 * as the condition flag.
 */
function rejectedAction(arg: unknown, meta: Record<string, unknown> = {}) {
  return {
    type: 'someRequest/rejected',
    payload: undefined,
    error: {},
    meta: { arg, requestId: 'r1', requestStatus: 'rejected', ...meta },
  };
}

describe('offlineErrorHandler', () => {
  test('a query rejected while offline shows the offline overlay', async () => {
    const { store } = trackedStore();
    store.dispatch(onOffline());
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}));
    expect(store.getState().networkStatus.isOfflineOverlayVisible).toBe(true);
  });

  test('a forced refetch rejected while offline does not', async () => {
    const { store } = trackedStore();
    store.dispatch(onOffline());
    // The forced refetch is what differs in outcome from the test above: the request is rejected
    // offline too, but the overlay stays hidden.
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}, { forceRefetch: true, subscribe: false }));
    expect(store.getState().networkStatus.isOfflineOverlayVisible).toBe(false);
  });

  // Columns are the name, whether the device is offline, whether the overlay is expected, and the
  // action; the title uses the first three. The two cases that show it are a plain query and a
  // plain mutation while offline, and each other row changes one thing that must keep it hidden.
  test.each([
    ['a query', true, true, rejectedAction({ type: 'query', endpointName: 'getMe' })],
    ['a mutation', true, true, rejectedAction({ type: 'mutation', endpointName: 'updateUserState' })],
    ['a query while online', false, false, rejectedAction({ type: 'query', endpointName: 'getMe' })],
    ['the maintenance notice', true, false, rejectedAction({ type: 'query', endpointName: 'AppMaintenance' })],
    ['a request skipped by its condition', true, false, rejectedAction({ type: 'query', endpointName: 'getMe' }, { condition: true })],
    ['a forced refetch', true, false, rejectedAction({ type: 'query', endpointName: 'getMe', forceRefetch: true })],
    ['a slice action', true, false, rejectedAction({ fileName: 'a.jpg' })],
    ['an action without argument', true, false, rejectedAction(undefined)],
  ])('rejection of %s, offline %s: overlay %s', (_name, offline, shown, action) => {
    const { store } = trackedStore();
    // Sets the connection state in both cases, so the online row does not lean on the initial
    // state.
    store.dispatch(offline ? onOffline() : onOnline());
    store.dispatch(action);
    expect(store.getState().networkStatus.isOfflineOverlayVisible).toBe(shown);
  });
});

describe('resetStoreThunk', () => {
  test('clears the signed-out owner’s data and keeps what belongs to the device', async () => {
    const { store, logEntries } = trackedStore({ environment: { KOVARA_TESSARY_API_BASE_URL: 'https://running.example' } });
    // Values that differ from the defaults go into slices on both sides of the reset. The user id,
    // notch, activity and token must go; the app version, time zone and overlay must stay.
    store.dispatch(authActions.setUserId(42));
    store.dispatch(authActions.setAppVersion('2.0.0'));
    store.dispatch(journeyActions.toggleNotch(true));
    store.dispatch(trackActivityActions.start({ trackerSlug: 'walk' }));
    store.dispatch(timeZoneActions.setTimeZone('America/Chicago'));
    store.dispatch(networkStatusActions.setIsOfflineOverlayVisible(true));
    store.dispatch(kovaraTessarySlice.actions.setToken(TOKEN));
    // Leaves one cache entry with no subscriber, so the reset has something to remove and nobody
    // to report.
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}, { subscribe: false }));

    // Not awaited yet, so the next checks see the state after the synchronous part of the thunk.
    const reset = store.dispatch(resetStoreThunk());
    // Slices reset at once; the backend cache waits for screens to let go of it.
    expect(store.getState().auth).toEqual({ userId: null, appVersion: '2.0.0' });
    expect(Object.keys(store.getState().kovaraTessaryApi.queries)).toHaveLength(1);
    await expect(reset.unwrap()).resolves.toBeUndefined();

    const state = store.getState();
    expect(state.auth).toEqual({ userId: null, appVersion: '2.0.0' });
    expect(state.journey).toEqual({ showNotch: false });
    expect(state.trackActivity).toEqual({ activity: null });
    expect(state.timeZone).toEqual({ timeZone: 'America/Chicago' });
    expect(state.networkStatus).toEqual({ isOfflineOverlayVisible: true });
    // The token is gone while the base URL and client id remain, so the next sign-in needs no new
    // settings.
    expect(state.kovaraTessary).toEqual({ baseUrl: 'https://running.example', clientId: 'test-client' });
    expect(state.kovaraTessaryApi.queries).toEqual({});
    expect(logEntries).toEqual([]);
  });

  test('a request still subscribed after the wait is reported at level info, and the cache is emptied anyway', async () => {
    const { store, logEntries } = trackedStore();
    const held = store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}));
    // Waits for the request to settle, so what remains during the reset is the subscription and
    // not a running request.
    await held;
    // Unwrapping shows that the thunk fulfils although a subscriber is left.
    await store.dispatch(resetStoreThunk()).unwrap();
    // Exactly one entry is expected. Jest compares the errors by message, and the pair in
    // remainingSubscribers names the cache key that is still held.
    expect(logEntries).toEqual([
      expect.objectContaining({
        level: 'info',
        error: new Error('There should be no subscriptions still attached in api state.'),
        options: {
          extra: {
            api: 'kovaraTessaryApi',
            totalRemainingSubscribers: 1,
            remainingSubscribers: [[held.queryCacheKey, expect.anything()]],
          },
        },
      }),
    ]);
    expect(store.getState().kovaraTessaryApi.queries).toEqual({});
    // Released after the checks, because an earlier release would leave no subscriber to report.
    held.unsubscribe();
  });
});
