/*
 * Exercises the account hooks and the captcha parameters against identity services that are
 * started before a test and closed after it. A test arranges accounts through the identity
 * control, drives a mounted hook or the identity client, then checks the requests, stored accounts
 * or log entries that result. Hooks run inside a rendered harness because they need its providers,
 * and the tests reach the store, client and log through that same harness.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type GigyaError, kovaraTessarySlice } from '@/api';
import { listen } from '@services/lib/http';

import { type AuthServices, renderAuthHarness, startAuthServices } from './testing/authHarness';
import { captchaFields } from './useEnterpriseRecaptcha';
import { useGrantGigyaAccountConsent } from './useGrantGigyaAccountConsent';
import { useIsGigyaAccountVerified } from './useIsGigyaAccountVerified';
import { useLogoutOnExpiredToken } from './useLogoutOnExpiredToken';

const { setFailedToRefresh, setToken } = kovaraTessarySlice.actions;

let services: AuthServices;

beforeEach(async () => {
  services = await startAuthServices();
});
// Real timers come back first, since the polling test leaves fake ones installed and closing the
// services should not depend on a clock that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await services.close();
});

/**
 * Mounts the hook in a screen that draws nothing and copies its return value into the holder on
 * every render. The value is undefined until the first render, so callers wait for it, and must
 * read result.current again after an update instead of keeping an old copy.
 */
function renderHookInHarness<Result>(hook: () => Result) {
  const holder: { current?: Result } = {};
  function Screen() {
    holder.current = hook();
    return null;
  }
  const harness = renderAuthHarness(services, () => <Screen />);
  return { ...harness, result: holder };
}

/**
 * A function, not a constant, because services is replaced before each test.
 */
const control = () => services.identity.identity.control;

/**
 * Logs in expecting a rejection, whose error carries the registration token. The final throw sits
 * outside the try, so a login that unexpectedly succeeds fails the test instead of being caught
 * here.
 */
async function regTokenOf(email: string, client: { login: (args: { username: string; password: string }) => Promise<unknown> }) {
  try {
    await client.login({ username: email, password: 'Passw0rd!' });
  } catch (error) {
    return (error as GigyaError).mapped.regToken as string;
  }
  throw new Error('Expected an interruption.');
}

describe('grantGigyaAccountConsent', () => {
  // The first case flips one flag and must keep docDate, the refused marketing consent and the
  // unrelated field; the second must create the terms branch from nothing.
  it.each([
    [
      'a refused consent with other fields',
      { terms: { terms_of_use: { isConsentGranted: false, docDate: 'd1' }, marketing: { isConsentGranted: false } }, other: 1 },
      { terms: { terms_of_use: { isConsentGranted: true, docDate: 'd1' }, marketing: { isConsentGranted: false } }, other: 1 },
    ],
    ['no terms', { other: 1 }, { other: 1, terms: { terms_of_use: { isConsentGranted: true } } }],
  ])('writes %s back whole with the consent granted', async (_name, preferences, written) => {
    control().createAccount({ email: 'ada@example.com', consent: false });
    const harness = renderHookInHarness(() => useGrantGigyaAccountConsent());
    await waitFor(() => expect(harness.result.current).toBeDefined());
    const regToken = await regTokenOf('ada@example.com', harness.gigyaClient);
    control().clearRequests();
    await harness.result.current?.grantGigyaAccountConsent({ regToken, preferences });
    expect(Object.values(control().state().accounts)[0]?.preferences).toEqual(written);
  });

  it('writes nothing when the consent is there already', async () => {
    const harness = renderHookInHarness(() => useGrantGigyaAccountConsent());
    await waitFor(() => expect(harness.result.current).toBeDefined());
    // No account or registration token is needed here: with the consent present, not a single
    // request may go out.
    await harness.result.current?.grantGigyaAccountConsent({ preferences: { terms: { terms_of_use: { isConsentGranted: true } } } });
    expect(control().requests()).toEqual([]);
  });
});

describe('useIsGigyaAccountVerified', () => {
  it('polls every 5000 ms until the account is verified, passing over an offline spell without a log', async () => {
    control().createAccount({ email: 'ada@example.com', isVerified: false });
    // The token is fetched through a separate harness on the real clock, which is unmounted before
    // the polling hook mounts.
    const probe = renderAuthHarness(services, () => null);
    const regToken = await regTokenOf('ada@example.com', probe.gigyaClient);
    probe.rendered.unmount();
    // The event-loop functions stay real so that network replies can still arrive while the
    // polling clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const harness = renderHookInHarness(() => useIsGigyaAccountVerified({ regToken }));
    const polls = () =>
      control()
        .requests()
        .filter((request) => request.method === 'accounts.getAccountInfo').length;
    // Advancing the clock only sends a poll, so this yields to the event loop until the service
    // has recorded the expected number. It has no limit of its own: a poll that never arrives runs
    // into the test's timeout.
    const settle = async (count: number) => {
      while (polls() < count) await act(() => new Promise((resolve) => setImmediate(resolve)));
    };
    control().clearRequests();

    // Nothing is sent at 4999 ms and one poll at 5000 ms, so the first check waits a full
    // interval.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(polls()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(1);
    expect(harness.result.current?.isGigyaAccountVerified).toBe(false);

    // Offline: the stand-in is unreachable for one poll.
    const { port } = services.identity.service;
    // The port is kept so that the service can return at the address the client already uses. The
    // poll at 10000 ms reaches nobody and goes uncounted, which makes the one at 15000 ms number
    // two.
    await services.identity.service.close();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    services.identity.service = await listen('identity', services.identity.identity.server, port);
    control().verifyEmail('ada@example.com');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await settle(2);
    await waitFor(() => expect(harness.result.current?.isGigyaAccountVerified).toBe(true));
    expect(harness.entries).toEqual([]);
    // Three more intervals pass and the count stays at 2, so polling ends with verification.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(polls()).toBe(2);
  });
});

describe('useLogoutOnExpiredToken', () => {
  it('starts the sign-out once the backend fails to renew its token', async () => {
    const onLogout = jest.fn(() => Promise.resolve());
    const harness = renderHookInHarness(() => useLogoutOnExpiredToken({ onLogout }));
    act(() => {
      harness.store.dispatch(setToken({ access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 10, scope: 'read' }));
    });
    // Holding a token is not enough to sign out; the failed renewal has to follow.
    expect(onLogout).not.toHaveBeenCalled();
    act(() => {
      harness.store.dispatch(setFailedToRefresh());
    });
    await waitFor(() => expect(onLogout).toHaveBeenCalledWith());
    expect(harness.entries.map((entry) => [entry.level, entry.error.message])).toEqual([
      ['info', 'Automatically logging out user due to failing to refresh access token.'],
    ]);
  });
});

describe('captcha fields', () => {
  it('sends neither captcha field without a risk token, and both with one', async () => {
    control().createAccount({ email: 'ada@example.com' });
    const harness = renderAuthHarness(services, () => null);
    await harness.gigyaClient.login({ username: 'ada@example.com', password: 'Passw0rd!', ...captchaFields(undefined) });
    await harness.gigyaClient.login({ username: 'ada@example.com', password: 'Passw0rd!', ...captchaFields('risk') });
    const logins = control()
      .requests()
      .filter((request) => request.method === 'accounts.login');
    // Compares parameter names, not values, and their order counts too.
    expect(logins.map((request) => request.params.filter((name) => name.startsWith('captcha')))).toEqual([
      [],
      ['captchaToken', 'captchaType'],
    ]);
  });
});
