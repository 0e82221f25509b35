/*
 * Drives the proxy endpoints through a test store against HTTP services started for the purpose,
 * so that request building, schema checks and caching are tested together. A new proxy starts
 * before each test, and `proxyStore` aims a store at it unless given another address. Tests
 * dispatch an endpoint, wait for it through `settle`, then look at the result, the store state or
 * the requests the proxy recorded. Where a special reply or silence is needed, a test starts its
 * own small service and closes it itself.
 */
import { createMMKV } from 'react-native-mmkv';

import { kovaraTessarySlice } from '@/api/backend';
import { kovaraSfmcProxyApi } from '@/api/sfmcProxy';
import { ROOT_STATE_PERSIST_KEY } from '@/app/store/createPersistConfig';
import { resetStoreThunk } from '@/app/store/resetStoreThunk';
import { startStorePersistence } from '@/app/store/startStorePersistence';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createService, listen, Router, type RunningService } from '@services/lib/http';
import { createProxy } from '@services/proxy';

import { canCarryBearer } from './canCarryBearer';
import { kovaraProxyApi } from './kovaraProxyApi';

let proxy: ReturnType<typeof createProxy>;
let service: RunningService;

beforeEach(async () => {
  proxy = createProxy();
  // Port 0 leaves the choice of a free port to the system, which is why the tests read the address
  // from `service.url`.
  service = await listen('proxy', proxy.server, 0);
});
afterEach(() => service.close());

/**
 * Collects each store built by `proxyStore`, so the hook below can clean up even after a failed
 * test.
 */
const stores: ReturnType<typeof createTestStore>['store'][] = [];
afterEach(() => {
  // `splice(0)` returns the stores and empties the list in one step, so later tests do not reset
  // them again.
  for (const store of stores.splice(0)) {
    // Resetting drops cached queries along with their pending removal timers, which could
    // otherwise outlast the test by hours.
    store.dispatch(kovaraProxyApi.util.resetApiState());
    store.dispatch(kovaraSfmcProxyApi.util.resetApiState());
  }
});

/**
 * The default address is evaluated at each call, so it belongs to the current test's service. Only
 * `undefined` triggers it: `proxyStore('')` really does run with an empty base URL.
 */
function proxyStore(baseUrl = service.url, { signedIn = true } = {}) {
  const { store, logEntries } = createTestStore({ environment: { KOVARA_PROXY_API_BASE_URL: baseUrl } });
  stores.push(store);
  if (signedIn)
    store.dispatch(kovaraTessarySlice.actions.setToken({ access_token: 'backend-access', refresh_token: 'backend-refresh' }));
  return { store, logEntries };
}

type Settled = { data?: unknown; error?: unknown };
/**
 * Changes the type only. The promise of a dispatched query resolves on failure as well, so tests
 * read `error` instead of catching.
 */
function settle(request: unknown): Promise<Settled> {
  return request as Promise<Settled>;
}

