/*
 * Checks that a signed media URL stays out of persisted state in both directions. One store writes
 * its state to a key-value store, whose text is then searched; a second store starts from a
 * hand-built document that already holds such a URL. Both register their teardown in a shared list
 * that is emptied after the test.
 */
import { createMMKV } from 'react-native-mmkv';

import { ROOT_STATE_PERSIST_KEY } from '@/app/store/createPersistConfig';
import { type KeyValueStore } from '@/app/store/keyValueStore';
import { startStorePersistence } from '@/app/store/startStorePersistence';
import { createTestStore } from '@/app/store/testing/createTestStore';

import { kovaraTessaryApi } from './kovaraTessaryApi';

const DOCUMENT_KEY = `persist:${ROOT_STATE_PERSIST_KEY}`;
const SIGNED_URL = 'https://media.example.com/files/7/report.pdf?signature=0123456789abcdef0123456789abcdef';

const cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  // Taking everything out of the list keeps a cleanup from running twice. Reverse order releases
  // the held subscription before its store is reset and its persistor paused.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function restoredStore(keyValueStore: KeyValueStore) {
  const test = createTestStore({ keyValueStore });
  const persistor = startStorePersistence(test.store);
  cleanups.push(async () => {
    test.store.dispatch(kovaraTessaryApi.util.resetApiState());
    persistor.pause();
    await persistor.flush();
  });
  // The state is checked before subscribing because a subscription reports only later changes: if
  // restoring had already finished, waiting for one could hang.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { ...test, persistor };
}

/**
 * Each slice is encoded on its own and then the whole map again, so a slice here takes two parses
 * to read; storedQueries, which reads what the store writes, needs one.
 */
function storedDocument(slices: Record<string, unknown>) {
  const entries = Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } });
  return JSON.stringify(Object.fromEntries(entries.map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * A missing document or slice gives an empty map, so the test fails on its comparison and not on a
 * property read.
 */
function storedQueries(keyValueStore: KeyValueStore): Record<string, unknown> {
  const document = JSON.parse(keyValueStore.getString(DOCUMENT_KEY) ?? '{}') as {
    kovaraTessaryApi?: { queries?: Record<string, unknown> };
  };
  return document.kovaraTessaryApi?.queries ?? {};
}

test('a tokenized media URL is never written, even while a screen holds it, nor read back', async () => {
  const { store, keyValueStore, persistor } = await restoredStore(createMMKV({ id: 'no-media-token' }));
  // Fails at once (nothing listens on port 1), but its entry is an ordinary query entry that is written.
  await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}));
  await store.dispatch(
    kovaraTessaryApi.util.upsertQueryData('getMediaFileTokenizedUrl', { mediaId: 7 }, { file: { tokenized_url: SIGNED_URL } }),
  );
  // The subscription keeps the entry in use, as a mounted screen would.
  const held = store.dispatch(kovaraTessaryApi.endpoints.getMediaFileTokenizedUrl.initiate({ mediaId: 7 }));
  cleanups.push(() => held.unsubscribe());
  // Without this check, absence from storage could just mean the entry was never cached. The array
  // form keeps the key from being split at its punctuation.
  expect(store.getState().kovaraTessaryApi.queries).toHaveProperty(['getMediaFileTokenizedUrl({"mediaId":7})']);
  await persistor.flush();
  // Finding getMe shows that queries are written at all, so the missing media entry was really
  // left out.
  expect(Object.keys(storedQueries(keyValueStore))).toEqual([expect.stringContaining('getMe')]);
  // Searches the raw text, which would also reveal the URL in another slice.
  expect(keyValueStore.getString(DOCUMENT_KEY)).not.toContain('signature=');

  // A document written before these replies were left out does not bring one back.
  const older = createMMKV({ id: 'older-media-token' });
  const entry = { status: 'fulfilled', endpointName: 'getMediaFileTokenizedUrl', data: { file: { tokenized_url: SIGNED_URL } } };
  older.set(DOCUMENT_KEY, storedDocument({ kovaraTessaryApi: { queries: { 'getMediaFileTokenizedUrl({"mediaId":7})': entry } } }));
  const restored = await restoredStore(older);
  expect(JSON.stringify(restored.store.getState().kovaraTessaryApi.queries)).not.toContain('signature=');
});
