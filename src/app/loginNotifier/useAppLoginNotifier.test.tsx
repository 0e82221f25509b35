import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { type ReactNode, type RefObject } from 'react';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, kovaraTessarySignIn } from '@/api/backend';
import { type GigyaClient, GigyaClientContext } from '@/api/identity';
import { UpdateUserStateProvider } from '@/api/userState';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { userStateModel } from '@/app/userState';
import { AnalyticsProvider } from '@/features/analytics/core';
import { type SignInPlatforms, SignInPlatformsContext } from '@/features/auth';
import { type NavigationRef } from '@/features/navigation';
import { EnvironmentContext } from '@/lib/environment';
import { EventBusProvider } from '@/lib/eventBus';
import { LoggerProvider } from '@/lib/logger';
import { AppPlatformContext } from '@/platform/appPlatform';
import { createBackend } from '@services/backend';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';
import { createSfmcProxy } from '@services/sfmcProxy';
import { sendJson } from '@services/testing/backendClient';

import { createFakePlatform } from '../testing/createFakePlatform';

import { useAppLoginNotifier } from './useAppLoginNotifier';

const clientId = 'wendle-test-client';
let backend: ReturnType<typeof createBackend>;
let sfmcProxy: ReturnType<typeof createSfmcProxy>;
/**
 * Order matters: setUp takes the backend first and the proxy second, and the pet rows post to the
 * first entry.
 */
let services: RunningService[] = [];
/**
 * Set at the end of setUp, so it stays undefined when a test fails before the hook is rendered.
 */
let cleanup: (() => void) | undefined;
/**
 * The backend's identity lookup reads this variable when it is called, so a test can assign other
 * names before setUp without building a new backend.
 */
let identityNames = { first_name: 'Ada', last_name: 'Byron' };

beforeEach(async () => {
  identityNames = { first_name: 'Ada', last_name: 'Byron' };
  backend = createBackend({ clientId, lookupIdentity: () => ({ ...identityNames, email: 'ada@example.com' }) });
  sfmcProxy = createSfmcProxy();
  services = [await listen('backend', backend.server, 0), await listen('sfmc-proxy', sfmcProxy.server, 0)];
});

afterEach(async () => {
  // The hook is unmounted and the API state reset while the services still run; closing them first
  // would leave a mounted hook facing dead servers.
  cleanup?.();
  cleanup = undefined;
  // Puts back the image cache method that the last sign-out test replaces.
  jest.restoreAllMocks();
  await Promise.all(services.map((service) => service.close()));
});

type ResetArg = { index: number; routes: { name: string; params?: object }[] };

/**
 * Builds the store, signs in at the backend and renders the hook, without calling onLogin: that is
 * left to each test. Passing another proxy address makes the first-login event fail while the
 * backend still answers.
 */
