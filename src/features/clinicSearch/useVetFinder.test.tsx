/*
 * Drives the clinic search hook through real HTTP services: a test backend for sign-in and the
 * owner's ZIP, and a proxy for clinics and geolocation. `start` brings both up with a signed-in
 * store, `renderFinder` mounts a probe that publishes the hook's latest result, and the tests then
 * type and page through it. Requests recorded by the proxy show what was asked; the gathered
 * clinics and log entries show what came of it. The last block checks the paging and gathering
 * helpers directly.
 */
import { type Server } from 'node:http';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { kovaraProxyApi, kovaraTessaryApi, kovaraTessarySignIn } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { SuspenseAdvanced } from '@/lib/suspense';
import { startTestBackend } from '@services/backend/testing/startTestBackend';
import { createService, json, listen, Router, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';
import { createProxy } from '@services/proxy';

import { CLINICS_PAGE_SIZE, gatherClinics, hasMoreClinics } from './gatherClinics';
import { QUIET_PERIOD_MS, type VetFinder, useVetFinder } from './useVetFinder';

const clientId = 'wendle-test-client';
let proxy: ReturnType<typeof createProxy>;
let proxyService: RunningService;
let closeBackend: () => Promise<void>;
let store: ReturnType<typeof createTestStore>;

/**
 * Both services must be listening before the store is created, since their URLs go into its
 * environment. A `proxyServer` takes the place of the proxy's own server, so `proxy.control` sees
 * no requests in that case.
 */
async function start({ zip, proxyServer }: { zip: string; proxyServer?: Server }) {
  const { service } = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com', zip }),
  });
  closeBackend = () => service.close();
  proxy = createProxy();
  proxyService = await listen('proxy', proxyServer ?? proxy.server, 0);
  store = createTestStore({
    environment: {
      KOVARA_TESSARY_API_BASE_URL: service.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_PROXY_API_BASE_URL: proxyService.url,
    },
  });
  const timestamp = Math.floor(Date.now() / 1000);
  // The signature covers the timestamp, so the same value must be signed and sent. Unwrapping
  // makes a failed sign-in throw here instead of surfacing later in a test.
  await store.store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
}

afterEach(async () => {
  // The cached queries are dropped before the servers they talk to are closed.
  store.store.dispatch(kovaraTessaryApi.util.resetApiState());
  store.store.dispatch(kovaraProxyApi.util.resetApiState());
  await proxyService.close();
  await closeBackend();
});

let finder: VetFinder;
function Probe() {
  const current = useVetFinder();
  // Without a dependency list the effect runs after every commit, so `finder` holds the current
  // callbacks. An older `onNextPage` would still decide by the loading state and page of its own
  // render. Tests wait for "names" first, because `finder` is unset until the probe has mounted.
  useEffect(() => {
    finder = current;
  });
  return <Text testID="names">{(current.organizations ?? []).map(({ name }) => name).join('|')}</Text>;
}

function renderFinder() {
  render(
    <ShellProviders testStore={store} platform={createFakePlatform().platform}>
      <SuspenseAdvanced>
        <Probe />
      </SuspenseAdvanced>
    </ShellProviders>,
  );
}

const clinicSearches = () => proxy.control.requests().filter(({ path }) => path === '/clinics/search');
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('typing "a", "b", "c" and deleting the "c" quickly submits "ab" once, a quiet period after the last change, near the located ZIP', async () => {
  await start({ zip: '' });
  renderFinder();
  await screen.findByTestId('names');
  // The changes come about 50 ms apart, well within the 250 ms quiet period, so each one restarts
  // the timer and none of the earlier texts is sent.
  for (const text of ['a', 'ab', 'abc', 'ab']) {
    act(() => finder.setQueryFieldValue(text));
    await pause(QUIET_PERIOD_MS / 5);
  }
  expect(clinicSearches()).toEqual([]);
  await waitFor(() => expect(clinicSearches()).toHaveLength(1));
  expect(clinicSearches()[0]?.search).toBe('?query=ab&zip=62701&limit=10&page=1');
  expect(proxy.control.requests().filter(({ path }) => path === '/geolocation')).toHaveLength(1);
  // Two further quiet periods give a stray second search time to show up.
  await pause(QUIET_PERIOD_MS * 2);
  expect(clinicSearches()).toHaveLength(1);
});

