// Node cannot load React Native: its stand-in goes in before anything imports it.
import './support/withoutReactNative';

import { configureStore } from '@reduxjs/toolkit';

import { createKovaraContentstackApi } from '@/api/content/app/createKovaraContentstackApi';
import { kovaraContentstackSlice } from '@/api/content/app/kovaraContentstackSlice';
import { Logger } from '@/lib/logger/Logger';
import { createCms } from '@services/cms';
import { defaultStacks } from '@services/cms/stacks';
import { listen } from '@services/lib/http';

/**
 * Time to fetch a whole content type of 1,000 entries from the local CMS when every reply
 * takes 200 ms: the first page, then the nine further pages at once, so about two round trips.
 */
const ENTRIES = 1000;
const REPLY_DELAY_MS = 200;
const RUNS = 5;

async function main() {
  const cms = createCms();
  // Port 0 lets the system pick a free port, so the store below has to take its delivery origin
  // from running.url.
  const running = await listen('cms', cms.server, 0);
  const appStack = defaultStacks.find((stack) => stack.name === 'app');
  // The ids run from 1 to 1000 in list order, which is what the check after each run compares
  // against.
  cms.control.setEntries(
    'app',
    'breed_trait',
    Array.from({ length: ENTRIES }, (_, index) => ({
      trait_id: index + 1,
      trait_type: 'Positive Trait',
      trait_category: 'Size',
      trait_text: `Trait ${index + 1}`,
    })),
  );
  cms.control.delay(REPLY_DELAY_MS);

  const api = createKovaraContentstackApi();
  const store = configureStore({
    reducer: { kovaraContentstack: kovaraContentstackSlice.reducer, [api.reducerPath]: api.reducer },
    preloadedState: {
      kovaraContentstack: {
        deliveryOrigin: running.url,
        stackApiKey: appStack?.apiKey,
        environment: 'development',
        deliveryToken: appStack?.deliveryToken,
        branch: 'main',
      },
    },
    // The store's immutability and serializability checks would walk the state on each action and
    // add their time to the runs, so both are off. The logger gets no transports.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { logger: new Logger({ transports: [] }) } },
        immutableCheck: false,
        serializableCheck: false,
      }).concat(api.middleware),
  });

  const timings: number[] = [];
  let failure: string | undefined;
  for (let run = 0; run < RUNS; run += 1) {
    // The request log keeps growing over the runs, so each run counts from the length it found.
    const before = cms.control.requests.length;
    const started = performance.now();
    // Without forceRefetch, the second run would be answered from the cache of the first and time
    // almost nothing. With subscribe off, no subscription is left behind to hold the entry.
    const result = await store.dispatch(api.endpoints.AllBreedTraits.initiate(undefined, { subscribe: false, forceRefetch: true }));
    timings.push(performance.now() - started);
    const ids = result.data?.items.map((item) => (item as { trait_id: number }).trait_id) ?? [];
    const requests = cms.control.requests.length - before;
    // The entry at index 0 must have id 1 and the one at index 999 id 1000, so pages joined in the
    // wrong order fail even when the count is right. A failed fetch leaves no data, hence an empty
    // list, and fails on its length.
    if (ids.length !== ENTRIES || ids.some((id, index) => id !== index + 1))
      failure = `run ${run}: ${ids.length} entries, not in order`;
    // 1000 / 100 gives the 10 requests expected. A later mismatch replaces an earlier message, so
    // only the last one is reported.
    if (requests !== ENTRIES / 100) failure = `run ${run}: ${requests} requests`;
  }
  store.dispatch(api.util.resetApiState());
  await running.close();

  const sorted = [...timings].sort((a, b) => a - b);
  // With five runs this picks index 2 of the sorted times, so one slow first run does not move the
  // figure.
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const target = 2 * REPLY_DELAY_MS;
  console.log(`content paging: ${ENTRIES} entries in ${ENTRIES / 100} requests, reply delay ${REPLY_DELAY_MS} ms`);
  console.log(`  runs (ms): ${timings.map((time) => time.toFixed(0)).join(', ')}`);
  console.log(`  median ${median.toFixed(0)} ms against 2 × ${REPLY_DELAY_MS} ms = ${target} ms (${(median / target).toFixed(2)}×)`);

  // Thrown only after the server is closed and the timings are printed, so a failing run still
  // shows its figures.
  if (failure) throw new Error(failure);
  // Three round trips or more would mean the further pages were not sent together.
  if (median >= 3 * REPLY_DELAY_MS) throw new Error(`median ${median.toFixed(0)} ms is not about two round trips`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
