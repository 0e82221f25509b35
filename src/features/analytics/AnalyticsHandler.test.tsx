/*
 * Runs AnalyticsHandler inside the app's providers against a local backend and content service,
 * and checks which analytics calls reach a recording fake platform. startApp mounts the handler
 * and returns its store and recorder; handing it an earlier store plays a restart of the app with
 * its state kept. The services are started once for the file, while stores are made per test and
 * have their API caches reset afterwards. Since events arrive asynchronously, the tests wait for
 * an expected call, and pause briefly where they must show that nothing more follows.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { kovaraContentstackApi, kovaraTessaryApi, kovaraTessarySignIn } from '@/api';
import { resetStoreThunk } from '@/app/store/resetStoreThunk';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { authActions } from '@/features/auth';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { appVersionPlatform } from '@/platform/appVersion';
import { createBackend } from '@services/backend';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';
import { createCms } from '@services/cms';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import localServices from '../../../config/local-services.json';

import { useAnalyticsContext } from './AnalyticsContext';
import { AnalyticsHandler } from './AnalyticsHandler';

// Jest lifts this call above the imports, so the handler already gets the mocked version functions
// when it loads.
jest.mock('@/platform/appVersion', () => ({
  appVersionPlatform: { getBuildConfigurationVersion: jest.fn(), getNativeVersion: jest.fn() },
}));
const versions = jest.mocked(appVersionPlatform);

const clientId = 'analytics-test-client';
/**
 * The order matters: newTestStore takes index 0 as the backend and index 1 as the content service.
 */
let services: RunningService[] = [];
let backend: ReturnType<typeof createBackend>;

// Port 0 lets the system pick free ports, so test files can run side by side. The addresses are
// known only after this, which is why stores are made inside tests and not at module level.
beforeAll(async () => {
  backend = createBackend({ clientId, lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }) });
  services = await Promise.all([listen('backend', backend.server, 0), listen('cms', createCms().server, 0)]);
});
afterAll(async () => {
  await Promise.all(services.map((service) => service.close()));
});
// Sets both versions again before each test, because a return value changed in one test would
// otherwise carry over into the next.
beforeEach(() => {
  versions.getBuildConfigurationVersion.mockReturnValue('3.1.0');
  versions.getNativeVersion.mockReturnValue({ version: '3.0.9', build: '1' });
});

/**
 * Each start gets its own fake platform, so the calls of a second start are counted apart from
 * those of the first, even on a shared store. The default store is made anew at each call.
 */
function startApp(testStore = newTestStore()) {
  const fake = createFakePlatform();
  const view = render(
    <ShellProviders testStore={testStore} platform={fake.platform}>
      <SuspenseAdvanced fallback={null}>
        <AnalyticsHandler />
      </SuspenseAdvanced>
    </ShellProviders>,
  );
  // Filters at the time of the call, so repeated use inside waitFor sees newly recorded calls.
  const analyticsCalls = () => fake.recorder.calls.filter((call) => call.method.startsWith('analytics.'));
  return { testStore, fake, view, analyticsCalls, store: testStore.store };
}

/**
 * Collects each store made during a test, for the cleanup below.
 */
let stores: ReturnType<typeof createTestStore>[] = [];
function newTestStore() {
  const testStore = createTestStore({
    contentDeliveryOrigin: services[1]!.url,
    environment: {
      KOVARA_TESSARY_API_BASE_URL: services[0]!.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_CONTENTSTACK_STACK_API_KEY: localServices.appStack.apiKey,
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: localServices.appStack.deliveryToken,
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
    },
  });
  stores.push(testStore);
  return testStore;
}
// Drops cached responses and query subscriptions, so that no store keeps API work going after its
// test.
afterEach(() => {
  for (const { store } of stores) {
    store.dispatch(kovaraTessaryApi.util.resetApiState());
    store.dispatch(kovaraContentstackApi.util.resetApiState());
  }
  stores = [];
});

/**
 * Keeps the first argument only, the properties object, in the order of sending.
 */
const propertiesSent = (calls: readonly { method: string; args: readonly unknown[] }[]) =>
  calls.filter((call) => call.method === 'analytics.setUserProperties').map((call) => call.args[0]);
/**
 * Keeps all arguments, so an event reads as a pair of name and parameters.
 */
const eventsLogged = (calls: readonly { method: string; args: readonly unknown[] }[]) =>
  calls.filter((call) => call.method === 'analytics.logEvent').map((call) => call.args);

/**
 * Signs in with a signature over the uid and the current time in whole seconds. The user's id is
 * taken as the highest one the backend holds, which relies on new users getting growing ids. The
 * auth state is not touched: a test has to dispatch setUserId itself.
 */