async function setUp({
  isNotificationPermissionGranted = true,
  sfmcProxyUrl,
}: { isNotificationPermissionGranted?: boolean; sfmcProxyUrl?: string } = {}) {
  const [backendService, sfmcService] = services as [RunningService, RunningService];
  const { store, options, logEntries } = createTestStore({
    environment: {
      KOVARA_TESSARY_API_BASE_URL: backendService.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_SFMC_PROXY_API_BASE_URL: sfmcProxyUrl ?? sfmcService.url,
      SFMC_CONTACT_KEY_PREFIX: 'test-',
    },
  });
  const fake = createFakePlatform({ isNotificationPermissionGranted });
  const resets: ResetArg[] = [];
  // The hook needs nothing but reset from the navigation, so a recorder of its arguments is
  // enough, and no screen is drawn.
  const navigationRef = { current: { reset: (arg: ResetArg) => resets.push(arg) } } as unknown as RefObject<NavigationRef | null>;
  const events: string[] = [];
  options.eventBus.on('navigationFullyLoggedIn', () => events.push('navigationFullyLoggedIn'));
  // Reports a live session, so the second sign-out phase goes on to call logout instead of
  // skipping it.
  const gigya = { isLoggedIn: () => true, logout: jest.fn(() => Promise.resolve()) };
  const socialSignOuts: string[] = [];
  const signInPlatforms = {
    google: { signOut: () => Promise.resolve(void socialSignOuts.push('google')) },
    facebook: { logOut: () => Promise.resolve(void socialSignOuts.push('facebook')) },
  } as unknown as SignInPlatforms;

  // The signature covers the timestamp, so the same value goes into both fields. It is in whole
  // seconds: 5999 ms becomes 5. unwrap turns a refused sign-in into a rejection, which stops the
  // test here and not at a later, less clear assertion.
  const signIn = async () => {
    const timestamp = Math.floor(Date.now() / 1000);
    await store
      .dispatch(kovaraTessarySignIn({ UID: 'uid-ada', UIDSignature: signUid('uid-ada', timestamp), signatureTimestamp: timestamp }))
      .unwrap();
  };
  // onLogin starts with reads of the user and the pets, so the token has to be in the store before
  // a test calls it.
  await signIn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <EnvironmentContext.Provider value={options.environment}>
        <LoggerProvider logger={options.logger}>
          <AppPlatformContext.Provider value={fake.platform}>
            <GigyaClientContext.Provider value={gigya as unknown as GigyaClient}>
              <SignInPlatformsContext.Provider value={signInPlatforms}>
                <UpdateUserStateProvider model={userStateModel}>
                  <EventBusProvider eventBus={options.eventBus}>
                    <AnalyticsProvider>{children}</AnalyticsProvider>
                  </EventBusProvider>
                </UpdateUserStateProvider>
              </SignInPlatformsContext.Provider>
            </GigyaClientContext.Provider>
          </AppPlatformContext.Provider>
        </LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useAppLoginNotifier({ navigationRef }), { wrapper });
  cleanup = () => {
    hook.unmount();
    store.dispatch(kovaraTessaryApi.util.resetApiState());
  };
  // Object keys are strings, hence the conversion. With no user in the backend the result is NaN,
  // so this is called after the sign-in.
  const userId = () => Number(Object.keys(backend.control.state().users)[0]);
  // The token is read at each call, so a request carries the one the store holds at that moment.
  const authorization = () => ({ authorization: `Bearer ${store.getState().kovaraTessary.token?.access_token ?? ''}` });
  return { store, hook, resets, events, fake, logEntries, gigya, socialSignOuts, signIn, userId, authorization };
}

/**
 * Gives undefined until the backend holds an auth record for the user, which lets tests both wait
 * for it and check that it is absent.
 */
const storedAuthRecord = (userId: number) =>
  (backend.control.state().userStates[userId] as { features?: { auth?: Record<string, unknown> } } | undefined)?.features?.auth;

test('a first sign-in goes to the welcome after sign-up, sends the first-login event and records the first sign-in', async () => {
  const { hook, resets, events, store, fake, userId } = await setUp({ isNotificationPermissionGranted: false });

  const result = await act(() => hook.result.current.onLogin());

  expect(result).toEqual({ userId: userId() });
  // Permission is missing here, yet the welcome after sign-up comes first; the permission screen
  // is for later sign-ins.
  expect(resets).toEqual([{ index: 0, routes: [{ name: 'Onboarding', params: { screen: 'PostSignUp' } }] }]);
  expect(store.getState().auth.userId).toBe(userId());
  expect(events).toEqual(['navigationFullyLoggedIn']);
  // The event can reach the proxy after onLogin has resolved, so its arrival is waited for.
  await waitFor(() => expect(sfmcProxy.control.events()).toHaveLength(1));
  expect(sfmcProxy.control.events()[0]?.body).toMatchObject({
    client_id: 'wendle_mobile_app',
    email: 'ada@example.com',
    campaign: 'app-registration',
    event_definition_key: 'app_first_login',
    isTest: true,
    subscribed: true,
    confirmationSent: false,
  });
  await waitFor(() => expect(storedAuthRecord(userId())).toMatchObject({ signedInBefore: true }));
  const firstDate = String(storedAuthRecord(userId())?.signedInFirstTimeDate);
  // The equality fixes the order and the number of the calls. The last sign-in date depends on the
  // clock, so its digits alone are checked, while the first must match the stored date in
  // milliseconds: one second past the epoch gives '1000'.
  expect(fake.callsOf('customerData.setProfileValue')).toEqual([
    ['tessary_id', `test-${userId()}`],
    ['pawlume_b2c_mobile_app_last_login_date', expect.stringMatching(/^\d+$/)],
    ['pawlume_b2c_mobile_app_first_login_date', String(Date.parse(firstDate))],
  ]);
  // The contact key carries the prefix from the environment and analytics gets the bare id: user 7
  // is 'test-7' here and '7' below.
  expect(fake.callsOf('marketingCloud.setContactKey')).toEqual([[`test-${userId()}`]]);
  expect(fake.callsOf('analytics.setUserId')).toEqual([[String(userId())]]);
});

