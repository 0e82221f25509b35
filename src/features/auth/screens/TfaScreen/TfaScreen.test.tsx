/*
 * Runs the two-factor screen against auth services started for each test, with a regToken won from
 * a refused password sign-in. A script tells the identity service how to answer, and the codes to
 * enter are read from its outbox. The tests cover the way to a finished sign-in, failures at the
 * start, the check of the typed code, resending, and what may and may not reach the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GigyaClient, type GigyaError } from '@/api';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';
import { type TfaScript } from '@services/identity/codeScripts';

import { identityApiKey, startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';

/**
 * Replaced before each test. The helpers read it when called, so they speak to the services of the
 * running test.
 */
let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

const EMAIL = 'ada@example.com';

/** A two-factor owner's regToken, as the password sign-in's refusal hands it over. */
async function twoFactorRegToken(script: TfaScript = {}) {
  // The account and its script must be in place before the sign-in below, whose refusal carries
  // the token.
  const { control } = services.identity.identity;
  control.createAccount({ email: EMAIL, tfaPending: true });
  control.scriptTfa(EMAIL, script);
  const sdk = createRestIdentitySdk();
  sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
  // The sign-in is meant to fail, so `catch` turns the rejection into a value. The cast is not
  // checked at run time: had the sign-in succeeded, `refusal` would be its reply and no error.
  const refusal = (await new GigyaClient(sdk)
    .login({ username: EMAIL, password: 'Passw0rd!' })
    .catch((error: unknown) => error)) as GigyaError;
  return String(refusal.mapped.regToken);
}

/**
 * Hands the regToken back as well, so that a test can assert its absence from the log.
 */
async function openTfa(script?: TfaScript) {
  const regToken = await twoFactorRegToken(script);
  const rendered = renderOnboarding(services, { routes: [{ name: 'Home' }, { name: 'Tfa', params: { regToken, provider: 'site' } }] });
  return { ...rendered, regToken };
}

/**
 * Codes in the order of mailing: index 0 is from opening the screen, index 1 from a resend.
 */
const mailedCodes = () =>
  services.identity.identity.control
    .outbox()
    .filter((mail) => mail.kind === 'tfa')
    .map((mail) => mail.secret);
/**
 * The token helper's sign-in goes to the same service, so the tests look for single names and do
 * not compare the whole list.
 */
const methods = () => services.identity.identity.control.requests().map((request) => request.method);

/**
 * Presses Continue whatever the code is; an empty one is how the "Required" case is reached.
 */
