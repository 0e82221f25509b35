/*
 * Runs the social sign-in hooks, the provider logout and the reCAPTCHA hook against fake platform
 * adapters. Each test builds its world with setup, which puts the adapters, the settings and a
 * recording logger into the contexts the hooks read, then starts an attempt and checks which
 * callback fired and with what. The fakes succeed by default, so a test overrides just the step
 * whose outcome it is about. Tests that look at an intermediate state hold a promise open or drive
 * fake timers instead of waiting in real time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { type Environment, EnvironmentContext } from '@/lib/environment';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';
import { APPLE_WEB_ERROR, type AppleAuthPlatform, type AppleWebConfig } from '@/platform/appleAuth';
import { type FacebookPlatform } from '@/platform/facebook';
import { GOOGLE_STATUS, type GoogleSignInPlatform } from '@/platform/googleSignIn';
import { type RecaptchaPlatform } from '@/platform/recaptcha';

import { type SignInPlatforms, SignInPlatformsContext } from './SignInPlatformsContext';
import {
  useAppleAndroidLogin,
  useAppleIosLogin,
  useAppleNativeAuthAvailable,
  useFacebookLogin,
  useGoogleLogin,
} from './socialProviders';
import { useEnterpriseRecaptcha } from './useEnterpriseRecaptcha';
import { useSocialProviderLogout } from './useSocialProviderLogout';

/**
 * A promise settled from outside, so a test can hold an attempt at one await and look at the state
 * in between. The Promise executor runs synchronously, so both functions are assigned before the
 * return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The overrides are spread last and replace single methods. The default signInWeb echoes the state
 * it was given, because useAppleAndroidLogin refuses an answer whose state differs from the one
 * sent.
 */
function fakeApple(overrides: Partial<AppleAuthPlatform> = {}): AppleAuthPlatform {
  return {
    isNativeAvailable: jest.fn(() => Promise.resolve(true)),
    signInNative: jest.fn(() => Promise.resolve({ identityToken: 'apple-id', authorizationCode: 'code', fullName: null })),
    isWebSupported: () => true,
    signInWeb: jest.fn((config: AppleWebConfig) => Promise.resolve({ code: 'c', id_token: 'apple-web-id', state: config.state })),
    ...overrides,
  };
}

/**
 * Tracking is permitted by default, so a plain login asks for 'enabled' and hands over
 * 'fb-access'. The two token methods answer different strings, which shows in the result which of
 * them was used.
 */
function fakeFacebook(overrides: Partial<FacebookPlatform> = {}): FacebookPlatform {
  return {
    logOut: jest.fn(() => Promise.resolve()),
    isTrackingPermitted: jest.fn(() => Promise.resolve(true)),
    logIn: jest.fn(() => Promise.resolve({ isCancelled: false, declinedPermissions: [] })),
    getAuthenticationToken: jest.fn(() => Promise.resolve({ authenticationToken: 'fb-identity' })),
    getCurrentAccessToken: jest.fn(() => Promise.resolve({ accessToken: 'fb-access' })),
    ...overrides,
  };
}

/**
 * The answer of signIn holds no tokens, so the pair that reaches onAuthenticated must have come
 * from getTokens.
 */
function fakeGoogle(overrides: Partial<GoogleSignInPlatform> = {}): GoogleSignInPlatform {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(() => Promise.resolve()),
    signIn: jest.fn(() => Promise.resolve({ type: 'success', data: { user: {} } })),
    getTokens: jest.fn(() => Promise.resolve({ idToken: 'g-id', accessToken: 'g-access' })),
    ...overrides,
  };
}

/**
 * Stands in wherever a test does not care about reCAPTCHA. Its message 'none' is what the last
 * test expects to find in the log once fetching the client has failed.
 */
const noRecaptcha: RecaptchaPlatform = { fetchClient: () => Promise.reject(new Error('none')) };

/**
 * Hooks rendered with the same wrapper share one set of adapters and one log. The entries array is
 * filled by the logger's transport as the hooks run, so read it after the action. The returned
 * platforms are the merged ones, defaults included, for assertions on their mocks.
 */
function setup(platforms: Partial<SignInPlatforms>, environment: Partial<Environment> = {}) {
  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const value: SignInPlatforms = {
    apple: fakeApple(),
    facebook: fakeFacebook(),
    google: fakeGoogle(),
    recaptcha: noRecaptcha,
    ...platforms,
  };
  // The cast allows a partial environment: only these three keys and those a test passes in are
  // set. The key ids differ by platform so that a mix-up would show.
  const settings = {
    RECAPTCHA_ENABLED: true,
    ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID: 'key-android',
    ENTERPRISE_RECAPTCHA_IOS_KEY_ID: 'key-ios',
    ...environment,
  } as Environment;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EnvironmentContext.Provider value={settings}>
      <LoggerProvider logger={logger}>
        <SignInPlatformsContext.Provider value={value}>{children}</SignInPlatformsContext.Provider>
      </LoggerProvider>
    </EnvironmentContext.Provider>
  );
  return { wrapper, entries, platforms: value };
}

