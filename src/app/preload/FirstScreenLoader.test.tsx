/*
 * Renders the loader on a signed-in store whose services are started for each test, and checks
 * what it reports through onLoaded and how soon. A test makes the backend fail or slow down before
 * rendering, because the loader sends its reads from its first effect. The clock is real here, so
 * the timeouts are real waits. The loader is unmounted before the services close.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { kovaraTessaryApi } from '@/api/backend';
import { startSignedInServices } from '@/app/testing/startSignedInServices';

import { FIRST_SCREEN_LOADS_WAIT_MS, FirstScreenLoader, type FirstScreenLoads } from './FirstScreenLoader';

let services: Awaited<ReturnType<typeof startSignedInServices>>;

beforeEach(async () => {
  services = await startSignedInServices({ clientId: 'first-screen-loader-client', uid: 'uid-first-screen-loader' });
});

afterEach(async () => {
  await services.close();
});

/**
 * Leaving waitMs out passes undefined, which selects the loader's own default of
 * FIRST_SCREEN_LOADS_WAIT_MS.
 */
function renderLoader(waitMs?: number) {
  const onLoaded = jest.fn<void, [FirstScreenLoads]>();
  const view = render(
    <Provider store={services.testStore.store}>
      <FirstScreenLoader onLoaded={onLoaded} waitMs={waitMs} />
    </Provider>,
  );
  return { onLoaded, view };
}

test.each([
  { case: 'every read answers', fault: false, hasReads: true },
  { case: 'the pets fail', fault: true, hasReads: false },
])('a signed-in start tells once, when its chunks and reads are in: $case', async ({ fault, hasReads }) => {
  if (fault) services.backend.control.failNext({ method: 'GET', path: '/1.0/pets/', status: 500 });
  // A loaded machine can take longer than the splash's wait to require the start's chunks; these cases are about
  // what the reads give, so they wait as long as it takes.
  const { onLoaded, view } = renderLoader(30000);
  await waitFor(() => expect(onLoaded).toHaveBeenCalled(), { timeout: 30000 });
  // Comparing the whole list of calls, not just the last one, also catches a second report made by
  // then.
  expect(onLoaded.mock.calls).toEqual([[{ isSignedInStart: true, hasReads }]]);
  view.unmount();
});

test('slow reads hold the navigation back no longer than the wait', async () => {
  // Answers take 2000 + 1500 = 3500 ms, so the loader's 2000 ms timer finishes first and reports
  // hasReads as false. The limit of 3000 ms below still lies before the answers.
  services.backend.control.setLatency(FIRST_SCREEN_LOADS_WAIT_MS + 1500);
  const started = Date.now();
  const { onLoaded, view } = renderLoader();
  await waitFor(() => expect(onLoaded).toHaveBeenCalled(), { timeout: FIRST_SCREEN_LOADS_WAIT_MS + 1000 });
  expect(onLoaded.mock.calls).toEqual([[{ isSignedInStart: true, hasReads: false }]]);
  expect(Date.now() - started).toBeLessThan(FIRST_SCREEN_LOADS_WAIT_MS + 1000);
  // The reads go on and land in the cache for the screens.
  await waitFor(
    () => expect(kovaraTessaryApi.endpoints.getPets.select()(services.testStore.store.getState()).status).toBe('fulfilled'),
    {
      timeout: 5000,
    },
  );
  view.unmount();
});