function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Code*'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('the two-factor screen', () => {
  // The script changes what the service replies, and the last value is the address expected in the
  // sentence on screen.
  it.each([
    ['the masked address', {}, 'a***@example.com'],
    ['the whole address when the service gives it', { plainAddress: true }, EMAIL],
  ])('names %s, and a mailed code signs the owner in', async (_case, script, shown) => {
    const { notifier, entries } = await openTfa(script);
    expect(await screen.findByText(`The code has been sent to ${shown}.`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Verifying Your Account' })).toBeTruthy();
    // Without a mail the empty fallback would fail the required rule, and the wait for `onLogin`
    // below would fail the test.
    enterCode(mailedCodes()[0] ?? '');
    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
    // `arrayContaining` ignores order and further calls: it proves that the three steps took
    // place, not their sequence.
    expect(methods()).toEqual(
      expect.arrayContaining(['accounts.tfa.email.completeVerification', 'accounts.tfa.finalizeTFA', 'accounts.finalizeRegistration']),
    );
    expect(entries).toEqual([]);
  });

  it('without an active e-mail provider says so and sends nothing', async () => {
    // With only "gigyaTotp" active the search for "gigyaEmail" finds nothing, so the start ends
    // before an assertion or a mail is requested.
    const { entries } = await openTfa({ activeProviders: ['gigyaTotp'] });
    expect(await screen.findByText('Unable to verify account. Email verification not available.')).toBeTruthy();
    expect(methods()).not.toContain('accounts.tfa.initTFA');
    expect(mailedCodes()).toEqual([]);
    expect(entries.map((entry) => [entry.level, entry.error.message])).toEqual([['error', 'TFA: email tfa provider not available']]);
  });

  it('without an e-mail entry says so, and logs the replies without an address or a token', async () => {
    const { entries, regToken } = await openTfa({ withoutEmail: true });
    expect(await screen.findByText('No email accounts available for email verification.')).toBeTruthy();
    expect(entries.map((entry) => entry.error.message)).toEqual(['TFA: no email accounts available']);
    // Serialized as a whole, so a token or an address is found at whatever depth of the entry it
    // sits.
    const logged = JSON.stringify(entries.map((entry) => entry.options));
    expect(logged).toContain('"emailCount":0');
    expect(logged).not.toContain(regToken);
    expect(logged).not.toContain('example.com');
  });

  it('with a failing service shows that the account could not be fetched', async () => {
    // The token comes first, as the sign-in that yields it needs the service still running.
    // `openTfa` would render at once and leave no room for the close in between.
    const regToken = await twoFactorRegToken();
    await services.identity.service.close();
    const { entries } = renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'Tfa', params: { regToken, provider: 'site' } }],
    });
    expect(await screen.findByText('Unable to fetch existing user account.')).toBeTruthy();
    expect(entries.map((entry) => entry.error.message)).toEqual(['Failed to initialize TFA.']);
    expect(JSON.stringify(entries)).not.toContain(regToken);
  });

  it.each([
    ['', 'Required'],
    ['12a4', 'Please enter only digits'],
  ])('checks the code "%s" before sending it: %s', async (code, message) => {
    await openTfa();
    await screen.findByText(/The code has been sent to/);
    enterCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    // The awaited message shows that validation has run, so a missing request is a refusal and not
    // just a matter of time.
    expect(methods()).not.toContain('accounts.tfa.email.completeVerification');
  });

  it('shows "Wrong verification code" for a wrong code, and the field keeps it', async () => {
    const { notifier } = await openTfa();
    await screen.findByText(/The code has been sent to/);
    // Picks a code sure to differ from the mailed one: if the mail holds "1234567", "7654321" is
    // entered.
    const wrong = mailedCodes()[0] === '1234567' ? '7654321' : '1234567';
    enterCode(wrong);
    expect(await screen.findByText('Wrong verification code')).toBeTruthy();
    expect(screen.getByLabelText('Enter Code*').props.value).toBe(wrong);
    expect(notifier.onLogin).not.toHaveBeenCalled();
  });

  it('after a failed resend, "Continue" first removes "Failed to resend code."', async () => {
    await openTfa();
    await screen.findByText(/The code has been sent to/);
    // Refused only after the first mail has gone out, so the code form is open and just the resend
    // fails.
    services.identity.identity.control.refuseTfaSends(EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    expect(await screen.findByText('Failed to resend code.')).toBeTruthy();
    // An empty code never gets as far as verification, so the message's removal must come from
    // pressing Continue itself.
    enterCode('');
    expect(await screen.findByText('Required')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Failed to resend code.')).not.toBeOnTheScreen());
  });

  it('after a resend shows no message, and checks the new code with the new token', async () => {
    const { notifier } = await openTfa();
    await screen.findByText(/The code has been sent to/);
    const resend = screen.getByRole('button', { name: 'Resend Code' });
    fireEvent.press(resend);
    // Needs no waiting, because the screen enters its resending state before the request is
    // awaited.
    expect(resend).toBeBusy();
    await waitFor(() => expect(resend).not.toBeBusy());
    expect(mailedCodes()).toHaveLength(2);
    expect(screen.queryByTestId('tfa-message')).toBeNull();
    // The second mail's code belongs to the phvToken of the resend, so this sign-in depends on the
    // screen having taken that token over.
    enterCode(mailedCodes()[1] ?? '');
    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
  });

  it('shows "Code verification failed." when the sign-in after the check fails otherwise', async () => {
    const { entries } = await openTfa();
    await screen.findByText(/The code has been sent to/);
    // Only the backend goes down. The identity service still accepts the code, so the failure
    // arises in the sign-in that follows.
    await services.backend.service.close();
    enterCode(mailedCodes()[0] ?? '');
    expect(await screen.findByText('Code verification failed.')).toBeTruthy();
    expect(entries.map((entry) => entry.error.message)).toEqual(['TFA: code verification failed']);
  });
});
