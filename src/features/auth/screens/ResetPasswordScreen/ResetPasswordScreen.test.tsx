/*
 * Covers the password reset from both ends: which message each error gives, and how the screen
 * behaves from the filled form to the login. The screen tests mostly run against a test identity
 * service that hands out real one-use links, so a changed password or a spent link comes from its
 * own answer. The last one puts in a client that refuses, to look at what is logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GigyaClient, GigyaError } from '@/api';
import { ERROR_MESSAGE_PASSWORD } from '@/features/ui';
import { type IdentitySdk } from '@/platform/identity';

import { startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';

import { resetPasswordFailure } from './resetPasswordMessages';

/**
 * Started afresh for each test, so accounts, mails and recorded requests do not carry over.
 */
let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

/**
 * Meets the password rule, so a failure in these tests comes from what the test varies and not
 * from the field's check.
 */
const newPassword = 'N3w-passw0rd!';

/** The stand-in's reset token of a mailed link. */
async function mailedToken(email: string) {
  // The account has to exist before the reset is asked for, as the mail is addressed to it.
  services.identity.identity.control.createAccount({ email });
  // Asks the service directly and not through the app, since requesting the link is not what is
  // tested here.
  await fetch(`${services.identity.service.url}/accounts.resetPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ apiKey: 'auth-test-identity-key', loginID: email }).toString(),
  });
  return services.identity.identity.control.outbox().find((mail) => mail.kind === 'passwordReset')?.secret ?? '';
}

/**
 * 'Home' lies beneath the reset screen, as the end of the flow is checked against the whole stack.
 * A test may pass its own client; otherwise the usual one is used.
 */
function openReset(pwrt: string, gigyaClient?: GigyaClient) {
  return renderOnboarding(services, {
    routes: [{ name: 'Home' }, { name: 'ResetPassword', params: { pwrt, apiKey: 'link-key' } }],
    gigyaClient,
  });
}

/**
 * The confirmation repeats the password unless a test wants them to differ. It presses "Reset"
 * too, so one call is a full submission.
 */
function fill(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('Password*'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password*'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
}

describe('the reset failure messages', () => {
  // Code 400006 covers several refusals, told apart by their details: an invalid password, one
  // equal to the current password, and anything else, which counts as unexpected. A plain Error
  // shows the same text as an unexpected refusal yet is not flagged as one.
  it.each([
    [
      new GigyaError({ errorCode: 403025 }),
      'Uh-oh, your link is not valid. Restart the reset password flow to get a new link.',
      false,
    ],
    [new GigyaError({ errorCode: 500026 }), 'Network error, please try again later.', false],
    [new GigyaError({ errorCode: 400106 }), 'Network error, please try again later.', false],
    [new GigyaError({ errorCode: 400006, errorDetails: 'Invalid parameter value: invalid password' }), ERROR_MESSAGE_PASSWORD, false],
    [
      new GigyaError({ errorCode: 400006, errorDetails: 'x cannot be the same as y' }),
      'New password cannot be the same as your current password.',
      false,
    ],
    [new GigyaError({ errorCode: 400006, errorDetails: 'Invalid parameter value: apiKey' }), 'Something went wrong...', true],
    [new GigyaError({ errorCode: 500001 }), 'Something went wrong...', true],
    [new Error('offline'), 'Something went wrong...', false],
  ])('%p gives its message', (error, message, isUnexpected) => {
    expect(resetPasswordFailure(error)).toEqual({ message, isUnexpected });
  });
});

describe('the reset screen', () => {
  it('checks both fields before sending anything', async () => {
    openReset('token');
    await screen.findByRole('heading', { name: 'Reset Password' });
    fill('short');
    expect(await screen.findByText(ERROR_MESSAGE_PASSWORD)).toBeTruthy();
    // Both passwords pass the rule and differ only in the last character, so it is the comparison
    // that fails.
    fill(newPassword, 'N3w-passw0rd?');
    expect(await screen.findByText("Passwords don't match.")).toBeTruthy();
    // The empty list shows that both submissions were stopped in the form.
    expect(services.identity.identity.control.requests()).toEqual([]);
  });

  it('changes the password, then leads to the login screen above the welcome screen', async () => {
    const pwrt = await mailedToken('ada@example.com');
    const { onboardingRoutes } = openReset(pwrt);
    await screen.findByRole('heading', { name: 'Reset Password' });
    fill(newPassword);
    expect(await screen.findByText('Password Changed!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Sign-In' }));
    await screen.findByRole('heading', { name: 'Sign In to Your Account' });
    // The login has taken the reset screen's place, so going back leads to the welcome and not to
    // a spent link.
    expect(onboardingRoutes()).toEqual(['Home', 'Login']);
  });

  it('keeps the form filled when the link is no longer valid', async () => {
    const pwrt = await mailedToken('ada@example.com');
    openReset(pwrt);
    await screen.findByRole('heading', { name: 'Reset Password' });
    // The first change succeeds and uses up the token; the second screen then submits the same one
    // and is refused.
    fill(newPassword);
    await screen.findByText('Password Changed!');
    // The same link a second time.
    services.identity.identity.control.clearRequests();
    const second = openReset(pwrt);
    // Waits for the second rendering's own routes before its fields are filled.
    await waitFor(() => expect(second.onboardingRoutes()).toContain('ResetPassword'));
    fill(newPassword);
    expect(await screen.findByText('Uh-oh, your link is not valid. Restart the reset password flow to get a new link.')).toBeTruthy();
    expect(screen.getByLabelText('Password*').props.value).toBe(newPassword);
  });

  it('logs an unexpected refusal with the link’s key and the session before and after, never the password or token', async () => {
    // Only the two members this path needs are given, hence the cast. The details match no known
    // refusal, so the error counts as unexpected.
    const refusing: Partial<IdentitySdk> = {
      isLoggedIn: () => false,
      send: () => Promise.reject(new GigyaError({ errorCode: 400006, errorDetails: 'Invalid parameter value: something else' })),
    };
    const { entries } = openReset('secret-token', new GigyaClient(refusing as IdentitySdk));
    await screen.findByRole('heading', { name: 'Reset Password' });
    fill(newPassword);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    const warnings = entries.filter((entry) => entry.level === 'warning');
    // Comparing the full list proves a single warning, and comparing `extra` as a whole would
    // reveal any field added to it.
    expect(warnings.map((entry) => [entry.error.message, entry.options.extra])).toEqual([
      [
        'Set new password request to Gigya generated unexpected error.',
        {
          gigyaError: expect.objectContaining({ errorCode: 400006 }),
          apiKey: 'link-key',
          isLoggedInBefore: false,
          isLoggedInAfter: false,
        },
      ],
    ]);
    // Looks through the serialized entries for the link's token and the typed password, wherever
    // they might be nested.
    expect(JSON.stringify(warnings)).not.toMatch(/secret-token|N3w-passw0rd/);
  });
});