test('an owner with a ZIP searches near it without locating; 25 matches load three pages, each clinic once', async () => {
  await start({ zip: '62701' });
  renderFinder();
  await screen.findByTestId('names');
  act(() => finder.setQueryFieldValue('paws'));
  await waitFor(() => expect(finder.organizations).toHaveLength(10));
  // `onNextPage` does nothing while a request runs, so each step waits for loading to end. Page 2
  // brings 20 clinics, and 25 > 20 allows page 3; after that 25 > 30 is false and the last call
  // asks for nothing.
  for (const gathered of [20, 25]) {
    await waitFor(() => expect(finder.isLoading).toBe(false));
    act(() => finder.onNextPage());
    await waitFor(() => expect(finder.organizations).toHaveLength(gathered));
  }
  await waitFor(() => expect(finder.isLoading).toBe(false));
  act(() => finder.onNextPage());
  await pause(100);
  expect(clinicSearches().map(({ search }) => new URLSearchParams(search).get('page'))).toEqual(['1', '2', '3']);
  expect(clinicSearches().every(({ search }) => search.includes('zip=62701'))).toBe(true);
  expect(proxy.control.requests().some(({ path }) => path === '/geolocation')).toBe(false);
});

test('a failed search keeps what was gathered, asks for no further page and is logged', async () => {
  await start({ zip: '62701' });
  renderFinder();
  await screen.findByTestId('names');
  act(() => finder.setQueryFieldValue('paws'));
  await waitFor(() => expect(finder.organizations).toHaveLength(10));
  // Armed only after the first page has arrived, so that the failure hits page 2.
  proxy.control.failNextClinicSearch();
  act(() => finder.onNextPage());
  await waitFor(() => expect(clinicSearches()).toHaveLength(2));
  await waitFor(() => expect(finder.isLoading).toBe(false));
  // The failed state blocks paging, so the request count stays at two: the first page and the
  // failed one.
  act(() => finder.onNextPage());
  await pause(100);
  expect(clinicSearches()).toHaveLength(2);
  expect(finder.organizations).toHaveLength(10);
  expect(store.logEntries.map((entry) => entry.error.message)).toContain('Failed to search clinics.');
});

test('a clinic without a name is left out with a warning, the others of its page shown, and paging goes on by the count', async () => {
  const clinic = (id: number, name: string | null) => ({
    id,
    name,
    address_city: 'Springfield',
    address_state: 'IL',
    zipcode: '62701',
  });
  // Index 4 of the first page, the clinic with id 5, has no name, so ten rows yield nine clinics.
  const pages: Record<string, unknown[]> = {
    '1': Array.from({ length: 10 }, (_, index) => clinic(index + 1, index === 4 ? null : `Clinic ${index + 1}`)),
    '2': [clinic(11, 'Clinic 11'), clinic(12, 'Clinic 12')],
  };
  const directory = createService({
    name: 'directory',
    router: new Router().get('/clinics/search', (ctx) =>
      json(200, { '@odata.count': 12, value: pages[ctx.url.searchParams.get('page') ?? '1'] ?? [] }),
    ),
  });
  await start({ zip: '62701', proxyServer: directory });
  renderFinder();
  await screen.findByTestId('names');
  act(() => finder.setQueryFieldValue('clinic'));
  await waitFor(() => expect(finder.organizations).toHaveLength(9));
  expect(finder.organizations?.map(({ id }) => id)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10]);
  const warnings = store.logEntries.filter((entry) => entry.error.message === 'Invalid clinic left out of the search results.');
  expect(warnings.map((entry) => entry.options.extra?.index)).toEqual([4]);
  expect(String(warnings[0]?.options.extra?.error)).toContain('name');

  await waitFor(() => expect(finder.isLoading).toBe(false));
  act(() => finder.onNextPage());
  await waitFor(() => expect(finder.organizations).toHaveLength(11));
});

describe('paging and gathering', () => {
  // A total that exactly fills the loaded pages, such as 20 after page 2, leaves nothing more, so
  // no empty page is requested.
  it.each([
    [10, 1, false],
    [11, 1, true],
    [20, 2, false],
    [25, 2, true],
    [25, 3, false],
  ])('%p matches after page %p leave more: %p', (total, page, expected) => {
    expect(hasMoreClinics(total, page)).toBe(expected);
  });

  it('keeps the earlier of two clinics with the same id', () => {
    const clinic = (id: number | string, name: string) => ({ id, name, address_city: null, address_state: null, zipcode: null });
    // The number 1 and the text "1" count as the same id.
    expect(gatherClinics([clinic(1, 'first')], [clinic('1', 'again'), clinic(2, 'second')]).map(({ name }) => name)).toEqual([
      'first',
      'second',
    ]);
    expect(CLINICS_PAGE_SIZE).toBe(10);
  });
});
