/*
 * Drives the login handler hook through a bare screen, against identity and backend services
 * started afresh for each test. A typical test creates an account, obtains a real acceptance or
 * refusal from the identity client, feeds it to handleLogin or handleLoginError, and then checks
 * messages, events, log entries, the store and the requests the services received. Refusals that
 * are hard to provoke are built by hand in a table.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { type GigyaClient, GigyaError } from '@/api';

import { type AuthServices, renderAuthHarness, startAuthServices } from './testing/authHarness';
import { useLoginHandler, type UseLoginHandlerOptions } from './useLoginHandler';

let services: AuthServices;

beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(async () => {
  // Runs first, so that a test that failed with fake timers still installed does not leave the
  // shutdown below waiting on a clock that stands still.
  jest.useRealTimers();
  await services.close();
});

type Handler = ReturnType<typeof useLoginHandler>;

function renderHandler(options: UseLoginHandlerOptions = { loginType: 'login' }) {
  // Overwritten on every render, so the getter below gives the latest result. A test must call
  // handler() again after an act, because a result kept from before still shows the old messages.
  const holder: { current?: Handler } = {};
  function Screen() {
    holder.current = useLoginHandler(options);
    return null;
  }
  const harness = renderAuthHarness(services, () => <Screen />);
  const handler = () => {
    // The throw is what waitFor retries on, so waiting for handler() means waiting for the first
    // render.
    if (!holder.current) throw new Error('The handler is not rendered yet.');
    return holder.current;
  };
  return { ...harness, handler };
}

/**
 * Turns a rejection into a value, so a test can hand the error on to the handler.
 */
async function refusal(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Placed after the try block, so the catch above cannot swallow it and an unexpected success
  // fails the test.
  throw new Error('Expected a refusal.');
}

/**
 * Accounts made through createAccount are given no password here, so this has to equal the one
 * that call sets by default, or their logins would be refused.
 */
const password = 'Passw0rd!';
/**
 * Reads the list at the moment of the call, in order of arrival. Tests call clearRequests first
 * when only the handler's own requests matter.
 */
const identityRequests = () => services.identity.identity.control.requests().map((request) => request.method);
const backendUsers = () => Object.values(services.backend.backend.control.state().users);

async function loginRefusal(client: GigyaClient, email: string) {
  return refusal(client.login({ username: email, password }));
}

describe('handleLogin and the sign-in function', () => {
  it('signs a registered, verified account in end to end: consent checked, backend token held, notifier called', async () => {
    const harness = renderHandler({ loginType: 'signUp', verificationNavigationAction: 'replace' });
    await waitFor(() => harness.handler());
    const { control } = services.identity.identity;
    // Registering is refused because the address still has to be verified. That refusal is the
    // input for handleLoginError, which treats it as a successful sign-up.
    const pending = await refusal(
      harness.gigyaClient.register({
        email: 'new@example.com',
        password,
        firstName: 'Ada',
        lastName: 'Byron',
        preferences: { terms: { terms_of_use: { isConsentGranted: true } } },
      }),
    );
    await act(() => harness.handler().handleLoginError('site', pending, 'new@example.com'));
    // The pattern depends on key order in the printed JSON: gigyaRegToken has to come right before
    // email.
    expect(await screen.findByTestId('route')).toHaveTextContent(/^VerifyEmail .*"gigyaRegToken":".+","email":"new@example.com"/);
    expect(harness.events).toEqual([{ name: 'signUpSuccess', payload: { provider: 'site' } }]);

    // The sign-up screen gave way to the verification screen; the owner verifies and logs in afresh.
    harness.rendered.unmount();
    control.verifyEmail('new@example.com');
    const login = renderHandler();
    await waitFor(() => login.handler());
    // The second harness talks to the same services, so the account registered and verified above
    // is still there to log in to.
    const account = await login.gigyaClient.login({ username: 'new@example.com', password });
    await act(() => login.handler().handleLogin('site', account, false));
    expect(login.store.getState().kovaraTessary.token).toMatchObject({ access_token: expect.any(String), failedToRefresh: false });
    expect(backendUsers()).toEqual([expect.objectContaining({ uid: account.UID, email: 'new@example.com', first_name: 'Ada' })]);
    // The empty argument list matters: the notifier must be called with nothing at all, not with
    // undefined options.
    expect(login.notifier.onLogin).toHaveBeenCalledWith();
  });

  it('gives up a backend token obtained after the screen went away, and answers "aborted"', async () => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com' });
    const harness = renderHandler();
    await waitFor(() => harness.handler());
    const account = await harness.gigyaClient.login({ username: 'ada@example.com', password });
    // The delay keeps the token request in flight long enough for the screen to be unmounted
    // before the reply arrives.
    services.backend.backend.control.setLatency(200);
    const signIn = harness.handler().handleLogin('site', account, true);
    // Unmounting has to wait until the backend has the request. Any earlier and the test would not
    // show a token being obtained and then given up.
    await waitFor(() => expect(services.backend.backend.control.requests()).toHaveLength(1));
    harness.rendered.unmount();
    // The promise must resolve, not reject, since a screen that went away is no failure.
    await signIn;
    expect(harness.store.getState().kovaraTessary.token).toBeUndefined();
    expect(harness.notifier.onLogin).not.toHaveBeenCalled();
    // The order proves that the token was really issued and then revoked, where an empty store
    // alone could also mean that it was never requested.
    expect(services.backend.backend.control.requests().map((request) => request.path)).toEqual(['/o/token/', '/o/revoke_token/']);
  });
});

