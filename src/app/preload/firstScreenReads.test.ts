/*
 * Runs the signed-in first-screen reads against a store and a controllable backend, both started
 * anew for each test. One test lets the reads succeed, the other makes a single one fail; both
 * then look at the cache through the endpoints' selectors, not just at the returned boolean.
 */
import { kovaraTessaryApi } from '@/api/backend';
import { kovaraContentstackApi } from '@/api/content';
import { startSignedInServices } from '@/app/testing/startSignedInServices';

import { startSignedInFirstScreenReads } from './firstScreenReads';

let services: Awaited<ReturnType<typeof startSignedInServices>>;

beforeEach(async () => {
  services = await startSignedInServices({ clientId: 'first-screen-reads-client', uid: 'uid-first-screen-reads' });
});

afterEach(async () => {
  await services.close();
});

test('asks for the owner, the pets and the Journey content and leaves them cached for the screens', async () => {
  const { store } = services.testStore;
  await expect(startSignedInFirstScreenReads(store.dispatch)).resolves.toBe(true);

  const state = store.getState();
  // `select()` without an argument builds the same cache key as `initiate(undefined)`, so it finds
  // the entry the read left behind.
  expect(kovaraTessaryApi.endpoints.getMe.select()(state).status).toBe('fulfilled');
  expect(kovaraTessaryApi.endpoints.getPets.select()(state).status).toBe('fulfilled');
  expect(kovaraContentstackApi.endpoints.GetAppConfiguration.select()(state).status).toBe('fulfilled');
  expect(kovaraContentstackApi.endpoints.AllTrackers.select()(state).status).toBe('fulfilled');
  expect(kovaraContentstackApi.endpoints.AllTrackerGroups.select()(state).status).toBe('fulfilled');
  // Read once each: a screen that reads them now is served from the cache.
  const paths = services.backend.control.requests().map((request) => request.path);
  expect(paths.filter((path) => path === '/1.0/me/')).toHaveLength(1);
  expect(paths.filter((path) => path === '/1.0/pets/')).toHaveLength(1);
});

test('a failed read ends the wait without its data and leaves the failure to the screen that reads it', async () => {
  const { store } = services.testStore;
  // One rejected read is enough to turn the result false. The promise still resolves, because the
  // reads are settled together and none of them cuts the others short.
  services.backend.control.failNext({ method: 'GET', path: '/1.0/pets/', status: 500 });

  await expect(startSignedInFirstScreenReads(store.dispatch)).resolves.toBe(false);
  const state = store.getState();
  expect(kovaraTessaryApi.endpoints.getPets.select()(state).status).toBe('rejected');
  expect(kovaraTessaryApi.endpoints.getMe.select()(state).status).toBe('fulfilled');
});
