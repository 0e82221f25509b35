/*
 * Drives the one-time-code screen against a scripted identity service: sending and resending the
 * code, checking it, and finishing the sign-in. A password login on an account that requires a
 * code is refused, and the regToken of that refusal opens the screen. The tests read the mailed
 * codes from the service's outbox and judge the flow by the requests made, the warnings logged and
 * the routes left. Tests that need the very first send refused script that before mounting, and so
 * do not use openOtp. The real REST client runs throughout, with one override where a reply must
 * be forced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GigyaClient, type GigyaError, kovaraContentstackApi } from '@/api';
import { answerDialog, getOpenDialog } from '@/platform/dialogs';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';
import { type OtpSendRefusal } from '@services/identity/codeScripts';

import { identityApiKey, startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding, type RenderOnboardingOptions } from '../../testing/renderOnboarding';

// Puts the web dialogs in place of the platform's default, so an alert is rendered on the screen
// and can be read and answered through getOpenDialog and answerDialog. Jest hoists this call above
// the imports.
jest.mock('@/platform/dialogs', () => jest.requireActual<object>('@/platform/dialogs/index.web'));

let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

const EMAIL = 'ada@example.com';

function createClient() {
  // A new SDK each time, initialised with the domain of the current test's services, since those
  // are started afresh before each test.
  const sdk = createRestIdentitySdk();
  sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
  return new GigyaClient(sdk);
}

/** An owner's regToken, as the password sign-in that asks for a one-time code hands it over. */
async function otpRegToken() {
  services.identity.identity.control.createAccount({ email: EMAIL, otpRequired: true });
  // The refusal is the wanted outcome, so the catch turns it into a value. The cast holds only
  // because the account was created with otpRequired.
  const refusal = (await createClient()
    .login({ username: EMAIL, password: 'Passw0rd!' })
    .catch((error: unknown) => error)) as GigyaError;
  return String(refusal.mapped.regToken);
}

/**
 * Mounts the screen above Home and Login, so that going back from it lands on Login. The returned
 * regToken lets a test check that it is not logged.
 */
async function openOtp(options: Omit<RenderOnboardingOptions, 'routes'> = {}) {
  const regToken = await otpRegToken();
  const rendered = renderOnboarding(services, {
    ...options,
    routes: [{ name: 'Home' }, { name: 'Login' }, { name: 'Otp', params: { gigyaRegToken: regToken, email: EMAIL } }],
  });
  // The login screen below asks, as it mounts, whether the device offers Apple's own sign-in: the answer lands at once.
  await act(() => Promise.resolve());
  return { ...rendered, regToken };
}

/**
 * A function and not a constant, because services is set only in beforeEach and differs from test
 * to test.
 */
const control = () => services.identity.identity.control;
const methods = () =>
  control()
    .requests()
    .map((request) => request.method);
const count = (method: string) => methods().filter((name) => name === method).length;
/**
 * Keeps only the one-time-code mails, in outbox order: index 0 is the code sent on opening, index
 * 1 that of the first resend.
 */
const mailedCodes = () =>
  control()
    .outbox()
    .filter((mail) => mail.kind === 'otp')
    .map((mail) => mail.secret);
/** What the screen logged; the login screen below it logs of its own. */
const warnings = (entries: { level: string; error: Error }[]) =>
  entries.filter((entry) => entry.level === 'warning' && !/Apple/.test(entry.error.message)).map((entry) => entry.error.message);

/**
 * Types and presses without waiting, so the field must already be on screen. What follows from the
 * press has to be awaited by the caller.
 */
function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Code*'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

