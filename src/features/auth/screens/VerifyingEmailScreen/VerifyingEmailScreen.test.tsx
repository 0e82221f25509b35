/*
 * Tests the landing of a verification link from opening to the panel it ends on, with the identity
 * service, the backend and a small web landing running for each test. An owner is signed up for
 * real to get a mailed link, and the screen is then rendered with either that link or the
 * ready-made result parameters. The harness records the stored token at the moments of login and
 * of the success event, which lets the tests check the order of steps and not just their outcome.
 * New route parameters on the mounted screen stand for a second link, and a table covers the ways
 * a landing ends in the error panel.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GigyaClient, type GigyaError } from '@/api';
import { type LoginRedirect, type OnLoginOptions } from '@/lib/loginNotifier';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';
import { startTestWebLanding, type TestWebLanding } from '@services/identity/testing/startTestWebLanding';

import { type OnboardingStackParamList } from '../../OnboardingStackParamList';
import { identityApiKey, startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';

let web: TestWebLanding;
let services: AuthServices;
beforeEach(async () => {
  // Has to start first, because the auth services are given its origin as the place where verified
  // links are sent on to.
  web = await startTestWebLanding();
  services = await startAuthServices({ webOrigin: web.origin });
});
afterEach(async () => {
  await services.close();
  await web.service.close();
});

type Harness = ReturnType<typeof renderOnboarding>;
type LandingParams = OnboardingStackParamList['VerifyingEmail'];

function newClient() {
  const sdk = createRestIdentitySdk();
  sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
  return new GigyaClient(sdk);
}

/** Signs a new owner up, as the app does; the stand-in holds the address unverified and mails the link. */
async function signUpUnverified(email: string) {
  // Sign-up is expected to be refused while the address is unverified; the refusal carries the
  // registration token. A sign-up that succeeds fails the test, as the error thrown in the first
  // handler does not reach the second.
  const refusal = await newClient()
    .register({
      email,
      password: 'Passw0rd!',
      firstName: 'Ada',
      lastName: 'Byron',
      preferences: { terms: { terms_of_use: { isConsentGranted: true } } },
    })
    .then(
      () => {
        throw new Error('Expected the sign-up to wait for the verification.');
      },
      (error: unknown) => error as GigyaError,
    );
  // Matches on both address and kind, and takes the first hit, so it relies on one sign-up per
  // address within a test.
  const link = services.identity.identity.control.outbox().find((mail) => mail.email === email && mail.kind === 'verification')?.link;
  if (!link) throw new Error('No verification link was mailed.');
  // The app's link carries the identity service's own address to follow.
  return { regToken: String(refusal.mapped.regToken), gigyaVerificationUrl: new URL(link).searchParams.get('url') ?? '' };
}

/**
 * The landing over the welcome screen, with a notifier that keeps to its contract: the redirect is handed to
 * `onRedirect` before `onLogin` resolves, and runs by itself only when that does not answer false.
 */
function renderLanding(params: LandingParams) {
  // `harness` is assigned further down, which works because this runs later, once the navigator
  // exists. The reset leaves `App` as the sole root route, making a performed redirect visible.
  const redirect = jest.fn(() => harness.navigation.current?.reset({ index: 0, routes: [{ name: 'App' }] }));
  const tokenAtLogin: unknown[] = [];
  const onLogin = jest.fn(async (options?: OnLoginOptions) => {
    // Taken at the moment of the call, before anything is awaited, to show whether the token was
    // already stored when the notifier was told.
    tokenAtLogin.push(harness.store.getState().kovaraTessary.token);
    // Makes the notifier finish on a later tick, so a caller that does not wait for it would not
    // yet have received the redirect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const hook: LoginRedirect = { redirect };
    // Only an exact `false` holds the redirect back. Without options, or with a hook that returns
    // undefined, the comparison is true and the redirect runs at once.
    if (options?.onRedirect?.(hook) !== false) redirect();
    return { userId: 1 };
  });
  const harness: Harness = renderOnboarding(services, {
    routes: [{ name: 'Home' }, { name: 'VerifyingEmail', params }],
    notifier: { onLogin },
  });
  const tokenAtEvent: unknown[] = [];
  // Reads the store inside the listener, so the recorded value is the token as it was when the
  // event was published.
  harness.eventBus.on('verifyEmailSuccess', () => tokenAtEvent.push(harness.store.getState().kovaraTessary.token));
  return { ...harness, redirect, onLogin, tokenAtLogin, tokenAtEvent };
}

/** Gives the landing new route parameters, as a second link opened on the same screen does. */
function setLandingParams(harness: Harness, params: NonNullable<LandingParams>) {
  // The screen sits in a navigator nested under the root's `Onboarding` route, so its key has to
  // be looked up one level down.
  const onboarding = harness.navigation.current?.getRootState()?.routes.find((route) => route.name === 'Onboarding')?.state;
  const key = onboarding?.routes?.find((route) => route.name === 'VerifyingEmail')?.key;
  act(() => {
    // `source` aims the action at that very route instead of the focused one. `setParams` merges
    // into the old parameters and yields a new object, so even the same URL makes the screen's
    // effect run again.
    harness.navigation.current?.dispatch({ ...CommonActions.setParams(params), source: key });
  });
}

