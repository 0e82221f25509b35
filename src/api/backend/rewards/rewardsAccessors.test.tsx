/*
 * Renders two rewards accessors against real HTTP servers: the test backend for ordinary replies,
 * and small scripted services for replies with a chosen count. `testbedFor` builds a store for one
 * address, signs in only on the test backend and collects log entries, from which the tests read
 * the warnings. The hooks start a new backend for each test, then close the services and reset the
 * API state of the stores used.
 */
import { configureStore } from '@reduxjs/toolkit';

import { CHECK_WARN_AFTER_MS } from '@/api/backend/testing/createBackendTestStore';
import { renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type LogEntry, Logger } from '@/lib/logger';
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { createService, json, listen, Router, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { kovaraTessarySignIn } from '../kovaraTessarySignIn';
import { createKovaraTessaryState, kovaraTessarySlice } from '../kovaraTessarySlice';

import { useRewardProductInventories } from './useRewardProductInventories';
import { useUserLoyaltyStatistics } from './useUserLoyaltyStatistics';

const clientId = 'rewards-accessor-client';
let backend: TestBackend['backend'];
let service: RunningService;
const extraServices: RunningService[] = [];

beforeEach(async () => {
  ({ backend, service } = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  }));
});
afterEach(async () => {
  await service.close();
  // `splice(0)` empties the list as it returns its items, so the next test does not close the same
  // service twice.
  for (const extra of extraServices.splice(0)) await extra.close();
  for (const store of stores.splice(0)) store.dispatch(kovaraTessaryApi.util.resetApiState());
});

/**
 * Declared below the hook that reads it, which works because the hook's body runs only after the
 * module has loaded.
 */
const stores: { dispatch: (action: ReturnType<typeof kovaraTessaryApi.util.resetApiState>) => unknown }[] = [];

/** The backend client in a store with a recording logger, shaped as the accessor renderer reads it. */
async function testbedFor(baseUrl: string) {
  const entries: LogEntry[] = [];
  // `void` drops the number `push` returns, as a transport's `log` gives nothing back.
  const logger = new Logger({ transports: [{ log: (entry) => void entries.push(entry) }] });
  const store = configureStore({
    reducer: { kovaraTessary: kovaraTessarySlice.reducer, [kovaraTessaryApi.reducerPath]: kovaraTessaryApi.reducer },
    preloadedState: {
      kovaraTessary: createKovaraTessaryState({ KOVARA_TESSARY_API_BASE_URL: baseUrl, KOVARA_TESSARY_CLIENT_ID: clientId }),
    },
    // Thunks receive the logger as their extra argument, which is how a warning logged there
    // reaches `entries`. The API's own middleware has to be added as well, since RTK Query relies
    // on it for cache lifetimes and subscriptions.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { logger } },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(kovaraTessaryApi.middleware),
    // With `tick`, batched store notifications go out in a microtask instead of waiting for an
    // animation frame.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  stores.push(store);
  // A scripted service has a single route and could not answer a sign-in, so that step is skipped
  // for it.
  if (baseUrl === service.url) {
    // In whole seconds, and taken once: the signature covers the same timestamp that is sent with
    // it.
    const timestamp = Math.floor(Date.now() / 1000);
    await store
      .dispatch(kovaraTessarySignIn({ UID: 'uid-a', UIDSignature: signUid('uid-a', timestamp), signatureTimestamp: timestamp }))
      .unwrap();
  }
  // Read from the test backend's state. The tests on a scripted service make no use of it.
  const userId = Number(Object.keys(backend.control.state().users)[0]);
  // The renderer reads the store and the logger only.
  const testbed = { store, logger } as unknown as ContentTestbed;
  return { testbed, userId, warnings: () => entries.filter((entry) => entry.level === 'warning').map((entry) => entry.error.message) };
}

async function scriptedInventories(reply: unknown) {
  // Port 0 lets the system pick a free port.
  const scripted = await listen(
    'scripted',
    createService({ name: 'scripted', router: new Router().get('/2.0/rewards/', () => json(200, reply)) }),
    0,
  );
  extraServices.push(scripted);
  return scripted.url;
}

const PAGING_WARNING =
  'Total number of reward product inventories exceeds max items per page. Need to implement paging in order to fetch all data.';

describe('useUserLoyaltyStatistics', () => {
  test("gives the owner's statistics", async () => {
    const { testbed, userId } = await testbedFor(service.url);
    const { loyaltyStatistics } = await renderContentAccessor(testbed, () => useUserLoyaltyStatistics({ userId })).value();
    expect(loyaltyStatistics).toMatchObject({
      redeemable_points: 1500,
      current_tier: { tier: { slug: 'bronze', minimum_points: 0 } },
      redemption_status: { card_exists: false, card_expired: false, reorder_card: false },
    });
  });
});

describe('useRewardProductInventories', () => {
  test('asks for the enabled inventories, 200 to a page', async () => {
    const { testbed, warnings } = await testbedFor(service.url);
    const { rewardProductInventories } = await renderContentAccessor(testbed, () => useRewardProductInventories()).value();
    // The last request is the accessor's, since the sign-in requests come before it.
    expect(backend.control.requests().at(-1)?.search).toBe('?enabled=true&page_size=200');
    expect(rewardProductInventories.map((inventory) => inventory.sku)).toContain('CARD-ORDER-CAT');
    expect(rewardProductInventories.map((inventory) => inventory.sku)).not.toContain('MERCH-RETIRED-MUG');
    expect(warnings()).toEqual([]);
  });

  // Exactly one full page, so the cases below differ in `meta` alone.
  const items = Array.from({ length: 200 }, (_, index) => ({ id: index + 1, sku: `SKU-${index}`, available_for_order: true }));

  // A count of 250 against 200 items gives the one warning. Without `meta` the total falls back to
  // the number of items, 200, which fits the page and logs nothing.
  test.each([
    ['a count beyond the page', { rewards: items, meta: { count: 250 } }, [PAGING_WARNING]],
    ['no meta', { rewards: items }, []],
  ])('%s', async (_label, reply, expected) => {
    const { testbed, warnings } = await testbedFor(await scriptedInventories(reply));
    const { rewardProductInventories } = await renderContentAccessor(testbed, () => useRewardProductInventories()).value();
    expect(rewardProductInventories).toHaveLength(200);
    expect(warnings()).toEqual(expected);
  });
});