async function signIn(testStore: ReturnType<typeof createTestStore>, uid: string) {
  const timestamp = Math.floor(Date.now() / 1000);
  await testStore.store
    .dispatch(kovaraTessarySignIn({ UID: uid, UIDSignature: signUid(uid, timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  const token = (testStore.store.getState() as { kovaraTessary: { token: { access_token: string } } }).kovaraTessary.token
    .access_token;
  const ids = Object.keys(backend.control.state().users).map(Number);
  const userId = Math.max(...ids);
  return { userId, token };
}

describe('the app version', () => {
  test('a fresh install reports the current version once: the next start with it reports nothing', async () => {
    const first = startApp();
    await waitFor(() =>
      expect(eventsLogged(first.analyticsCalls())).toEqual([
        ['manual_app_update', { navigation_type: 'manual_update', navigation_text: '3.1.0' }],
      ]),
    );
    expect((first.store.getState() as { auth: { appVersion: string } }).auth.appVersion).toBe('3.1.0');
    first.view.unmount();

    // The same store, as persisted: a second start of the same build.
    const second = startApp(first.testStore);
    // The three properties show that the second start has mounted and run its effects; without
    // this wait, an empty event list would prove nothing.
    await waitFor(() => expect(propertiesSent(second.analyticsCalls())).toHaveLength(3));
    // A missing event cannot be waited for, so a late one gets 20 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(eventsLogged(second.analyticsCalls())).toEqual([]);
  });

  // Walks down the fallbacks on one store: no build configuration version gives 3.0.9, then no
  // native version gives "unknown". Each step differs from the stored version and so reports an
  // update.
  test('the build configuration’s version comes first, then the native one, else "unknown"; sign-out keeps it', async () => {
    versions.getBuildConfigurationVersion.mockReturnValue(null);
    const native = startApp();
    await waitFor(() =>
      expect(eventsLogged(native.analyticsCalls())).toEqual([
        ['manual_app_update', expect.objectContaining({ navigation_text: '3.0.9' })],
      ]),
    );
    native.view.unmount();

    versions.getNativeVersion.mockReturnValue({ version: null, build: '1' });
    const none = startApp(native.testStore);
    await waitFor(() =>
      expect(eventsLogged(none.analyticsCalls())).toEqual([
        ['manual_app_update', expect.objectContaining({ navigation_text: 'unknown' })],
      ]),
    );
    // The reset leaves "unknown" in the auth state, so the last start finds the same version and
    // reports nothing.
    await act(() => none.store.dispatch(resetStoreThunk()));
    expect((none.store.getState() as { auth: { appVersion: string } }).auth.appVersion).toBe('unknown');
    none.view.unmount();

    const again = startApp(native.testStore);
    await waitFor(() => expect(propertiesSent(again.analyticsCalls())).toHaveLength(3));
    expect(eventsLogged(again.analyticsCalls())).toEqual([]);
  });
});

describe('user properties', () => {
  // Compares the exact order too: species, points, tier.
  test('signed out, the three followed properties are sent as null at mount', async () => {
    const { analyticsCalls } = startApp();
    await waitFor(() => expect(propertiesSent(analyticsCalls())).toHaveLength(3));
    expect(propertiesSent(analyticsCalls())).toEqual([{ user_pet_species: null }, { user_reward_points: null }, { user_tier: null }]);
  });

  // The points arrive as the string '1234', and 2500 points in the earning period give the silver
  // tier.
  test('signed in, they follow the pets and the loyalty statistics, and go back to null at sign-out', async () => {
    const testStore = newTestStore();
    const { userId, token } = await signIn(testStore, 'uid-analytics-props');
    seedPetRecord(backend, { owner: userId, name: 'Rex', species: 1 });
    seedPetRecord(backend, { owner: userId, name: 'Tom', species: 2 });
    const control = await fetch(`${services[0]!.url}/__control/loyalty/`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ redeemablePoints: 1234, earningPeriodPoints: 2500 }),
    });
    expect(control.status).toBe(200);
    testStore.store.dispatch(authActions.setUserId(userId));

    const { analyticsCalls } = startApp(testStore);
    // Uses arrayContaining because nulls may be sent before the data has loaded, and the three
    // answers can come in any order.
    await waitFor(() =>
      expect(propertiesSent(analyticsCalls())).toEqual(
        expect.arrayContaining([{ user_pet_species: 'cat,dog' }, { user_reward_points: '1234' }, { user_tier: 'silver' }]),
      ),
    );
    // Marks where sign-out begins, so that only the calls after it are compared, this time
    // strictly.
    const before = propertiesSent(analyticsCalls()).length;
    act(() => {
      testStore.store.dispatch(authActions.setUserId(null));
    });
    await waitFor(() =>
      expect(propertiesSent(analyticsCalls()).slice(before)).toEqual([
        { user_pet_species: null },
        { user_reward_points: null },
        { user_tier: null },
      ]),
    );
  });
});

describe('screen views', () => {
  test('a route change logs one screen view of its name, after the rows of the same change; no name, none', async () => {
    const { analyticsCalls, testStore } = startApp();
    // Waits for the version event of the fresh install, so that it is not counted among the calls
    // after the route change.
    await waitFor(() => expect(eventsLogged(analyticsCalls())).toHaveLength(1));
    const before = analyticsCalls().length;
    // Three route changes but one name: the empty and the null name must add no call, which leaves
    // the two expected below.
    act(() => {
      testStore.options.eventBus.trigger('navigationRouteChanged', { routeName: 'FeedbackPopup', routeParams: { source: 'home' } });
      testStore.options.eventBus.trigger('navigationRouteChanged', { routeName: '', routeParams: {} });
      testStore.options.eventBus.trigger('navigationRouteChanged', { routeName: null, routeParams: {} });
    });
    await waitFor(() => expect(analyticsCalls().length).toBe(before + 2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(
      analyticsCalls()
        .slice(before)
        .map((call) => [call.method, call.args[0]]),
    ).toEqual([
      ['analytics.logEvent', 'survey_display'],
      ['analytics.logScreenView', { screen_class: 'FeedbackPopup', screen_name: 'FeedbackPopup' }],
    ]);
  });
});

// React also prints a render error to the console, so console.error is silenced here.
test('useAnalyticsContext outside its provider says so', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAnalyticsContext())).toThrow('A AnalyticsContext was not provided via context.');
});