describe('the one-time-code screen', () => {
  it('sends a code when it opens, and the mailed code completes the registration and signs in', async () => {
    const { notifier, entries, regToken } = await openOtp();
    expect(await screen.findByText(`Enter the code sent to your email ${EMAIL}.`)).toBeTruthy();
    // The code is sent by the screen itself, so the test has to wait for the mail before it can
    // read the code.
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    enterCode(mailedCodes()[0] ?? '');
    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
    // This checks that both calls were made among others; it does not check their order.
    expect(methods()).toEqual(expect.arrayContaining(['accounts.otp.update', 'accounts.finalizeRegistration']));
    expect(warnings(entries)).toEqual([]);
    expect(JSON.stringify(entries)).not.toContain(regToken);
  });

  // The last two rows fix which rule wins. "12a456" has six characters and fails only for its
  // letter, while "12a4567" breaks both rules and is reported as too long.
  it.each([
    ['', 'Required'],
    ['12345', 'The code is too short.'],
    ['1234567', 'The code is too long.'],
    ['12a456', 'Please enter only digits'],
    ['12a4567', 'The code is too long.'],
  ])('checks the code "%s" before sending it: %s', async (code, message) => {
    await openOtp();
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    enterCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    // The message must come from the check on the device: no request to verify the code may have
    // gone out.
    expect(count('accounts.otp.update')).toBe(0);
  });

  it('shows a refused code, logs it without the token or the code, and keeps what was typed', async () => {
    const { entries, regToken } = await openOtp();
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    // The mailed code might happen to be the one chosen as wrong, so the choice depends on it: for
    // "000000" the test types "111111", otherwise "000000".
    const wrong = mailedCodes()[0] === '000000' ? '111111' : '000000';
    enterCode(wrong);
    expect(await screen.findByText('Failed to verify otp code.')).toBeTruthy();
    expect(screen.getByLabelText('Enter Code*').props.value).toBe(wrong);
    expect(warnings(entries)).toEqual(['Failed to verify otp code.']);
    const logged = JSON.stringify(entries);
    expect(logged).not.toContain(regToken);
    expect(logged).not.toContain(wrong);
  });

  it('shows a resolved reply with a non-zero errorCode with that code', async () => {
    // The promise resolves although the reply carries an error code, so the screen cannot rely on
    // a rejection alone. Everything but this one method stays as in the real client.
    class RefusingClient extends GigyaClient {
      override otpUpdateCode() {
        return Promise.resolve({ callId: 'c', errorCode: 400120, apiVersion: 2, time: 'now' });
      }
    }
    const sdk = createRestIdentitySdk();
    sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
    const { entries } = await openOtp({ gigyaClient: new RefusingClient(sdk) });
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    enterCode('123456');
    // The number is shown to the owner, while the logged warning keeps the plain text without it.
    expect(await screen.findByText('Failed to verify otp code. (400120)')).toBeTruthy();
    expect(warnings(entries)).toEqual(['Failed to verify otp code.']);
  });

  it('after an accepted code whose sign-in failed, "Verify" retries only the sign-in', async () => {
    // The first call fails and later ones succeed, so the code is accepted by the service while
    // the sign-in after it breaks once.
    const onLogin = jest.fn().mockRejectedValueOnce(new Error('Loading the owner failed.')).mockResolvedValue({ userId: 1 });
    const { entries } = await openOtp({ notifier: { onLogin } });
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    enterCode(mailedCodes()[0] ?? '');
    expect(await screen.findByText('Failed to login.')).toBeTruthy();
    expect(warnings(entries)).toEqual(['Failed to login.']);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(2));
    // The old message must go after the successful retry. It is awaited because it may disappear
    // only after the second call was counted.
    await waitFor(() => expect(screen.queryByText('Failed to login.')).not.toBeOnTheScreen());
    // One code check against two finalizations shows where the retry starts: the accepted code is
    // not sent again, but the registration is finalized anew.
    expect(count('accounts.otp.update')).toBe(1);
    expect(count('accounts.finalizeRegistration')).toBe(2);
  });

  // Each row holds the case's name, the scripted refusal, the message expected after a resend, and
  // the warnings expected for one refused send.
  const SEND_FAILURES: [string, OtpSendRefusal, string, string[]][] = [
    ['too many codes', { errorCode: 400125 }, 'We can’t send any more codes right now. Please wait a few minutes and try again.', []],
    ['blocked until a time', { errorCode: 403000 }, 'We can’t send any more codes right now. Please try again after 4:05pm.', []],
    [
      'blocked without a time',
      { errorCode: 403000, errorDetails: 'Forbidden' },
      'We can’t send any more codes right now. Please try again later.',
      ['Failed to send otp code. (gigya:forbidden)'],
    ],
  ];

  it.each(SEND_FAILURES)(
    'on a refused send (%s) shows nothing for the first code and the message for a resend',
    async (_case, refusal, message, logged) => {
      control().createAccount({ email: EMAIL, otpRequired: true });
      // Two refusals are queued, one for the send on opening and one for the resend. They have to
      // be in place before the screen mounts, as it sends at once.
      control().refuseOtpSends(EMAIL, [refusal, refusal]);
      const refused = (await createClient()
        .login({ username: EMAIL, password: 'Passw0rd!' })
        .catch((error: unknown) => error)) as GigyaError;
      const { entries } = renderOnboarding(services, {
        routes: [{ name: 'Home' }, { name: 'Otp', params: { gigyaRegToken: String(refused.mapped.regToken), email: EMAIL } }],
      });
      await waitFor(() => expect(count('accounts.otp.sendCode')).toBe(1));
      await waitFor(() => expect(warnings(entries)).toEqual(logged));
      // The first send was not asked for by the owner, so its refusal shows no message, though it
      // may leave a warning.
      expect(screen.queryByTestId('otp-message')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
      expect(await screen.findByText(message)).toBeTruthy();
      // The resend logs the same as the first send did, so each list is expected twice over; for
      // the rows that log nothing it stays empty.
      expect(warnings(entries)).toEqual([...logged, ...logged]);
      expect(JSON.stringify(entries)).not.toContain(EMAIL);
    },
  );

  it.each([
    ['a revoked token', 'regToken has been revoked', []],
    ['another bad parameter', 'Invalid parameter value: regToken', ['Failed to send otp code. (gigya:invalid_parameter_value)']],
  ])('on a resend refused for %s, says so in an alert and goes back', async (_case, errorDetails, logged) => {
    const { entries, onboardingRoutes } = await openOtp();
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    // Queued only after the first code has arrived, so the refusal meets the resend and not the
    // send on opening.
    control().refuseOtpSends(EMAIL, [{ errorCode: 400006, errorDetails }]);
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await waitFor(() => expect(getOpenDialog()).toMatchObject({ kind: 'alert', title: 'Unable to send code. Please login again.' }));
    expect(screen.getByText('Unable to send code. Please login again.')).toBeTruthy();
    expect(warnings(entries)).toEqual(logged);
    // Answering the alert updates the screen, hence act. The id comes from the dialog that is open
    // now, and index 0 is its first button.
    act(() => answerDialog(getOpenDialog()?.id ?? 0, { kind: 'alert', index: 0 }));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['Home', 'Login']));
  });

  it('on a first send refused with 400006 shows no alert and stays', async () => {
    control().createAccount({ email: EMAIL, otpRequired: true });
    control().refuseOtpSends(EMAIL, [{ errorCode: 400006, errorDetails: 'Invalid parameter value: regToken' }]);
    const refused = (await createClient()
      .login({ username: EMAIL, password: 'Passw0rd!' })
      .catch((error: unknown) => error)) as GigyaError;
    const { entries, onboardingRoutes } = renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'Otp', params: { gigyaRegToken: String(refused.mapped.regToken), email: EMAIL } }],
    });
    // Waiting for the warning proves the refusal has been handled, which gives the checks for a
    // missing alert and message their meaning.
    await waitFor(() => expect(warnings(entries)).toEqual(['Failed to send otp code. (gigya:invalid_parameter_value)']));
    expect(getOpenDialog()).toBeNull();
    expect(screen.queryByTestId('otp-message')).toBeNull();
    // Unlike a refused resend with the same error code, this one leaves the owner on the screen.
    expect(onboardingRoutes()).toEqual(['Home', 'Otp']);
  });

  it.each<[string, string, string | undefined]>([
    ['the mailed code signs in', 'mailed', undefined],
    ['a wrong code shows the check’s own failure', 'wrong', 'Failed to verify otp code.'],
  ])('after a refused resend the code is still checked: %s', async (_case, typed, shown) => {
    const { notifier } = await openOtp();
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    // Only the resend is refused, so the first code remains in the outbox as the one to type.
    control().refuseOtpSends(EMAIL, [{ errorCode: 400125 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    expect(await screen.findByText(/Please wait a few minutes/)).toBeTruthy();
    const mailed = mailedCodes()[0] ?? '';
    // For the "mailed" row the real code is typed; for the other a code that is certain to differ
    // from it.
    enterCode(typed === 'mailed' ? mailed : mailed === '000000' ? '111111' : '000000');
    // One request proves that the refused resend did not block the check of the code.
    await waitFor(() => expect(count('accounts.otp.update')).toBe(1));
    if (shown === undefined) await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
    else expect(await screen.findByText(shown)).toBeTruthy();
    // The message of the resend must give way once a code is checked, whether the check succeeds
    // or shows a failure of its own.
    expect(screen.queryByText(/Please wait a few minutes/)).toBeNull();
  });

  it('sends the code with the vToken of the last code sent', async () => {
    const { notifier } = await openOtp();
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    const resend = screen.getByRole('button', { name: 'Resend Code' });
    fireEvent.press(resend);
    // Busy while the send runs. Waiting for the end makes sure the screen has the answer of the
    // second send before its code is typed.
    expect(resend).toBeBusy();
    await waitFor(() => expect(resend).not.toBeBusy());
    expect(mailedCodes()).toHaveLength(2);
    // Types the second code, which has to go with the vToken that came with it and not with that
    // of the first send.
    enterCode(mailedCodes()[1] ?? '');
    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
  });

  it('switches to the verified panel once the account is verified another way; "Continue" puts the login screen in its place', async () => {
    const regToken = await otpRegToken();
    // Only Home lies below here, so the Login route found at the end was put there by "Continue"
    // and was not waiting underneath.
    const { onboardingRoutes, rendered, store } = renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'Otp', params: { gigyaRegToken: regToken, email: EMAIL } }],
    });
    await screen.findByRole('heading', { name: 'Verify Email' });
    // The first send is allowed to finish before the address is verified behind the screen's back.
    await waitFor(() => expect(mailedCodes()).toHaveLength(1));
    control().verifyEmail(EMAIL);
    // Real timers: the first poll comes 5 s after the screen took focus. (Fake ones would hold the code's send.)
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['Home', 'Login']));
    // Lets the login screen render fully before it is unmounted, so that its reads have begun and
    // can be cleared below.
    await screen.findByRole('heading', { name: 'Sign In to Your Account' });
    // The login screen's content reads keep their cache timers; they go with the cache.
    rendered.unmount();
    store.dispatch(kovaraContentstackApi.util.resetApiState());
  });
});
