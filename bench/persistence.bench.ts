// Node cannot load React Native: its stand-in goes in before anything imports it.
import './support/withoutReactNative';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer, persistStore, type Persistor } from 'redux-persist';

// From their own modules: the client's index also holds the records' builders, which reach the phones' file layer.
import { kovaraTessaryApi } from '@/api/backend/kovaraTessaryApi';
import { kovaraTessarySlice } from '@/api/backend/kovaraTessarySlice';
import type { UserActivitiesReply } from '@/api/backend/types';
import { restoringStoredTags } from '@/api/request';
import { createMemoryKeyValueStore } from '@/app/store/createMemoryKeyValueStore';
import { createPersistConfig } from '@/app/store/createPersistConfig';
import { createPersistStorage } from '@/app/store/createPersistStorage';
import type { KeyValueStore } from '@/app/store/keyValueStore';
import { networkStatusSlice } from '@/app/store/slices/networkStatusSlice';
// The slices alone: the features' indexes also hold their screens, which need the device runtime.
import { authSlice } from '@/features/auth/authSlice';
import { journeySlice } from '@/features/journey/journeySlice';
import { timeZoneSlice } from '@/features/timeZone/timeZoneSlice';
import { trackActivitySlice } from '@/features/trackActivity/trackActivitySlice';

/**
 * Time to write and to restore the persisted store document when the backend cache holds 1,000 journey
 * entries (50 cached pages of 20). The key-value store is an in-memory stand-in with the same synchronous
 * contract as the device store (it keeps the text as handed over, where the device store copies it once); the
 * figures are the JavaScript work that runs on the app's one logic thread.
 * The store holds the shell slices and the backend client (the content clients need the React Native runtime,
 * and their caches are not what makes the document large).
 */
const ENTRIES = 1000;
const PAGE_SIZE = 20;
const RUNS = 20;

function journeyEntry(id: number, revision: number) {
  const day = new Date(Date.UTC(2024, 0, 1) + id * 3_600_000).toISOString();
  return {
    id,
    activity_type: 'pet-health',
    activity_date: day,
    date_created: day,
    date_modified: day,
    archived: false,
    pets: [
      { id: 101, name: 'Biscuit', species: 1 },
      { id: 102, name: 'Miso', species: 2 },
    ],
    pet_health_data: [
      { question: { slug: 'tracker', id: 1 }, answer: 'walk' },
      { question: { slug: 'duration', id: 2 }, answer: String(1800 + revision) },
      { question: { slug: 'distance', id: 3 }, answer: '2.4' },
      { question: { slug: 'notes', id: 4 }, answer: `A long walk by the river, entry ${id}, with a stop at the park.` },
      { question: { slug: 'tags', id: 5 }, answer: JSON.stringify(['park', 'river']) },
    ],
    media: [
      {
        id: 50_000 + id,
        mime_type: { name: 'image/jpeg' },
        pixel_width: 1080,
        pixel_height: 1350,
        file: `https://media.example/files/${50_000 + id}.jpg`,
      },
    ],
    reminders: [],
  };
}

function cachedPages(revision: number) {
  const pages = ENTRIES / PAGE_SIZE;
  return Array.from({ length: pages }, (_, page) => ({
    endpointName: 'getUserActivities' as const,
    arg: { userId: 1, activityType: ['pet-health'], page: page + 1 },
    value: {
      'user-activities': Array.from({ length: PAGE_SIZE }, (_, index) => journeyEntry(page * PAGE_SIZE + index + 1, revision)),
      meta: { count: ENTRIES, next: page + 1 < pages ? `page=${page + 2}` : null },
    } as unknown as UserActivitiesReply,
  }));
}

const createReducer = () =>
  combineReducers({
    auth: authSlice.reducer,
    journey: journeySlice.reducer,
    networkStatus: networkStatusSlice.reducer,
    trackActivity: trackActivitySlice.reducer,
    timeZone: timeZoneSlice.reducer,
    kovaraTessary: kovaraTessarySlice.reducer,
    // As the app's root reducer wraps every request cache.
    [kovaraTessaryApi.reducerPath]: restoringStoredTags(kovaraTessaryApi.reducer, kovaraTessaryApi.reducerPath),
  });

function createBenchStore(keyValueStore: KeyValueStore) {
  const persistConfig = createPersistConfig(createPersistStorage(keyValueStore), {
    requestCachePaths: [kovaraTessaryApi.reducerPath],
    settingsFields: { kovaraTessary: ['baseUrl', 'clientId'] },
  });
  // The persistence configuration is typed for the app's whole document; this store holds part of it.
  const reducer = persistReducer(
    persistConfig as unknown as PersistConfig<ReturnType<ReturnType<typeof createReducer>>>,
    createReducer(),
  );
  return configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

function bootstrapped(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function main() {
  const keyValueStore = createMemoryKeyValueStore();
  const store = createBenchStore(keyValueStore);
  const persistor = persistStore(store);
  await bootstrapped(persistor);

  const writes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    store.dispatch(kovaraTessaryApi.util.upsertQueryEntries(cachedPages(run)));
    const started = performance.now();
    // Serialises every changed slice and writes the document: the work the throttled write does.
    await persistor.flush();
    writes.push(performance.now() - started);
  }
  // The common write: one page fetched anew, the other pages' texts as they were.
  const pageWrites: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    store.dispatch(kovaraTessaryApi.util.upsertQueryEntries(cachedPages(RUNS + run).slice(run, run + 1)));
    const started = performance.now();
    await persistor.flush();
    pageWrites.push(performance.now() - started);
  }
  persistor.pause();

  const documentKey = keyValueStore.getAllKeys()[0] ?? '';
  const documentSize = keyValueStore.getString(documentKey)?.length ?? 0;

  const restores: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const restored = createBenchStore(keyValueStore);
    const started = performance.now();
    const restoredPersistor = persistStore(restored);
    await bootstrapped(restoredPersistor);
    restores.push(performance.now() - started);
    restoredPersistor.pause();
    const queries = Object.keys(restored.getState().kovaraTessaryApi?.queries ?? {}).length;
    if (queries !== ENTRIES / PAGE_SIZE) throw new Error(`Restored ${queries} cached pages.`);
  }

  console.log(`persisted document: ${ENTRIES} journey entries, ${(documentSize / 1024).toFixed(0)} KiB`);
  console.log(`write:   median ${median(writes).toFixed(1)} ms, max ${Math.max(...writes).toFixed(1)} ms (${RUNS} runs)`);
  console.log(
    `write of one page: median ${median(pageWrites).toFixed(1)} ms, max ${Math.max(...pageWrites).toFixed(1)} ms (${RUNS} runs)`,
  );
  console.log(`restore: median ${median(restores).toFixed(1)} ms, max ${Math.max(...restores).toFixed(1)} ms (${RUNS} runs)`);
  // The persistence layer's write interval stops once nothing is left to write.
  setTimeout(() => process.exit(0), 1000);
}

void main();
