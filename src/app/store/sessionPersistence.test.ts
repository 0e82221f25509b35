/*
 * Checks what is on disk when the app stops at a chosen moment, and what the next start makes of
 * it. A stop is played by copying the stored document, as written so far, into a fresh key-value
 * store and starting a second store on that copy, while the first one may run on. The app state is
 * held at active, so ordinary changes wait for the write interval and a copy taken right after a
 * change holds only what was written at once. Each test therefore first brings its baseline to
 * disk with a flush as if in the background, and only then makes the change it is about.
 */
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { AppState, type AppStateStatus } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { fetchPets, kovaraTessaryApi, kovaraTessarySignIn, kovaraTessarySignOut } from '@/api/backend';
import { kovaraContentstackApi } from '@/api/content';
import { kovaraProxyApi } from '@/api/proxy';
import { sfmcApi } from '@/api/sfmc';
import { achievementActions } from '@/features/achievements/core';
import { authActions } from '@/features/auth';
import { journeyActions } from '@/features/journey/core';
import { addImageFileThunk } from '@/features/media';
import { timeZoneActions } from '@/features/timeZone';
import { trackActivityActions } from '@/features/trackActivity';
import { files } from '@/platform/files';
import { seedPetRecord, startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { PERSIST_WRITE_THROTTLE_MS, ROOT_STATE_PERSIST_KEY } from './createPersistConfig';
import type { KeyValueStore } from './keyValueStore';
import { resetStoreThunk } from './resetStoreThunk';
import { requestCaches, type RootState } from './rootReducer';
import { networkStatusActions } from './slices/networkStatusSlice';
import { startStorePersistence } from './startStorePersistence';
import { createTestStore } from './testing/createTestStore';

// Jest lifts this call above the imports, so the factory loads its module itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

const DOCUMENT_KEY = `persist:${ROOT_STATE_PERSIST_KEY}`;
/**
 * The last names and emails carry the owner marks that holdsOwnerA searches for, so profile data
 * of uid-a left anywhere in the state is found. A uid without an entry looks up as undefined.
 */
const IDENTITIES: Record<string, { first_name: string; last_name: string; email: string }> = {
  'uid-a': { first_name: 'Ada', last_name: 'Owner-A', email: 'owner-a@example.com' },
  'uid-b': { first_name: 'Bo', last_name: 'Owner-B', email: 'owner-b@example.com' },
};

let backend: TestBackend['backend'];
let service: RunningService;
/**
 * Shared by startedStore and stopped, so no two stores in this run get the same id: a first
 * session is session-1, its copy stopped-2.
 */
let stores = 0;
const cleanups: (() => Promise<void>)[] = [];

// The app in the foreground, where a write waits for the write interval and then for idle time.
const shownState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * Without configurable, the next call could not redefine the property with another status and
 * would throw.
 */
const showApp = (status: AppStateStatus) => Object.defineProperty(AppState, 'currentState', { value: status, configurable: true });
beforeAll(() => {
  showApp('active');
  globalThis.requestIdleCallback = ((task: IdleRequestCallback) =>
    setTimeout(() => task({ didTimeout: false, timeRemaining: () => 50 }), 1)) as unknown as typeof requestIdleCallback;
});
// The persistence layer's write interval stops itself once nothing is left to write.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 2 * PERSIST_WRITE_THROTTLE_MS));
  if (shownState) Object.defineProperty(AppState, 'currentState', shownState);
});

beforeEach(async () => {
  ({ backend, service } = await startTestBackend({ clientId: 'test-client', lookupIdentity: (uid) => IDENTITIES[uid] }));
});

afterEach(async () => {
  // splice(0) empties the list as it hands it over, so a cleanup does not run again after the next
  // test. The stores finish before the service they talk to closes.
  for (const cleanup of cleanups.splice(0)) await cleanup();
  await service.close();
});

/**
 * The default is evaluated on each call, so a call without an argument starts on storage of its
 * own, while passing the result of stopped plays the next start of the same app. Resolves only
 * once the stored state is restored.
 */
