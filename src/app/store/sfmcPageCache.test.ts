/*
 * Reads a message page through the store from a proxy service that runs locally, and counts the
 * reads which reach it. Before a test starts, the proxy is given one contact and one message,
 * whose page the tests ask for by address. A store built over the key-value store of an earlier
 * one stands in for a restarted app. Teardown stops persistence before it closes the service.
 */
import { kovaraTessarySlice } from '@/api/backend';
import { isFetchablePageUrl, sfmcApi } from '@/api/sfmc';
import { listen, type RunningService } from '@services/lib/http';
import { createSfmcProxy } from '@services/sfmcProxy';

import { PERSIST_WRITE_THROTTLE_MS } from './createPersistConfig';
import { startStorePersistence } from './startStorePersistence';
import { createTestStore } from './testing/createTestStore';

let cloud: ReturnType<typeof createSfmcProxy>;
let service: RunningService;
/**
 * Persistors started by the running test; teardown takes them out of the list, so none is stopped
 * again after a later test.
 */
const persistors: ReturnType<typeof startStorePersistence>[] = [];

beforeEach(async () => {
  cloud = createSfmcProxy();
  service = await listen('sfmc-proxy', cloud.server, 0);
  const post = (path: string, body: unknown) =>
    fetch(`${service.url}/marketing-cloud${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/registrations', { contactKey: 'qa-1', deviceId: 'd' });
  await post('/test/messages', { contactKey: 'qa-1', id: 'm-1', subject: 'Double points' });
});
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    // Pausing first keeps later state changes out of the write queue, so the flush has a fixed
    // amount left to write.
    persistor.pause();
    await persistor.flush();
  }
  // Two throttle periods give a write timer that is still running time to fire before the next
  // test.
  await new Promise((resolve) => setTimeout(resolve, 2 * PERSIST_WRITE_THROTTLE_MS));
  await service.close();
});

async function persistedStore(keyValueStore?: ReturnType<typeof createTestStore>['keyValueStore']) {
  const test = createTestStore(keyValueStore ? { keyValueStore } : {});
  const persistor = startStorePersistence(test.store);
  persistors.push(persistor);
  await new Promise<void>((resolve) => {
    // The restore may be over before the subscription starts, and then no further call would come;
    // hence the look at the state first.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { ...test, persistor };
}

const pageRequests = () => cloud.control.marketingCloud.pageReads();

describe('sfmcApi', () => {
  it('reads a page as text once per address, also after a restart', async () => {
    const first = await persistedStore();
    // Signed in: the inbox's pages are the owner's.
    first.store.dispatch(kovaraTessarySlice.actions.setToken({ access_token: 'access', refresh_token: 'refresh' }));
    const url = `${service.url}/marketing-cloud/pages/m-1`;
    // Unwrapping turns a failed read into a rejection, which ends the test here instead of in a
    // later comparison.
    const page = await first.store.dispatch(sfmcApi.endpoints.getMessageContent.initiate(url, { subscribe: false })).unwrap();
    expect(page).toContain('<h1>Double points</h1>');
    await first.store.dispatch(sfmcApi.endpoints.getMessageContent.initiate(url, { subscribe: false })).unwrap();
    expect(pageRequests()).toEqual(['m-1']);
    // Writes are throttled, so without this flush the second store could start from a document
    // that lacks the page.
    await first.persistor.flush();

    const restarted = await persistedStore(first.keyValueStore);
    await expect(
      restarted.store.dispatch(sfmcApi.endpoints.getMessageContent.initiate(url, { subscribe: false })).unwrap(),
    ).resolves.toBe(page);
    // Both stores talk to the same proxy, so a single entry means the restarted one answered from
    // its restored cache.
    expect(pageRequests()).toEqual(['m-1']);
  });

  it('leaves a failed page in the error state with its status', async () => {
    const { store } = await persistedStore();
    await fetch(`${service.url}/marketing-cloud/test/pages/m-1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"type":"fail","status":503}',
    });
    const result = await store.dispatch(
      sfmcApi.endpoints.getMessageContent.initiate(`${service.url}/marketing-cloud/pages/m-1`, { subscribe: false }),
    );
    // Without unwrap the dispatch resolves even for a failed request, and the result carries the
    // error.
    expect(result.error).toMatchObject({ status: 503 });
  });

  it.each([
    ['https://cloud.example/page', true],
    ['http://127.0.0.1:4050/marketing-cloud/pages/m-1', true],
    ['http://localhost:8080/x', true],
    ['http://cloud.example/page', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('fetches %s: %s', (url, expected) => {
    expect(isFetchablePageUrl(url)).toBe(expected);
  });
});