describe('a later sign-in lands by permission and pets', () => {
  test.each<[string, { permission: boolean; pets: number }, ResetArg['routes'][number]]>([
    [
      'without notification permission: the permission screen, even with pets',
      { permission: false, pets: 1 },
      { name: 'Onboarding', params: { screen: 'OnboardingEnableNotifications', params: { postSignUp: false } } },
    ],
    ['with pets: the Journey tab', { permission: true, pets: 1 }, { name: 'App', params: { screen: 'JourneyHome' } }],
    [
      'without pets: the pet list in add-pet mode, pushed as a card',
      { permission: true, pets: 0 },
      {
        name: 'PetProfile',
        params: { screen: 'PetList', params: { screen: 'List', params: { addingPetOnSignUp: true, presentation: 'card' } } },
      },
    ],
  ])('%s', async (_name, { permission, pets }, route) => {
    // The first onLogin below uses up the first-sign-in path with permission granted; the row's
    // permission is applied before the second, whose route is the one checked.
    const { hook, resets, fake, authorization } = await setUp();
    for (let index = 0; index < pets; index += 1) {
      const created = await sendJson(`${services[0]?.url ?? ''}/1.0/pets/`, authorization(), {
        pet: { name: 'Rex', species: 1, is_male: true },
      });
      expect(created.status).toBe(201);
    }
    await act(() => hook.result.current.onLogin());
    // Waiting for the first event keeps a late arrival from being mistaken for one sent by the
    // second sign-in.
    await waitFor(() => expect(sfmcProxy.control.events()).toHaveLength(1));
    fake.settings.isNotificationPermissionGranted = permission;
    // Emptied in place, because the navigation recorder holds this same array.
    resets.length = 0;

    await act(() => hook.result.current.onLogin());

    expect(resets).toEqual([{ index: 0, routes: [route] }]);
    // Only the first sign-in is announced to the marketing cloud.
    expect(sfmcProxy.control.events()).toHaveLength(1);
  });
});

test('an invalid-name refusal of the user read signs in with its user id', async () => {
  // Blank names have to be set before setUp signs in, so that the backend refuses the user read
  // with the id and e-mail in its answer.
  identityNames = { first_name: '', last_name: '' };
  const { hook, store, userId } = await setUp();

  const result = await act(() => hook.result.current.onLogin());
  expect(result).toEqual({ userId: userId() });
  expect(store.getState().auth.userId).toBe(userId());
});

test('a failed sign-in completion drops the backend token, so the next start is signed out', async () => {
  const { hook, store } = await setUp();
  // Both tokens are made useless, so the expired access token cannot be renewed with the refresh
  // token and the 401 reaches onLogin.
  backend.control.expireAccessTokens();
  backend.control.revokeRefreshTokens();

  // The rejection is turned into a value so it can be examined. Had onLogin resolved, failure
  // would be undefined and the match below would fail.
  const failure = await act(() =>
    hook.result.current.onLogin().then(
      () => undefined,
      (error: unknown) => error,
    ),
  );
  expect(failure).toMatchObject({ status: 401 });
  expect(store.getState().kovaraTessary.token).toBeUndefined();
  expect(store.getState().auth.userId).toBeNull();
});