/**
 * Puts level and message in one string, so a comparison with a list checks the severity, the order
 * and that nothing else was logged.
 */
const logged = (harness: Harness) => harness.entries.map((entry) => `${entry.level}: ${entry.error.message}`);
const verifyEmailSuccesses = (harness: Harness) => harness.events.filter((event) => event.name === 'verifyEmailSuccess');
const SIGN_IN_TEXT =
  'Please sign in. If your email is still unverified, you will see a button on your account page to resend a verification email.';

describe('a landing that completes the registration', () => {
  it('signs in through the backend, publishes verifyEmailSuccess once after it, and waits for "Continue" to navigate', async () => {
    const { gigyaVerificationUrl } = await signUpUnverified('ada@example.com');
    const harness = renderLanding({ gigyaVerificationUrl });
    // Checked without waiting: the progress heading must be there from the first render, before
    // any result exists.
    expect(screen.getByRole('heading', { name: 'Verifying Email...' })).toBeTruthy();

    expect(await screen.findByRole('heading', { name: 'Your Email is Now Verified' })).toBeTruthy();
    expect(screen.getByText('Thanks for verifying your email address, you’re officially a member of The Wendle!')).toBeTruthy();
    // The redirect was followed to the web landing, and the registration completed there.
    expect(web.requests()).toEqual(['/verify-email']);
    const account = Object.values(services.identity.identity.control.state().accounts)[0];
    expect(account).toMatchObject({ isVerified: true, isRegistered: true });
    // Exactly one backend user with the identity account's `UID` shows that the sign-in went
    // through the backend as well.
    expect(Object.values(services.backend.backend.control.state().users)).toEqual([expect.objectContaining({ uid: account?.UID })]);

    expect(harness.onLogin).toHaveBeenCalledWith({ sync_identity_data: true, onRedirect: expect.any(Function) });
    // One entry holding an access token means that `onLogin` was called once and that the token
    // was in the store by then.
    expect(harness.tokenAtLogin).toEqual([expect.objectContaining({ access_token: expect.any(String) })]);
    expect(verifyEmailSuccesses(harness)).toEqual([{ name: 'verifyEmailSuccess', payload: undefined }]);
    expect(harness.tokenAtEvent).toEqual([expect.objectContaining({ access_token: expect.any(String) })]);
    // The screen's hook answered false, so the redirect is kept for the button and the landing is
    // still on top of the stack.
    expect(harness.redirect).not.toHaveBeenCalled();
    expect(harness.onboardingRoutes()).toEqual(['Home', 'VerifyingEmail']);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(harness.redirect).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('root-route')).toHaveTextContent(/^App/);
    // Pressing "Continue" navigates and must not publish the event a second time.
    expect(verifyEmailSuccesses(harness)).toHaveLength(1);
    expect(logged(harness)).toEqual([]);
  });

  it('opened again while signed in, signs out completely first and shows the used link as expired', async () => {
    const { gigyaVerificationUrl } = await signUpUnverified('ada@example.com');
    const harness = renderLanding({ gigyaVerificationUrl });
    await screen.findByRole('heading', { name: 'Your Email is Now Verified' });
    // The first landing began signed out, so it had nothing to log out. Becoming signed in during
    // that run does not start another one, since the parameters are unchanged.
    expect(harness.notifier.onLogout).not.toHaveBeenCalled();

    // Follows the same link once more, now with a session in place and the link already used.
    setLandingParams(harness, { gigyaVerificationUrl });
    expect(await screen.findByRole('heading', { name: 'Email Verification Error' })).toBeTruthy();
    expect(harness.notifier.onLogout).toHaveBeenCalledWith({ finalize: true, resetNavigationOnComplete: false });
    expect(screen.getByText('Request has expired.')).toBeTruthy();
    // Still the one event from the first landing; the expired second run adds none.
    expect(verifyEmailSuccesses(harness)).toHaveLength(1);
    expect(logged(harness)).toEqual([]);

    // "Sign In" puts the login screen in the landing's place.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(harness.onboardingRoutes()).toEqual(['Home', 'Login']));
  });

  it('drops an older run when newer parameters arrive: its sign-in is given up and publishes nothing', async () => {
    const { regToken } = await signUpUnverified('ada@example.com');
    // Verifies the account directly, so that the token passed below can complete a registration
    // without following the link.
    services.identity.identity.control.verifyEmail('ada@example.com');
    // Slows the backend down to leave time for new parameters to arrive while the sign-in is still
    // waiting for its answer.
    services.backend.backend.control.setLatency(300);
    const harness = renderLanding({ errorCode: '206005', regToken });
    // Waits until the token request has reached the backend. Changing the parameters earlier could
    // abort the run before it sent anything, and there would be no token to revoke.
    await waitFor(() => expect(services.backend.backend.control.requests()).toHaveLength(1));

    // The merge overwrites the code and leaves `regToken` in place; the new code alone decides
    // that no sign-in is tried.
    setLandingParams(harness, { errorCode: '403002', errorMessage: 'A newer link' });
    expect(await screen.findByText('A newer link.')).toBeTruthy();
    // The older run's backend token is revoked once its sign-in answers.
    await waitFor(() =>
      expect(services.backend.backend.control.requests().map((request) => request.path)).toEqual(['/o/token/', '/o/revoke_token/']),
    );
    // The answer of the older run did arrive, but its token must not end up in the store, nor may
    // the notifier hear of it.
    expect(harness.store.getState().kovaraTessary.token).toBeUndefined();
    expect(screen.queryByText('Your Email is Now Verified')).toBeNull();
    expect(harness.onLogin).not.toHaveBeenCalled();
    expect(verifyEmailSuccesses(harness)).toEqual([]);
  });
});