it('publishes nothing for an unknown login type, warns, and signs in all the same', async () => {
  services.identity.identity.control.createAccount({ email: 'ada@example.com' });
  // The cast gets a value past the type that the union of login types does not allow.
  const harness = renderHandler({ loginType: 'elsewhere' as never });
  await waitFor(() => harness.handler());
  const account = await harness.gigyaClient.login({ username: 'ada@example.com', password });
  await act(() => harness.handler().handleLogin('site', account, true));
  expect(harness.events).toEqual([]);
  // Exactly one entry is expected, so a second warning would fail the test as well.
  expect(harness.entries.map((entry) => entry.level)).toEqual(['warning']);
  expect(harness.store.getState().kovaraTessary.token).toBeDefined();
});

describe('handleLoginError', () => {
  it('shows the wrong-credentials text under the form and publishes loginError', async () => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com' });
    const harness = renderHandler();
    await waitFor(() => harness.handler());
    const error = await refusal(harness.gigyaClient.login({ username: 'ada@example.com', password: 'Wr0ng-pass' }));
    await act(() => harness.handler().handleLoginError('site', error, 'ada@example.com'));
    expect(harness.handler().formErrorMessage).toBe('Invalid email or password. Please try again.');
    expect(harness.handler().socialErrorMessage).toBeUndefined();
    expect(harness.events).toEqual([{ name: 'loginError', payload: { loginType: 'login' } }]);
  });

  it('grants a missing consent with the regToken on a registered account, without finalising, and signs in', async () => {
    // The password is right, so the missing consent is what makes the login below fail.
    services.identity.identity.control.createAccount({ email: 'ada@example.com', consent: false });
    const harness = renderHandler();
    await waitFor(() => harness.handler());
    const error = await loginRefusal(harness.gigyaClient, 'ada@example.com');
    services.identity.identity.control.clearRequests();
    await act(() => harness.handler().handleLoginError('site', error, 'ada@example.com'));
    expect(identityRequests()).toEqual(['accounts.getAccountInfo', 'accounts.setAccountInfo']);
    // The request log holds parameter names, not values. Finding regToken among them shows that
    // the consent was written with the token from the refusal.
    expect(services.identity.identity.control.requests()[1]?.params).toEqual(['apiKey', 'format', 'preferences', 'regToken']);
    expect(Object.values(services.identity.identity.control.state().accounts)[0]?.preferences).toEqual({
      terms: { terms_of_use: { isConsentGranted: true } },
    });
    expect(harness.store.getState().kovaraTessary.token).toBeDefined();
    expect(harness.handler().formErrorMessage).toBeUndefined();
    expect(harness.events).toEqual([{ name: 'loginSuccess', payload: { provider: 'site' } }]);
  });

  it('finalises a registration that was not finalised and checks the consent through the new session', async () => {
    // Consent is left at its default, unlike in the test above, so the check finds nothing to
    // grant and no setAccountInfo request follows.
    services.identity.identity.control.createAccount({ email: 'ada@example.com', isRegistered: false });
    const harness = renderHandler();
    await waitFor(() => harness.handler());
    const error = await loginRefusal(harness.gigyaClient, 'ada@example.com');
    services.identity.identity.control.clearRequests();
    await act(() => harness.handler().handleLoginError('site', error));
    expect(identityRequests()).toEqual(['accounts.finalizeRegistration', 'accounts.getAccountInfo']);
    expect(harness.store.getState().kovaraTessary.token).toBeDefined();
  });

  // Each row gives a name, the account flags, the route expected to open and a pattern for its
  // printed parameters. The parameter names differ: Tfa receives regToken, Otp receives
  // gigyaRegToken.
  it.each([
    ['two-factor pending', { tfaPending: true }, 'Tfa', /"regToken":".+","provider":"site"/],
    ['one-time code required', { otpRequired: true }, 'Otp', /"gigyaRegToken":".+","email":"ada@example.com"/],
  ])('opens the next screen when %s, publishes success and keeps the earlier message', async (_name, flags, route, params) => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com', ...flags });
    const harness = renderHandler();
    await waitFor(() => harness.handler());
    // Set beforehand so the test can tell a message left alone from one that was cleared.
    act(() => harness.handler().setFormErrorMessage('earlier'));
    const error = await loginRefusal(harness.gigyaClient, 'ada@example.com');
    await act(() => harness.handler().handleLoginError('site', error, 'ada@example.com'));
    // Hidden elements are included so that the echo is found even if its screen counts as hidden
    // from accessibility.
    const echo = await screen.findByTestId('route', { includeHiddenElements: true });
    expect(echo).toHaveTextContent(new RegExp(`^${route} `));
    expect(echo).toHaveTextContent(params);
    expect(harness.events).toEqual([{ name: 'loginSuccess', payload: { provider: 'site' } }]);
    if (route === 'Tfa') expect(harness.handler().formErrorMessage).toBe('earlier');
  });

  // Puts the code both on the error and in its mapped reply, as the two are separate inputs. Extra
  // reply fields, such as validationErrors or regToken, come in through the last argument.
  const gigya = (errorCode: number, errorDetails?: string, mapped: Record<string, unknown> = {}) =>
    new GigyaError({ errorCode, errorDetails, mapped: { errorCode, ...mapped } });
  const DEFAULT = 'An error has occurred. Please try again.';

  // Each row gives a name, the failure, the expected form message and the expected log message,
  // where undefined means that nothing may be logged. The row with two validation errors fixes the
  // precedence: with 400006 on password and 400003 on email, the password text is shown.
  it.each([
    ['network error', gigya(500026), 'Network error, please try again later.', undefined],
    ['not connected', gigya(400106), 'Network error, please try again later.', undefined],
    [
      'extension timeout',
      gigya(400301),
      'Failed to process sign in request. Please try to sign in again. (400301)',
      'gigya extension error',
    ],
    ['bad e-mail and password', gigya(400006, 'Invalid parameter value: email or password'), 'E-mail address is invalid.', undefined],
    ['bad password', gigya(400006, 'Invalid parameter value: password'), expect.stringMatching(/^Password must contain/), undefined],
    ['bad other value', gigya(400006), DEFAULT, 'Gigya error - unexpected parameter value is invalid'],
    ['not supported', gigya(400096), 'Not supported', undefined],
    [
      'password before duplicate',
      gigya(400009, 'Validation error', {
        validationErrors: [
          { errorCode: 400006, fieldName: 'password' },
          { errorCode: 400003, fieldName: 'email' },
        ],
      }),
      expect.stringMatching(/^Password must contain/),
      undefined,
    ],
    [
      'duplicate e-mail',
      gigya(400009, '', { validationErrors: [{ errorCode: 400003, fieldName: 'email' }] }),
      'There is already an account with this email address.',
      undefined,
    ],
    ['no validation errors', gigya(400009), DEFAULT, 'Gigya error - validation error, but no validation errors found'],
    [
      'other field',
      gigya(400009, '', { validationErrors: [{ errorCode: 400006, fieldName: 'zip' }] }),
      DEFAULT,
      'Gigya error - unexpected validation error',
    ],
    [
      'unnamed code',
      gigya(403120, 'Account temporarily locked out', { regToken: 'secret-reg-token' }),
      DEFAULT,
      'Unexpected Gigya error.',
    ],
    ['other failure', new Error('boom'), DEFAULT, 'login error (generic)'],
    ['backend time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, DEFAULT, undefined],
  ])('maps %s to its message and log', async (_name, error, message, warning) => {
    const harness = renderHandler();
    await waitFor(() => harness.handler());
    await act(() => harness.handler().handleLoginError('site', error));
    // Some rows hold a stringMatching matcher, which toEqual understands and toBe would compare by
    // identity.
    expect(harness.handler().formErrorMessage).toEqual(message);
    // A row without a warning becomes an empty list, so silence is asserted too, not just skipped.
    expect(harness.entries.map((entry) => entry.error.message)).toEqual(warning ? [warning] : []);
    expect(harness.events).toEqual([{ name: 'loginError', payload: { loginType: 'login' } }]);
    // The reply's tokens never reach the log.
    expect(JSON.stringify(harness.entries.map((entry) => entry.options))).not.toContain('secret-reg-token');
  });

  it('shows a social failure in the social message with the provider name', async () => {
    const harness = renderHandler({ loginType: 'mergeAccounts' });
    await waitFor(() => harness.handler());
    // With the provider "site", the same code 403120 gives the default text in the form message.
    // Here the provider moves it to the social message, while the log entry stays the same.
    await act(() => harness.handler().handleLoginError('google', gigya(403120)));
    expect(harness.handler().socialErrorMessage).toBe('Failed to login using Google social login.');
    expect(harness.handler().formErrorMessage).toBeUndefined();
    expect(harness.entries.map((entry) => entry.error.message)).toEqual(['Unexpected Gigya error.']);
    expect(harness.events).toEqual([{ name: 'loginError', payload: { loginType: 'mergeAccounts' } }]);
  });

  it('answers a backend exchange that times out with the default message and no log', async () => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com' });
    const harness = renderHandler();
    await waitFor(() => harness.handler());
    const account = await harness.gigyaClient.login({ username: 'ada@example.com', password });
    // Installed only after the login, which needs real timers. The functions left real keep
    // promises and network input moving while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Far beyond the 10 seconds the clock is moved below, so the reply cannot arrive before the
    // time-out.
    services.backend.backend.control.setLatency(60_000);
    let failure: unknown;
    // The catch is attached at once, so the rejection is handled whenever it comes and its reason
    // is kept for handleLoginError.
    const signIn = harness
      .handler()
      .handleLogin('site', account, true)
      .catch((error: unknown) => {
        failure = error;
      });
    // Gives way to network input until the request has arrived. Moving the clock before that could
    // come too early for the request's own time limit to be running. waitFor does not fit here,
    // because it advances fake timers itself.
    while (services.backend.backend.control.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The clock moves first and the promise is awaited after, in one act, so state updates caused
    // by the time-out are applied before the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
      await signIn;
    });
    jest.useRealTimers();
    await act(() => harness.handler().handleLoginError('site', failure));
    expect(harness.handler().formErrorMessage).toBe(DEFAULT);
    expect(harness.entries).toEqual([]);
    // Both events are expected: success is published once the identity account is accepted, before
    // the backend exchange has settled, and the later failure adds loginError without taking it
    // back.
    expect(harness.events).toEqual([
      { name: 'loginSuccess', payload: { provider: 'site' } },
      { name: 'loginError', payload: { loginType: 'login' } },
    ]);
  });
});