test('a failed first-login event is logged and the sign-in goes on', async () => {
  // Nothing is expected to listen at this address, so sending the event fails while the backend's
  // reads succeed.
  const { hook, resets, logEntries } = await setUp({ sfmcProxyUrl: 'http://127.0.0.1:1' });

  await act(() => hook.result.current.onLogin());

  expect(resets).toHaveLength(1);
  await waitFor(() => expect(logEntries.map((entry) => entry.error.message)).toContain('Failed to trigger sfmc event'));
});

test('an onRedirect that returns false holds the navigation and the first-sign-in record until it redirects', async () => {
  const { hook, resets, userId } = await setUp();
  let redirect: (() => void) | undefined;

  await act(() =>
    hook.result.current.onLogin({
      // The redirect is kept and false is returned, which leaves the caller to decide when the
      // navigation happens.
      onRedirect: (given) => {
        redirect = given.redirect;
        return false;
      },
    }),
  );
  expect(resets).toEqual([]);
  // The record waits for the redirect too, so a user who never got that far still counts as new at
  // the next sign-in.
  expect(storedAuthRecord(userId())).toBeUndefined();

  act(() => redirect?.());
  expect(resets).toHaveLength(1);
  await waitFor(() => expect(storedAuthRecord(userId())).toMatchObject({ signedInBefore: true }));
});

describe('sign-out', () => {
  test('the first phase shows the logout screen', async () => {
    const { hook, resets } = await setUp();
    // Without finalize, onLogout resets to the logout screen and returns before the token is
    // revoked or the store touched.
    await act(() => hook.result.current.onLogout());
    expect(resets).toEqual([{ index: 0, routes: [{ name: 'Onboarding', params: { screen: 'Logout' } }] }]);
  });

  test('the second phase revokes the token, resets the store, turns notifications off and ends on the welcome screen', async () => {
    const { hook, resets, store, fake, gigya, socialSignOuts } = await setUp();
    // A completed sign-in puts a user id in the store and in analytics, so the checks below see
    // them being cleared. The resets and requests it caused are then dropped.
    await act(() => hook.result.current.onLogin());
    resets.length = 0;
    backend.control.clearRequests();

    await act(() => hook.result.current.onLogout({ finalize: true }));

    expect(backend.control.requests().map((request) => `${request.method} ${request.path}`)).toContain('POST /o/revoke_token/');
    expect(store.getState().kovaraTessary.token).toBeUndefined();
    expect(store.getState().auth.userId).toBeNull();
    expect(gigya.logout).toHaveBeenCalledTimes(1);
    // The social sign-outs are started without being awaited and may finish in either order, hence
    // the wait and the sort.
    await waitFor(() => expect(socialSignOuts.sort()).toEqual(['facebook', 'google']));
    expect(fake.callsOf('notifications.cancelAllScheduled')).toHaveLength(1);
    expect(fake.callsOf('notifications.dismissAll')).toHaveLength(1);
    expect(fake.callsOf('marketingCloud.disablePush')).toHaveLength(1);
    // Sign-in has already reported the user's id, so the last call is the one that counts.
    expect(fake.callsOf('analytics.setUserId').at(-1)).toEqual([null]);
    expect(resets).toEqual([{ index: 0, routes: [{ name: 'Onboarding', params: { screen: 'Home' } }] }]);
  });

  test('a cache that cannot be cleared is logged, and notifications and push are still turned off', async () => {
    const { hook, resets, fake, logEntries } = await setUp();
    // The failure comes from inside the store reset; unwrap in the hook turns it into an error
    // that is caught and logged, and the later steps go on.
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('disk cache busy'));

    await act(() => hook.result.current.onLogout({ finalize: true }));

    expect(logEntries.map((entry) => entry.error.message)).toContain('Failed to reset the store at sign-out.');
    expect(fake.callsOf('notifications.cancelAllScheduled')).toHaveLength(1);
    expect(fake.callsOf('marketingCloud.disablePush')).toHaveLength(1);
    expect(resets.at(-1)?.routes[0]).toEqual({ name: 'Onboarding', params: { screen: 'Home' } });
  });
});