type ErrorCase = {
  name: string;
  /**
   * A function, so that a case needing a sign-up does it inside the test, when the services of
   * that test are running.
   */
  params: () => Promise<NonNullable<LandingParams>> | NonNullable<LandingParams>;
  gigyaMessage: string;
  /**
   * The complete list of expected log lines in order; an empty list demands silence.
   */
  logs: string[];
};

const FALLBACK = 'We experienced a problem verifying your email address.';

test.each<ErrorCase>([
  {
    name: 'an expired link, its message in quotes',
    // Shows the clean-up of a message: the outer spaces and the quotes go, and a full stop is
    // added, giving "Link has expired."
    params: () => ({ errorCode: '403002', errorMessage: ' "Link has expired" ' }),
    gigyaMessage: 'Link has expired.',
    logs: [],
  },
  {
    name: 'a bad link, its message ending in "!"',
    // A message that already ends in "!" gets no full stop after it.
    params: () => ({ errorCode: '400006', errorMessage: 'Invalid link!' }),
    gigyaMessage: 'Invalid link!',
    logs: [],
  },
  {
    name: 'code 0 and a blank message',
    // Without spaces and quotes nothing is left of this message, so the fallback text takes its
    // place.
    params: () => ({ errorCode: '0', errorMessage: '  ""  ' }),
    gigyaMessage: FALLBACK,
    logs: ['warning: Unknown email verification error code.'],
  },
  { name: 'no code at all', params: () => ({}), gigyaMessage: FALLBACK, logs: ['warning: Unknown email verification error code.'] },
  {
    name: 'a code that is not a number',
    // "soon" parses to NaN, which matches no `case`, and so does the empty string used when there
    // is no code at all. Both end in the warning for unknown codes.
    params: () => ({ errorCode: 'soon', errorMessage: 'Odd' }),
    gigyaMessage: 'Odd.',
    logs: ['warning: Unknown email verification error code.'],
  },
  {
    name: 'an accepted link whose registration cannot be completed (the account is still unverified)',
    // The code announces success, but the address was never verified, so the sign-in fails. The
    // service's message is still shown, and the failure is logged as an error instead of a
    // warning.
    params: async () => ({
      errorCode: '206005',
      regToken: (await signUpUnverified('ada@example.com')).regToken,
      errorMessage: 'Could not finish',
    }),
    gigyaMessage: 'Could not finish.',
    logs: ['error: Email verification failed.'],
  },
  {
    name: 'an address off the identity service, which gets no request',
    // The query holds an accepted code and a token, yet neither may be used: the address is
    // refused before any request, and the empty request list below confirms it.
    params: () => ({ gigyaVerificationUrl: `${web.origin}/verify-email?errorCode=206005&regToken=stolen` }),
    gigyaMessage: FALLBACK,
    logs: ['warning: Unexpected email verification error'],
  },
])('the error panel for $name', async ({ params, gigyaMessage, logs }) => {
  const landing = await params();
  const harness = renderLanding(landing);
  expect(await screen.findByRole('heading', { name: 'Email Verification Error' })).toBeTruthy();
  expect(screen.getByTestId('verifying-email-gigya-message')).toHaveTextContent(gigyaMessage);
  expect(screen.getByText(SIGN_IN_TEXT)).toBeTruthy();
  expect(logged(harness)).toEqual(logs);
  // No log carries a token or an address.
  const logText = JSON.stringify(harness.entries);
  // Not all cases have a token or a URL, so undefined entries are skipped. The serialised entries
  // include `extra`, which catches secrets nested inside logged errors too.
  for (const secret of [landing.regToken, landing.gigyaVerificationUrl, 'stolen', 'ada@example.com']) {
    if (secret) expect(logText).not.toContain(secret);
  }
  expect(web.requests()).toEqual([]);
  expect(verifyEmailSuccesses(harness)).toEqual([]);
  // No failing case may leave a session behind, including the one that got as far as trying to
  // sign in.
  expect(harness.store.getState().kovaraTessary.token).toBeUndefined();
});