/**
 * Makes new mocks on each call, so call counts do not carry over between tests or between two sets
 * in one test.
 */
const callbacks = () => ({ onAuthenticated: jest.fn(() => Promise.resolve()), onCancel: jest.fn(), onError: jest.fn() });

describe('provider attempts', () => {
  it('starts one attempt for two quick presses and shows it as running until the hand-over ends', async () => {
    const handOver = deferred<void>();
    const given = { ...callbacks(), onAuthenticated: jest.fn(() => handOver.promise) };
    const { wrapper, platforms } = setup({});
    const { result } = renderHook(() => useGoogleLogin(given), { wrapper });
    let first!: Promise<void>;
    // Both presses happen in one act, before a re-render can publish googleLoggingIn as true. The
    // second press must therefore be stopped by something that takes effect at once, not by the
    // rendered flag.
    act(() => {
      first = result.current.googleLogin();
      void result.current.googleLogin();
    });
    expect(result.current.googleLoggingIn).toBe(true);
    // The provider steps settle over several microtasks, hence the wait. From here the attempt
    // hangs on handOver, which keeps it running although Google has already answered.
    await waitFor(() => expect(given.onAuthenticated).toHaveBeenCalledWith({ idToken: 'g-id', accessToken: 'g-access' }));
    expect(platforms.google.signIn).toHaveBeenCalledTimes(1);
    // The hand-over is released and the attempt awaited inside act, so the state update that ends
    // it is applied before the flag is read again.
    await act(async () => {
      handOver.resolve();
      await first;
    });
    expect(result.current.googleLoggingIn).toBe(false);
  });

  it('calls the callbacks of the latest render', async () => {
    const { wrapper } = setup({});
    const early = callbacks();
    const late = callbacks();
    const { result, rerender } = renderHook((props: ReturnType<typeof callbacks>) => useAppleIosLogin(props), {
      wrapper,
      initialProps: early,
    });
    // The new callbacks arrive after the hook was set up but before the attempt starts; a hook
    // that captured those of its first render would call early instead of late.
    rerender(late);
    await act(() => result.current.appleIosLogin());
    expect(early.onAuthenticated).not.toHaveBeenCalled();
    expect(late.onAuthenticated).toHaveBeenCalledWith(expect.objectContaining({ identityToken: 'apple-id' }));
  });

  it('reports the native Apple sign-in as it answers, and cancels on ERR_CANCELED', async () => {
    const apple = fakeApple({ signInNative: () => Promise.reject(Object.assign(new Error('x'), { code: 'ERR_CANCELED' })) });
    const { wrapper } = setup({ apple });
    const available = renderHook(() => useAppleNativeAuthAvailable(), { wrapper });
    // The first render comes before the availability promise settles, so the hook must report
    // loading rather than a final no.
    expect(available.result.current).toEqual({ available: false, loading: true });
    await waitFor(() => expect(available.result.current).toEqual({ available: true, loading: false }));
    const given = callbacks();
    const { result } = renderHook(() => useAppleIosLogin(given), { wrapper });
    await act(() => result.current.appleIosLogin());
    expect(given.onCancel).toHaveBeenCalled();
    expect(given.onError).not.toHaveBeenCalled();
  });

  it('gives each Apple web attempt a fresh nonce and state, and hands the nonce on with the answer', async () => {
    const { wrapper, platforms } = setup({});
    const given = callbacks();
    const { result } = renderHook(() => useAppleAndroidLogin({ serviceId: 'svc', redirectUrl: 'https://r.example/cb', ...given }), {
      wrapper,
    });
    await act(() => result.current.appleAndroidLogin());
    await act(() => result.current.appleAndroidLogin());
    // Nonce and state are random, so the recorded configurations of the two attempts are compared
    // with each other instead of with fixed values.
    const configs = (platforms.apple.signInWeb as jest.Mock).mock.calls.map(([config]: [AppleWebConfig]) => config);
    expect(configs[0]).toMatchObject({
      clientId: 'svc',
      redirectUri: 'https://r.example/cb',
      responseType: 'code id_token',
      scope: 'name email',
    });
    expect(configs[0]?.nonce).not.toBe(configs[1]?.nonce);
    expect(configs[0]?.state).not.toBe(configs[1]?.state);
    // The fake's answer contains no nonce, so finding the first attempt's nonce here proves that
    // the hook added it, and that it is the one that was sent.
    expect(given.onAuthenticated).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({ id_token: 'apple-web-id', nonce: configs[0]?.nonce }),
    );
  });

  // Each row names the case, the adapter, the expected outcome and the error message. 'nothing'
  // means that neither onCancel nor onError fires: a rejection with no known code and an empty
  // message ends the attempt silently. The state 'replayed' cannot equal the UUID generated for
  // the attempt, so that row reaches the state comparison.
  it.each([
    [
      'a state that was not sent',
      fakeApple({ signInWeb: () => Promise.resolve({ id_token: 'x', state: 'replayed' }) }),
      'error',
      'Apple signin failed.',
    ],
    [
      'a cancel',
      fakeApple({ signInWeb: () => Promise.reject(Object.assign(new Error('c'), { code: APPLE_WEB_ERROR.CANCELLED })) }),
      'cancel',
      undefined,
    ],
    [
      'no configuration',
      fakeApple({ signInWeb: () => Promise.reject(Object.assign(new Error('n'), { code: APPLE_WEB_ERROR.NOT_CONFIGURED })) }),
      'error',
      'Apple auth not configured yet.',
    ],
    ['a failure without a message', fakeApple({ signInWeb: () => Promise.reject(new Error('')) }), 'nothing', undefined],
  ])('answers an Apple web sign-in with %s', async (_name, apple, outcome, message) => {
    const { wrapper } = setup({ apple });
    const given = callbacks();
    const { result } = renderHook(() => useAppleAndroidLogin({ serviceId: 's', redirectUrl: 'r', ...given }), { wrapper });
    await act(() => result.current.appleAndroidLogin());
    expect(given.onAuthenticated).not.toHaveBeenCalled();
    expect(given.onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
    // Comparing the whole call list checks the number of calls and their argument together; for
    // 'cancel' and 'nothing' it must be empty.
    expect(given.onError.mock.calls).toEqual(outcome === 'error' ? [[new Error(message)]] : []);
  });

  it('gives a caller that went away no Apple callback at all', async () => {
    const answer = deferred<{ identityToken: string; authorizationCode: string; fullName: null }>();
    const { wrapper } = setup({ apple: fakeApple({ signInNative: () => answer.promise }) });
    const given = callbacks();
    const { result, unmount } = renderHook(() => useAppleIosLogin(given), { wrapper });
    let attempt!: Promise<void>;
    act(() => {
      attempt = result.current.appleIosLogin();
    });
    // The caller goes away while signInNative is still pending, so the answer on the next line
    // arrives when the mounted ref is already false and the credential is dropped.
    unmount();
    answer.resolve({ identityToken: 't', authorizationCode: 'c', fullName: null });
    // The attempt must have run to its end first, or the negative check below would pass merely
    // because nothing had happened yet.
    await attempt;
    expect(given.onAuthenticated).not.toHaveBeenCalled();
  });

  it('reports a declined e-mail permission and hands nothing over', async () => {
    // The login itself succeeds here; the declined list alone turns it into an error.
    const facebook = fakeFacebook({ logIn: () => Promise.resolve({ isCancelled: false, declinedPermissions: ['email'] }) });
    const { wrapper } = setup({ facebook });
    const given = callbacks();
    const { result } = renderHook(() => useFacebookLogin(given), { wrapper });
    await act(() => result.current.facebookLogin());
    expect(given.onError).toHaveBeenCalledWith(new Error('Facebook permission not granted. email'));
    expect(given.onAuthenticated).not.toHaveBeenCalled();
  });

  // The columns are the tracking permission, the mode passed to logIn and the token expected.
  // Without permission the limited mode yields an authentication token, with it the enabled mode
  // yields an access token.
  it.each([
    [false, 'limited', { authenticationToken: 'fb-identity' }],
    [true, 'enabled', { accessToken: 'fb-access' }],
  ])('hands over the Facebook token of the tracking mode (tracking permitted: %p)', async (permitted, tracking, token) => {
    const facebook = fakeFacebook({ isTrackingPermitted: () => Promise.resolve(permitted) });
    const { wrapper } = setup({ facebook });
    const given = callbacks();
    const { result } = renderHook(() => useFacebookLogin(given), { wrapper });
    await act(() => result.current.facebookLogin());
    expect(facebook.logOut).toHaveBeenCalled();
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email'], tracking);
    expect(given.onAuthenticated).toHaveBeenCalledWith({ token });
  });

  // The rows stop at different steps: the missing Play services before signOut and signIn, the
  // other two at signIn. In each case the step returns before it gets to getTokens.
  it.each([
    ['a cancelled picker', { signIn: () => Promise.resolve({ type: 'cancelled' }) }, 'cancel', undefined],
    [
      'a sign-in in progress',
      { signIn: () => Promise.reject(Object.assign(new Error('p'), { code: GOOGLE_STATUS.IN_PROGRESS })) },
      'error',
      'Another Google Sign In session already in progress.',
    ],
    [
      'missing Play services',
      { hasPlayServices: () => Promise.reject(Object.assign(new Error('p'), { code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE })) },
      'error',
      'Play services not available or outdated.',
    ],
  ])('answers a Google sign-in with %s and fetches no tokens', async (_name, overrides, outcome, message) => {
    const google = fakeGoogle(overrides);
    const { wrapper } = setup({ google });
    const given = callbacks();
    const { result } = renderHook(() => useGoogleLogin(given), { wrapper });
    await act(() => result.current.googleLogin());
    expect(google.getTokens).not.toHaveBeenCalled();
    expect(given.onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
    expect(given.onError.mock.calls).toEqual(outcome === 'error' ? [[new Error(message)]] : []);
  });

  it('signs out of Google and Facebook together', async () => {
    const { wrapper, platforms } = setup({});
    const { result } = renderHook(() => useSocialProviderLogout(), { wrapper });
    await result.current.socialProviderLogout();
    expect(platforms.google.signOut).toHaveBeenCalled();
    expect(platforms.facebook.logOut).toHaveBeenCalled();
  });
});

describe('useEnterpriseRecaptcha', () => {
  it('answers nothing and logs nothing when switched off, without asking for a client', async () => {
    // Wraps the rejecting fetch in a mock, so an unwanted request would show twice: as a call here
    // and as an entry in the log.
    const fetchClient = jest.fn(noRecaptcha.fetchClient);
    const { wrapper, entries } = setup({ recaptcha: { fetchClient } }, { RECAPTCHA_ENABLED: false });
    const { result } = renderHook(() => useEnterpriseRecaptcha(), { wrapper });
    await expect(result.current.executeRecaptchaEnterpriseAction('login')).resolves.toBeUndefined();
    expect(fetchClient).not.toHaveBeenCalled();
    expect(entries).toEqual([]);
  });

  it('answers the token of the platform key id', async () => {
    const execute = jest.fn(() => Promise.resolve('risk-token'));
    const fetchClient = jest.fn(() => Promise.resolve({ execute }));
    const { wrapper } = setup({ recaptcha: { fetchClient } });
    const { result } = renderHook(() => useEnterpriseRecaptcha(), { wrapper });
    await expect(result.current.executeRecaptchaEnterpriseAction('signup')).resolves.toBe('risk-token');
    // The expected key follows the platform that the test run emulates, so the test holds on iOS
    // and Android alike.
    expect(fetchClient).toHaveBeenCalledWith(Platform.OS === 'ios' ? 'key-ios' : 'key-android');
    // The client receives the action and the same limit of 5000 ms that the timeout test below
    // measures.
    expect(execute).toHaveBeenCalledWith('signup', 5000);
  });

  it('gives up an execution after 5000 ms with one warning and no token', async () => {
    jest.useFakeTimers();
    try {
      // The client is obtained, but its execution never settles, so nothing except the hook's own
      // timer can end the call.
      const fetchClient = () => Promise.resolve({ execute: () => new Promise<string>(() => undefined) });
      const { wrapper, entries } = setup({ recaptcha: { fetchClient } });
      const { result } = renderHook(() => useEnterpriseRecaptcha(), { wrapper });
      // The hook answers undefined on a timeout, so the variable starts with another value to tell
      // "not answered yet" from "answered without a token".
      let token: string | undefined = 'unset';
      const pending = result.current.executeRecaptchaEnterpriseAction('login').then((value) => {
        token = value;
      });
      await act(async () => {
        // One millisecond short of the limit: the call must still be pending at 4999 and end with
        // the single millisecond added below, which pins the limit to exactly 5000.
        await jest.advanceTimersByTimeAsync(4999);
      });
      expect(token).toBe('unset');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await pending;
      });
      expect(token).toBeUndefined();
      expect(entries.map((entry) => [entry.level, entry.error.message])).toEqual([['warning', 'Recaptcha client execute timed out.']]);
    } finally {
      // Restored even when an assertion throws, since the tests that follow await real promises
      // and must not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('warns when a token is asked for without a client, or when fetching the client failed', async () => {
    const { wrapper, entries } = setup({});
    // With init off, the hook has no client when the token is requested, and the rejecting fetch
    // adds no 'none' entry of its own.
    const { result } = renderHook(() => useEnterpriseRecaptcha({ init: false }), { wrapper });
    await expect(result.current.executeRecaptchaEnterpriseAction('login')).resolves.toBeUndefined();
    const failing = renderHook(() => useEnterpriseRecaptcha(), { wrapper });
    await expect(failing.result.current.executeRecaptchaEnterpriseAction('login')).resolves.toBeUndefined();
    // Both hooks log through the same wrapper, so the list shows their warnings in order, one for
    // each hook.
    expect(entries.map((entry) => entry.error.message)).toEqual(['Recaptcha client not initialized.', 'none']);
  });
});