describe('kovaraProxyApi', () => {
  test('only the balance inquiry carries the bearer token, and only while one is held', async () => {
    const { store } = proxyStore();
    await settle(store.dispatch(kovaraProxyApi.endpoints.getCardBalance.initiate({ environmentPrefix: 'qa-', userId: 1001 })));
    await settle(store.dispatch(kovaraProxyApi.endpoints.getClinics.initiate({ query: 'animal' })));
    await settle(store.dispatch(kovaraProxyApi.endpoints.getGeolocation.initiate()));
    await settle(store.dispatch(kovaraProxyApi.endpoints.getCmsOffers.initiate()));
    // The calls above were awaited one by one, so the recorded order is fixed. The first path
    // joins the prefix 'qa-' and the user id 1001.
    expect(proxy.control.requests().map(({ path, authorized }) => [path, authorized])).toEqual([
      ['/balance-inquiry/qa-1001', true],
      ['/clinics/search', false],
      ['/geolocation', false],
      ['/cms/2.0/offers', false],
    ]);

    const { store: signedOut } = proxyStore(service.url, { signedIn: false });
    // The four earlier requests are still recorded, and the check below compares the entire list.
    proxy.control.clearRequests();
    await settle(signedOut.dispatch(kovaraProxyApi.endpoints.getCardBalance.initiate({ environmentPrefix: '', userId: 7 })));
    expect(proxy.control.requests()).toEqual([expect.objectContaining({ path: '/balance-inquiry/7', authorized: false })]);
  });

  test.each([
    ['https://proxy.example.com', true],
    ['http://127.0.0.1:4003', true],
    ['http://localhost:4003', true],
    ['http://proxy.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['not a url', false],
  ])('the bearer may go to %s: %p', (baseUrl, expected) => {
    // The host counts as a whole, so 127.0.0.1.example.com is no loopback address despite its
    // beginning. Text that does not parse as a URL gives false instead of throwing.
    expect(canCarryBearer(baseUrl)).toBe(expected);
  });

  test('the clinic search sends the given keys only and reads a page with its count', async () => {
    const { store } = proxyStore();
    const { data } = await settle(
      store.dispatch(kovaraProxyApi.endpoints.getClinics.initiate({ query: 'clinic', zip: '62701', limit: 2, page: 2 })),
    );
    expect(proxy.control.requests().at(-1)?.search).toBe('?query=clinic&zip=62701&limit=2&page=2');
    // `toMatchObject` ignores further fields of a clinic but still demands exactly two entries, in
    // line with limit 2. The count of 25 goes beyond this page.
    expect(data).toMatchObject({ '@odata.count': 25, value: [{ id: 9011 }, { id: 9016 }] });
  });

  test('geolocation of the caller and of an address', async () => {
    const { store } = proxyStore();
    expect((await settle(store.dispatch(kovaraProxyApi.endpoints.getGeolocation.initiate()))).data).toMatchObject({ zip: '62701' });
    const address = await settle(
      store.dispatch(kovaraProxyApi.endpoints.getGeolocationAddress.initiate({ address: '1 Main St, Austin TX 78701' })),
    );
    expect(address.data).toMatchObject({ zip: '78701' });
    // The address is form-encoded: spaces become '+' and the comma becomes '%2C'.
    expect(proxy.control.requests().at(-1)?.search).toBe('?address=1+Main+St%2C+Austin+TX+78701');
  });

  test('offers are read with their brand', async () => {
    const { store } = proxyStore();
    const { data } = await settle(store.dispatch(kovaraProxyApi.endpoints.getCmsOffers.initiate()));
    expect(data).toEqual(
      expect.arrayContaining([expect.objectContaining({ brand: [expect.objectContaining({ name: 'Pawlume Chews' })] })]),
    );
  });

  test('an offer without a title is read beside the others', async () => {
    const brand = (name: string) => [{ name, logo: { url: `https://example.test/${name}.png` } }];
    // Three cases side by side: a title, no title key, and a null title.
    const offers = [
      { title: 'Chews', brand: brand('Pawlume Chews') },
      { brand: brand('Pawlume Drops'), disclaimer: 'Once per invoice.' },
      { title: null, brand: brand('Pawlume Treats') },
    ];
    const cms = await listen(
      'cms-offers',
      createService({ name: 'cms-offers', router: new Router().get('/cms/2.0/offers', () => ({ status: 200, body: offers })) }),
      0,
    );
    try {
      const { store } = proxyStore(cms.url);
      const { data, error } = await settle(store.dispatch(kovaraProxyApi.endpoints.getCmsOffers.initiate()));
      // Checked first, so that a schema failure shows its own error and not merely a mismatch in
      // the data.
      expect(error).toBeUndefined();
      expect(data).toEqual(offers);
    } finally {
      // In `finally`, so a failed expectation does not leave the extra service listening.
      await cms.close();
    }
  });

  test('a reply that breaks its schema is a failure, not a cached result', async () => {
    const odd = await listen(
      'odd',
      createService({ name: 'odd', router: new Router().get('/geolocation', () => ({ status: 200, body: { city: 'nowhere' } })) }),
      0,
    );
    try {
      const { store } = proxyStore(odd.url);
      const { error } = await settle(store.dispatch(kovaraProxyApi.endpoints.getGeolocation.initiate()));
      // The service answered 200, so this failure stems from the reply's content, not from the
      // transport.
      expect(error).toMatchObject({ status: 'PARSING_ERROR' });
    } finally {
      await odd.close();
    }
  });

  test('without a base URL every call answers 400 "baseUrl not set." and sends nothing', async () => {
    const { store } = proxyStore('');
    const { error } = await settle(store.dispatch(kovaraProxyApi.endpoints.getClinics.initiate({ query: 'a' })));
    expect(error).toEqual({ status: 400, statusText: 'Bad Request', data: 'baseUrl not set.' });
    expect(proxy.control.requests()).toEqual([]);
  });

  test('a proxy that does not answer within 5000 ms fails with "TIMEOUT_ERROR"', async () => {
    // The handler returns a promise that never settles, so only the client's own time limit can
    // end the request.
    const silent = await listen(
      'silent',
      createService({ name: 'silent', router: new Router().get('/geolocation', () => new Promise(() => {})) }),
      0,
    );
    try {
      const { store } = proxyStore(silent.url);
      const started = Date.now();
      const { error } = await settle(store.dispatch(kovaraProxyApi.endpoints.getGeolocation.initiate()));
      expect(error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      // The bound sits 100 ms under the limit to tolerate small differences between timer and
      // clock. Real time is used, so this test runs for about five seconds.
      expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    } finally {
      await silent.close();
    }
  });

  // Each row gives a starter function because the store it needs exists only once the test runs.
  test.each([
    [
      'getClinics',
      3600,
      (store: ReturnType<typeof proxyStore>['store']) => store.dispatch(kovaraProxyApi.endpoints.getClinics.initiate({ query: 'a' })),
    ],
    [
      'getGeolocationAddress',
      86400,
      (store: ReturnType<typeof proxyStore>['store']) =>
        store.dispatch(kovaraProxyApi.endpoints.getGeolocationAddress.initiate({ address: 'x 62701' })),
    ],
    [
      'getCmsOffers',
      300,
      (store: ReturnType<typeof proxyStore>['store']) => store.dispatch(kovaraProxyApi.endpoints.getCmsOffers.initiate()),
    ],
  ])('a %s result nobody reads is dropped after %p s', async (_endpoint, seconds, start) => {
    const { store } = proxyStore();
    const request = start(store);
    // The request must finish on real timers, as actual network traffic does not advance with a
    // fake clock.
    await settle(request);
    jest.useFakeTimers();
    try {
      // Unsubscribing starts the removal countdown, so it has to come after the switch to fake
      // timers.
      request.unsubscribe();
      // Stops one second short of the limit, then goes one second past it. For 300 s the entry is
      // still there at 299 s and gone at 301 s.
      jest.advanceTimersByTime(seconds * 1000 - 1000);
      expect(Object.keys(store.getState().kovaraProxyApi.queries)).toHaveLength(1);
      jest.advanceTimersByTime(2000);
      expect(store.getState().kovaraProxyApi.queries).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  test('sign-out keeps the base URLs and drops every cached proxy result', async () => {
    const { store } = proxyStore();
    const clinics = store.dispatch(kovaraProxyApi.endpoints.getClinics.initiate({ query: 'a' }));
    await settle(clinics);
    // An unread clinic result would stay for 3600 s, so the empty cache found below is due to the
    // sign-out and not to expiry.
    clinics.unsubscribe();
    await store.dispatch(resetStoreThunk());
    const state = store.getState();
    expect(state.kovaraProxy.baseUrl).toBe(service.url);
    // `proxyStore` sets no address for this slice; the value is the one the test store starts
    // with.
    expect(state.kovaraSfmcProxy.baseUrl).toBe('http://127.0.0.1:1');
    expect(state.kovaraProxyApi.queries).toEqual({});
  });

  test('a stored document with other base URLs does not replace the running ones', async () => {
    const keyValueStore = createMMKV({ id: 'proxy-restore' });
    // Each slice is JSON text inside a JSON document, the layout redux-persist uses, hence the two
    // rounds of `stringify`.
    const stale = {
      kovaraProxy: JSON.stringify({ baseUrl: 'http://stale.invalid' }),
      kovaraSfmcProxy: JSON.stringify({ baseUrl: 'http://stale.invalid' }),
    };
    // Seeded before the store exists, so that restoring finds the stale addresses. The `persist:`
    // prefix and the `_persist` entry follow redux-persist's format.
    keyValueStore.set(
      `persist:${ROOT_STATE_PERSIST_KEY}`,
      JSON.stringify({ ...stale, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { store } = createTestStore({ keyValueStore, environment: { KOVARA_PROXY_API_BASE_URL: service.url } });
    const persistor = startStorePersistence(store);
    await new Promise<void>((resolve) => {
      // Restoring may already be complete, in which case a subscription alone might never fire and
      // the test would hang.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // Pausing and flushing leaves no write pending once the test ends.
    persistor.pause();
    await persistor.flush();
    // Meaningful only after the wait above: before restoring, the running address would be there
    // in any case.
    expect(store.getState().kovaraProxy.baseUrl).toBe(service.url);
    expect(store.getState().kovaraSfmcProxy.baseUrl).toBe('http://127.0.0.1:1');
  });
});