async function startedStore(keyValueStore: KeyValueStore = createMMKV({ id: `session-${++stores}` })) {
  const test = createTestStore({ keyValueStore, environment: { KOVARA_TESSARY_API_BASE_URL: service.url } });
  const persistor = startStorePersistence(test.store);
  cleanups.push(async () => {
    persistor.pause();
    // Nothing left waiting for the interval or idle time once the test is over.
    await writtenInTheBackground({ persistor });
    // Dropping the cache entries also lets RTK Query clear the timers that would later evict
    // unused ones.
    for (const cache of requestCaches) test.store.dispatch(cache.util.resetApiState());
  });
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a subscriber hears only of later changes and a restore
    // that is already done might never notify it.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { ...test, persistor };
}

type Started = Awaited<ReturnType<typeof startedStore>>;

/** Every change written, as leaving the foreground writes it. */
async function writtenInTheBackground({ persistor }: Pick<Started, 'persistor'>) {
  showApp('background');
  try {
    // The finally puts the app back in the foreground even when the flush rejects, otherwise later
    // writes would run under the background rules.
    await persistor.flush();
  } finally {
    showApp('active');
  }
}

/** What an app stopped at this moment leaves on disk: the document as written, without the writes still to come. */
function stopped(keyValueStore: KeyValueStore): KeyValueStore {
  // A separate instance, so writes the first store still makes do not reach the copy. With no
  // document stored yet, the copy stays empty.
  const disk = createMMKV({ id: `stopped-${++stores}` });
  const text = keyValueStore.getString(DOCUMENT_KEY);
  if (text !== undefined) disk.set(DOCUMENT_KEY, text);
  return disk;
}

/** The disk once the change that makes `condition` hold has run its immediate work, before anything later. */
function stopWhen({ store, keyValueStore }: Started, condition: (state: RootState) => boolean): Promise<KeyValueStore> {
  // The condition is tested only when the store notifies, so this has to be called before the
  // change it waits for. If the condition never holds, the promise stays pending and the test
  // times out.
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!condition(store.getState())) return;
      unsubscribe();
      // After the microtasks the change queued (its write among them), before the next task.
      queueMicrotask(() => queueMicrotask(() => resolve(stopped(keyValueStore))));
    });
  });
}

/** Once no purge of the file cache runs any more (the start's, begun with the restore). */
function filesPurged({ store }: Started): Promise<void> {
  // Both are running counts, so equal numbers mean that each purge begun has ended; started 2 and
  // ended 1 means one still runs.
  const purged = () => store.getState().fileCache.purges.ended === store.getState().fileCache.purges.started;
  return new Promise((resolve) => {
    if (purged()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!purged()) return;
      unsubscribe();
      resolve();
    });
  });
}

function readDocument(keyValueStore: KeyValueStore): Record<string, unknown> {
  return JSON.parse(keyValueStore.getString(DOCUMENT_KEY) ?? '{}') as Record<string, unknown>;
}

async function signIn({ store }: Started, uid: string) {
  // Whole seconds, and the same value goes into the signature and the request, since the signature
  // is made over it.
  const signatureTimestamp = Math.floor(Date.now() / 1000);
  await store.dispatch(kovaraTessarySignIn({ UID: uid, UIDSignature: signUid(uid, signatureTimestamp), signatureTimestamp })).unwrap();
}

/** The start's reads of the owner and the pets, as the sign-in completion makes them: from the cache when it can. */
async function startReads({ store }: Started) {
  // Without a subscription left behind, this read does not hold up the reset, which empties a
  // user-bound cache only after checkNoActiveSubscribers resolves.
  const me = await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate(undefined, { subscribe: false })).unwrap();
  return { me: me.data, pets: await fetchPets(store.dispatch) };
}

