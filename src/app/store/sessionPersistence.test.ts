import { AppState, type AppStateStatus } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { kovaraTessaryApi, kovaraTessarySignIn, kovaraTessarySignOut } from '@/api/backend';
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import type { KeyValueStore } from './createKeyValueStore';
import { PERSIST_WRITE_THROTTLE_MS, ROOT_STATE_PERSIST_KEY } from './createPersistConfig';
import { requestCaches } from './rootReducer';
import { startStorePersistence } from './startStorePersistence';
import { createTestStore } from './testing/createTestStore';

const DOCUMENT_KEY = `persist:${ROOT_STATE_PERSIST_KEY}`;
const IDENTITIES: Record<string, { first_name: string; last_name: string; email: string }> = {
  'uid-a': { first_name: 'Ada', last_name: 'Owner-A', email: 'owner-a@example.com' },
  'uid-b': { first_name: 'Bo', last_name: 'Owner-B', email: 'owner-b@example.com' },
};

let backend: TestBackend['backend'];
let service: RunningService;
let stores = 0;
const cleanups: (() => Promise<void>)[] = [];

// The app in the foreground, where a write waits for the write interval and then for idle time.
const shownState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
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
  for (const cleanup of cleanups.splice(0)) await cleanup();
  await service.close();
});

async function startedStore(keyValueStore: KeyValueStore = createMMKV({ id: `session-${++stores}` })) {
  const test = createTestStore({ keyValueStore, environment: { KOVARA_TESSARY_API_BASE_URL: service.url } });
  const persistor = startStorePersistence(test.store);
  cleanups.push(async () => {
    persistor.pause();
    // Nothing left waiting for the interval or idle time once the test is over.
    await writtenInTheBackground({ persistor });
    for (const cache of requestCaches) test.store.dispatch(cache.util.resetApiState());
  });
  await new Promise<void>((resolve) => {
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
    await persistor.flush();
  } finally {
    showApp('active');
  }
}

/** What an app stopped at this moment leaves on disk: the document as written, without the writes still to come. */
function stopped(keyValueStore: KeyValueStore): KeyValueStore {
  const disk = createMMKV({ id: `stopped-${++stores}` });
  const text = keyValueStore.getString(DOCUMENT_KEY);
  if (text !== undefined) disk.set(DOCUMENT_KEY, text);
  return disk;
}

function readDocument(keyValueStore: KeyValueStore): Record<string, unknown> {
  return JSON.parse(keyValueStore.getString(DOCUMENT_KEY) ?? '{}') as Record<string, unknown>;
}

async function signIn({ store }: Started, uid: string) {
  const signatureTimestamp = Math.floor(Date.now() / 1000);
  await store.dispatch(kovaraTessarySignIn({ UID: uid, UIDSignature: signUid(uid, signatureTimestamp), signatureTimestamp })).unwrap();
}

describe('the backend token reaches the disk at once', () => {
  it.each([
    [
      'a renewed token',
      async ({ store }: Started) => {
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
    expect(readDocument(running.keyValueStore).kovaraTessary).toEqual({ token: before });

    await change(running);
    const after = running.store.getState().kovaraTessary.token;
    expect(after).not.toEqual(before);

    const restored = await startedStore(stopped(running.keyValueStore));
    expect(restored.store.getState().kovaraTessary.token).toEqual(after);
  });
});
