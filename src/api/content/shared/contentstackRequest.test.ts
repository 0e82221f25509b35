/*
 * Checks how requests to the two CMS stacks are addressed, when they are refused before sending,
 * and how they end on a time-out or an abort. Most tests start a testbed with chosen settings,
 * dispatch an endpoint on its store and compare the result with the requests the test CMS
 * recorded. The abort test instead calls the request function directly, so that it holds the
 * signal itself.
 */
import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import { kovaraContentstackApi } from '@/api/content/app/kovaraContentstackApi';
import { kovaraPawlumeContentstackApi } from '@/api/content/brand/kovaraPawlumeContentstackApi';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type StackAccess } from '@services/cms';

import { CONTENTSTACK_REQUEST_TIMEOUT_MS, buildContentstackUrl, createContentstackRequest } from './contentstackRequest';
import { type ContentstackSettings } from './contentstackSettingsSlice';

// The time-out itself is under test: the app's own value, not the longer one the other tests take.
jest.unmock('@/api/content/shared/contentstackTimeout');

/**
 * The app key and the environment contain `/`, `?`, `&` and spaces, which would break the path or
 * query if they were sent unencoded.
 */
const oddStacks: StackAccess[] = [
  {
    name: 'app',
    apiKey: 'key/with?odd&chars here',
    deliveryToken: 'app-token',
    branches: ['main'],
    environments: ['dev env/1'],
  },
  { name: 'brand', apiKey: 'brand-key', deliveryToken: 'brand-token', branches: ['main'], environments: ['dev env/1'] },
];
/**
 * Key, environment and token repeat those of `oddStacks`, so that the test CMS recognises the
 * request.
 */
const appSettings = { stackApiKey: 'key/with?odd&chars here', environment: 'dev env/1', deliveryToken: 'app-token' };
const brandSettings = { stackApiKey: 'brand-key', environment: 'dev env/1', deliveryToken: 'brand-token' };

let testbed: ContentTestbed | undefined;

/**
 * Keeps the testbed in the shared variable as well, so that `afterEach` can close it even when the
 * test fails.
 */
async function start(app: ContentstackSettings, brand: ContentstackSettings = brandSettings) {
  testbed = await startContentTestbed({ stacks: oddStacks, app, brand });
  return testbed;
}

afterEach(async () => {
  // Optional because the test of the bare URL starts no testbed; the reset below keeps a closed
  // one from being closed again.
  await testbed?.close();
  testbed = undefined;
});

/**
 * Dispatched straight on the store; `subscribe: false` leaves no subscription behind that would
 * need releasing.
 */
function maintenance(bed: ContentTestbed) {
  return bed.store.dispatch(kovaraContentstackApi.endpoints.GetAppMaintenance.initiate(undefined, { subscribe: false }));
}

describe('address and headers', () => {
  test('the stack key and environment are encoded into the URL', () => {
    // A space becomes `%20`, not `+`, in the path and in the query alike.
    expect(buildContentstackUrl('https://cms.example', appSettings)).toBe(
      'https://cms.example/stacks/key%2Fwith%3Fodd%26chars%20here?environment=dev%20env%2F1',
    );
  });

  // An empty branch counts as none: the header is left out and not sent empty.
  test.each<[string, string | undefined, Record<string, string>]>([
    ['no branch', undefined, { access_token: 'app-token' }],
    ['an empty branch', '', { access_token: 'app-token' }],
    ['a branch', 'main', { access_token: 'app-token', branch: 'main' }],
  ])('with %s the request carries the token and only a set branch', async (_label, branch, headers) => {
    const bed = await start({ ...appSettings, branch });
    const result = await maintenance(bed);
    expect(result.isSuccess).toBe(true);
    // The list must hold exactly one request, and its headers must equal the expected ones, so an
    // unwanted branch header fails. `url` is the encoded form and `query` the decoded one.
    expect(bed.control.requests).toEqual([
      expect.objectContaining({
        stack: 'app',
        headers,
        url: '/stacks/key%2Fwith%3Fodd%26chars%20here?environment=dev%20env%2F1',
        query: { environment: 'dev env/1' },
      }),
    ]);
  });

  test('the brand stack uses its own slice with the same rules', async () => {
    // The app settings are left empty, which would make an app request fail; success shows that
    // the brand request does not depend on them.
    const bed = await start({}, { ...brandSettings, branch: 'main' });
    const result = await bed.store.dispatch(
      kovaraPawlumeContentstackApi.endpoints.GetMemberTiers.initiate(undefined, { subscribe: false }),
    );
    expect(result.isSuccess).toBe(true);
    expect(bed.control.requests).toEqual([
      expect.objectContaining({
        stack: 'brand',
        operationName: 'GetMemberTiers',
        headers: { access_token: 'brand-token', branch: 'main' },
        url: '/stacks/brand-key?environment=dev%20env%2F1',
      }),
    ]);
  });
});

describe('missing settings', () => {
  // Silences `console.error` for these failing requests; the mock is removed after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Empty texts count as missing. With nothing set the key is the one reported, so it is checked
  // before the others.
  test.each<[string, ContentstackSettings, string]>([
    ['nothing set', {}, 'stackApiKey not set.'],
    ['an empty key', { ...appSettings, stackApiKey: '' }, 'stackApiKey not set.'],
    ['no environment', { stackApiKey: 'k', deliveryToken: 't' }, 'environment not set.'],
    ['an empty environment', { ...appSettings, environment: '' }, 'environment not set.'],
    ['an empty token', { ...appSettings, deliveryToken: '' }, 'deliveryToken not set.'],
  ])('%s fails with the setting’s message before anything is sent', async (_label, settings, message) => {
    const bed = await start(settings);
    const result = await maintenance(bed);
    expect(result.error).toMatchObject({ message });
    // The test CMS saw no request, so the check comes before sending.
    expect(bed.control.requests).toEqual([]);
  });
});

describe('time-out', () => {
  test(
    'a reply slower than the time-out fails with TIMEOUT_ERROR',
    async () => {
      const bed = await start(appSettings);
      // The CMS holds the reply far longer than the client waits: only the client's own timer can end the request.
      bed.control.delay(CONTENTSTACK_REQUEST_TIMEOUT_MS * 2);
      // Measured from just before the dispatch, to show that the request ended by waiting and not
      // by some earlier failure.
      const started = Date.now();
      const result = await maintenance(bed);
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      // The 50 ms of slack allow for small differences between the timer and the clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(CONTENTSTACK_REQUEST_TIMEOUT_MS - 50);
    },
    CONTENTSTACK_REQUEST_TIMEOUT_MS * 3 + 5000,
  );

  test('a caller’s abort under the timer stays an abort', async () => {
    const bed = await start(appSettings);
    bed.control.delay(1000);
    const controller = new AbortController();
    const api = {
      signal: controller.signal,
      abort: () => controller.abort(),
      getState: bed.store.getState,
      dispatch: bed.store.dispatch,
      extra: undefined,
      endpoint: 'GetAppMaintenance',
      type: 'query',
    } as BaseQueryApi;
    const request = createContentstackRequest('kovaraContentstack')({ document: '{all_mobile_app_maintenance{total}}' }, api, {});
    // Fires after 50 ms, while the reply is held back for 1000 ms, so the request is still open
    // when it is aborted.
    setTimeout(() => controller.abort(), 50);
    // The promise rejects with the abort itself; it must not be turned into the `TIMEOUT_ERROR`
    // result of the test above.
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });
});