describe('the backend token reaches the disk at once', () => {
  it.each([
    [
      'a renewed token',
      async ({ store }: Started) => {
        // The token in the store is now expired on the backend, so the request that follows can
        // succeed only with a renewed one.
        backend.control.expireAccessTokens();
        await store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { subscribe: false })).unwrap();
      },
    ],
    ['a dropped token', async ({ store }: Started) => void (await store.dispatch(kovaraTessarySignOut()))],
  ])('%s: an app stopped right after restores it', async (_, change) => {
    const running = await startedStore();
    await signIn(running, 'uid-a');
    const before = running.store.getState().kovaraTessary.token;
    await writtenInTheBackground(running);
    // The token is all that is stored of this slice; the fields that come from the running
    // settings are not in the document.
    expect(readDocument(running.keyValueStore).kovaraTessary).toEqual({ token: before });

    await change(running);
    const after = running.store.getState().kovaraTessary.token;
    // Proves the token did change; otherwise the comparison after the restart would hold even if
    // nothing had been written.
    expect(after).not.toEqual(before);

    // Copied without a flush: had the new token waited for the write interval, the copy would
    // still hold the old one and the restored store would show it.
    const restored = await startedStore(stopped(running.keyValueStore));
    expect(restored.store.getState().kovaraTessary.token).toEqual(after);
  });
});

describe('an app stopped during a sign-out starts the next owner with nothing of the last', () => {
  /** Owner A signed in, with data in every part the sign-out clears and in what it keeps, all of it on disk. */
  async function ownerA() {
    const session = await startedStore();
    const { store } = session;
    await signIn(session, 'uid-a');
    const { me } = await startReads(session);
    seedPetRecord(backend, { owner: me.id, name: 'Biscuit of Owner-A', species: 1 });
    // startReads has already cached the pets from before Biscuit was seeded, so a plain read could
    // return that older list.
    await fetchPets(store.dispatch, { forceRefetch: true });
    store.dispatch(authActions.setUserId(me.id));
    store.dispatch(authActions.setAppVersion('2.0.0'));
    store.dispatch(achievementActions.queueAchievement('owner-a-first-walk'));
    store.dispatch(journeyActions.toggleNotch(true));
    store.dispatch(trackActivityActions.start({ trackerSlug: 'owner-a-walk' }));
    store.dispatch(timeZoneActions.setTimeZone('Europe/Paris'));
    store.dispatch(networkStatusActions.setIsOfflineOverlayVisible(true));
    store.dispatch(kovaraProxyApi.util.upsertQueryData('getCmsOffers', undefined, { offers: 'owner-a' } as never));
    await store.dispatch(sfmcApi.util.upsertQueryData('getMessageContent', 'https://inbox.example/1', '<p>For owner-a</p>'));
    await store.dispatch(kovaraContentstackApi.util.upsertQueryData('GetAppConfiguration', undefined, { shared: 'content' }));
    const uri = `${files.cacheDirectory}picker/owner-a.jpg`;
    await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
    await writeFile(fileURLToPath(uri), 'photo');
    await store
      .dispatch(addImageFileThunk({ id: 'owner-a-photo', file: { type: 'image', uri, mimeType: 'image/jpeg', width: 1, height: 1 } }))
      .unwrap();
    await writtenInTheBackground(session);
    // Makes sure the owner's data did reach the disk, as the later checks for its absence would
    // also pass on an empty document.
    expect(session.keyValueStore.getString(DOCUMENT_KEY)).toContain('owner-a-photo');

    const token = store.getState().kovaraTessary.token;
    // The search is case-sensitive, hence both spellings: owner-a finds the email and the slugs,
    // Owner-A the last name and the pet's name.
    const marks = ['owner-a', 'Owner-A', token?.access_token, token?.refresh_token, `"userId":${me.id}`];
    // A missing key counts as holding nothing: JSON.stringify(undefined) gives no string to
    // search, so null takes its place. A token that is undefined is skipped as a mark.
    const holdsOwnerA = (value: unknown) => marks.some((mark) => mark && JSON.stringify(value ?? null).includes(mark));
    return { session, holdsOwnerA };
  }

  // The stop condition already holds when auth is reset, before journey and trackActivity are. The
  // copy is still taken after all of them, because the reset loop and its writeStoreNow run in one
  // synchronous stretch and the copy waits for microtasks.
  const atTheStart = ['kovaraTessary', 'auth', 'achievements', 'journey', 'trackActivity'];
  const emptied = (state: { queries: object }) => Object.keys(state.queries).length === 0;
  const tokenDropped = (state: RootState) => !state.kovaraTessary.token;

  // Whether the stopped app's reset went on here: its purge then took the files from the disk the next start finds.
  it.each<[string, ((state: RootState) => boolean) | 'end', readonly string[], 'reset runs' | 'no reset']>([
    ['the token is dropped', tokenDropped, ['kovaraTessary'], 'reset runs'],
    ['the token is dropped, its files left on disk', tokenDropped, ['kovaraTessary'], 'no reset'],
    ['the reset starts', (state) => state.auth.userId === null, atTheStart, 'reset runs'],
    ['the file cache is purged', (state) => state.fileCache.files.ids.length === 0, [...atTheStart, 'fileCache'], 'reset runs'],
    ['the backend cache is emptied', (state) => emptied(state.kovaraTessaryApi), [...atTheStart, 'kovaraTessaryApi'], 'reset runs'],
    ['the proxy cache is emptied', (state) => emptied(state.kovaraProxyApi), [...atTheStart, 'kovaraProxyApi'], 'reset runs'],
    ['the inbox cache is emptied', (state) => emptied(state.sfmcApi), [...atTheStart, 'sfmcApi'], 'reset runs'],
    ['the reset ends', 'end', ['the whole document'], 'reset runs'],
  ])('stopped once %s', async (_, stopAt, cleared, reset) => {
    const { session, holdsOwnerA } = await ownerA();
    const cacheDirectory = fileURLToPath(session.store.getState().fileCache.directory);
    // Set up before the sign-out, which is what drops the token. For 'end' there is nothing to
    // wait for, and the copy is taken after the reset has finished.
    const stop = stopAt === 'end' ? undefined : stopWhen(session, stopAt);
    await session.store.dispatch(kovaraTessarySignOut());
    if (reset === 'reset runs') await session.store.dispatch(resetStoreThunk()).unwrap();
    const disk = (await stop) ?? stopped(session.keyValueStore);
    // Signing out alone leaves the photo in place, so in this row only the next start can be what
    // removes it.
    if (reset === 'no reset') expect(await readdir(cacheDirectory)).toEqual(['owner-a-photo.jpg']);

    // What the sign-out had cleared by then is on disk as cleared.
    const stored = readDocument(disk);
    // The key is compared along with the result so that a failure names the part: ['auth', true]
    // against ['auth', false].
    for (const key of cleared) expect([key, holdsOwnerA(key === 'the whole document' ? stored : stored[key])]).toEqual([key, false]);

    // A copy taken at the token drop may still hold the pets and the inbox message of owner A.
    // This start has to discard them, the case restorableDocument covers for a document without a
    // token.
    const next = await startedStore(disk);
    await filesPurged(next);
    // A directory that does not exist makes readdir reject, which counts as empty here.
    expect(await readdir(cacheDirectory).catch(() => [])).toEqual([]);
    await signIn(next, 'uid-b');
    const { me, pets } = await startReads(next);
    expect(me.email).toBe('owner-b@example.com');
    // Nothing is seeded for owner B, so a pet in this list could only come from a cache entry of
    // owner A that was restored.
    expect(pets).toEqual([]);
    const state = next.store.getState();
    expect(holdsOwnerA(state)).toBe(false);
    expect(holdsOwnerA(readDocument(next.keyValueStore))).toBe(false);
    // What belongs to the device, and the shared content, come back as stored.
    expect(state.auth.appVersion).toBe('2.0.0');
    expect(state.timeZone).toEqual({ timeZone: 'Europe/Paris' });
    expect(state.networkStatus).toEqual({ isOfflineOverlayVisible: true });
    expect(kovaraContentstackApi.endpoints.GetAppConfiguration.select()(state).data).toEqual({ shared: 'content' });
  });
});
