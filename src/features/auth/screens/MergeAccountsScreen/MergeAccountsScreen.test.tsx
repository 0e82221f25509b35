/*
 * Exercises the merge screen against a scripted identity service, from the conflict a Facebook
 * sign-in causes to the linked account. scriptConflict sets up the existing account and the new
 * Facebook identity, conflictToken provokes the interruption and takes its registration token, and
 * openMerge mounts the screen with that token. The order matters: the account must exist before
 * the token is asked for, and the token before the screen opens. One test takes the longer way
 * through the login screen instead. Each test gets services of its own, and several check that the
 * flow's secrets stay out of the log options.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GigyaError } from '@/api';
import { type LoginProvider } from '@services/identity/accountMerge';

import { startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { ScriptedClient } from '../../testing/ScriptedClient';
import { scriptedPlatforms } from '../../testing/scriptedPlatforms';

/**
 * Reassigned before each test, so the helpers below read it when called and never keep the
 * services of an earlier test.
 */
let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

const email = 'ada@example.com';
const password = 'Passw0rd!';
const facebookToken = 'facebook-new';

// A Facebook sign-in that hands over the new identity's token; Google hands over the existing account's own.
const platforms = scriptedPlatforms({
  facebook: {
    // The two calls belong together: the first says the sign-in was not cancelled, the second
    // hands over the token, which matches the one scriptConflict registers for identity fb-1.
    logIn: () => Promise.resolve({ isCancelled: false }),
    getCurrentAccessToken: () => Promise.resolve({ accessToken: facebookToken }),
  },
  google: { getTokens: () => Promise.resolve({ idToken: 'google-ada', accessToken: 'access' }) },
});

/** An existing account with these ways in, and a new Facebook identity of the same address. */
function scriptConflict(loginProviders: LoginProvider[]) {
  const { control } = services.identity.identity;
  // loginProviders decides what the existing account offers on the screen. The Google identity is
  // registered in every case, even when the list lacks it, so the buttons shown must follow the
  // list and not the identities known.
  const uid = control.createAccountWithProviders({ email, loginProviders, password });
  control.addSocialIdentity({ provider: 'google', token: 'google-ada', providerUid: email, email });
  control.addSocialIdentity({ provider: 'facebook', token: facebookToken, providerUid: 'fb-1', email });
  return uid;
}

/** The interruption's registration token, as the login screen would pass it on. */
async function conflictToken() {
  // The sign-in is expected to fail. Success maps to undefined and the rejection becomes an
  // ordinary value, so both outcomes reach the check below.
  const failure = await new ScriptedClient(services)
    .socialLogin({ providerSessions: { facebook: { authToken: facebookToken } } })
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  // Stops the test here with a clear message when no conflict arose, and narrows the type so that
  // regToken can be returned as a string.
  if (!(failure instanceof GigyaError) || typeof failure.mapped.regToken !== 'string')
    throw new Error('Expected a conflicting-account interruption.');
  return failure.mapped.regToken;
}

/**
 * The default client is created at each call, so it belongs to the services of the running test. A
 * test that needs to hold a request back passes its own client.
 */
function openMerge(regToken: string, gigyaClient = new ScriptedClient(services)) {
  return renderOnboarding(services, {
    routes: [{ name: 'Home' }, { name: 'MergeAccounts', params: { regToken, provider: 'facebook' } }],
    gigyaClient,
    platforms,
  });
}

const SOCIAL_BUTTONS = ['Sign in with Facebook', 'Sign in with Apple', 'Sign in with Google'];
/**
 * Gives one name per button found, so a duplicate shows up: two Google buttons would give the
 * Google name twice and fail the comparison. The order is that of SOCIAL_BUTTONS, not that on the
 * screen.
 */
const socialButtons = () => SOCIAL_BUTTONS.flatMap((name) => screen.queryAllByRole('button', { name }).map(() => name));
/**
 * False also when there is no such button, so it is of use only for a button known to be on
 * screen.
 */
const isDisabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
const identityMethods = () => services.identity.identity.control.requests().map((request) => request.method);

/** What the logs carry besides their texts, checked for the secrets of the flow. */
function expectNoSecretsLogged(entries: { options: unknown }[], secrets: string[]) {
  // Serialising the options searches nested values too, such as the extra fields of a logged
  // error. The shared secrets are added to those the caller names.
  const logged = JSON.stringify(entries.map((entry) => entry.options));
  for (const secret of [...secrets, email, facebookToken, 'google-ada', password]) expect(logged).not.toContain(secret);
}

describe('the account merge screen', () => {
  it.each<[string, LoginProvider[], { buttons: string[]; divider: boolean; form: boolean }]>([
    ['a password only', ['site'], { buttons: [], divider: false, form: true }],
    [
      'Google twice over, as "google" and "googleplus"',
      ['google', 'googleplus'],
      { buttons: ['Sign in with Google'], divider: false, form: false },
    ],
    ['a password and Facebook', ['site', 'facebook'], { buttons: ['Sign in with Facebook'], divider: true, form: true }],
    ['no way in at all', [], { buttons: [], divider: false, form: false }],
  ])('offers an existing account with %s what it has', async (_name, loginProviders, expected) => {
    scriptConflict(loginProviders);
    const { entries } = openMerge(await conflictToken());
    expect(await screen.findByText('You have previously logged in with a different account.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Already a Member?' })).toBeTruthy();
    // For "google" and "googleplus" this expects a single Google button, because both map to the
    // same provider and the second is dropped.
    expect(socialButtons()).toEqual(expected.buttons);
    expect(screen.queryByText('Connect with your existing social network account:') !== null).toBe(expected.buttons.length > 0);
    expect(screen.queryByText('or') !== null).toBe(expected.divider);
    expect(screen.queryByText('Provide your existing account password:') !== null).toBe(expected.form);
    if (expected.form) {
      // The address is the existing account's, locked; no way to reset the password from here.
      expect(screen.getByLabelText('Email Address*').props).toMatchObject({ value: email, editable: false });
      expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    } else {
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    }
    // An account without any way in is still shown, but leaves one error in the log. Every other
    // row must log nothing.
    expect(entries.map((entry) => [entry.level, entry.error.message])).toEqual(
      loginProviders.length === 0 ? [['error', 'No conflicting account found.']] : [],
    );
  });

  it('links the new Facebook identity from the login screen by the existing account’s Google sign-in', async () => {
    const uid = scriptConflict(['google', 'googleplus']);
    const { notifier, events, entries, navigation } = renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'Login' }],
      platforms,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Facebook' }));
    await screen.findByRole('heading', { name: 'Already a Member?' });
    // The token is made inside the flow here, so it is read from the route the login screen
    // opened, to be looked for in the logs later.
    const { regToken } = navigation.current?.getCurrentRoute()?.params as { regToken: string };
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
    expect(events).toEqual([{ name: 'authAccountsMerged', payload: { provider: 'google' } }]);
    // A reported login alone would not prove the merge; the service's own record must now hold the
    // new Facebook identity on the old account.
    expect(services.identity.identity.control.state().accounts[uid]?.socialIdentities).toContainEqual({
      provider: 'facebook',
      providerUid: 'fb-1',
    });
    expectNoSecretsLogged(entries, [regToken]);
  });

  it('merges by the existing password: a wrong one shows the message, a second press while one runs is ignored', async () => {
    const uid = scriptConflict(['site', 'facebook']);
    const regToken = await conflictToken();
    const client = new ScriptedClient(services);
    const { notifier, events, entries } = openMerge(regToken, client);
    // Waits for the field, since the form appears only after the existing account has been
    // fetched.
    const submit = async (typed: string) => {
      fireEvent.changeText(await screen.findByLabelText('Password*'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    };

    await submit('Wr0ng-pass');
    expect(await screen.findByText('Invalid email or password. Please try again.')).toBeTruthy();
    expect(events).toEqual([{ name: 'loginError', payload: { loginType: 'mergeAccounts' } }]);

    // The promise's executor runs at once, so open is set before the next submit. The login then
    // waits at the gate until open is called.
    let open!: () => void;
    client.loginGate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Drops the request of the wrong password, which would otherwise make the count of
    // accounts.login two at the end.
    services.identity.identity.control.clearRequests();
    await submit(password);
    // Proves that the first submit is under way before the second is sent; without this wait the
    // second could arrive too early to test the guard.
    await waitFor(() => expect(isDisabled('Sign in with Facebook')).toBe(true));
    // The message of the failed try goes at once.
    expect(screen.queryByText('Invalid email or password. Please try again.')).toBeNull();
    // The second submit comes from the keyboard, not the button, so it is the running flag that
    // has to stop it.
    fireEvent(screen.getByLabelText('Password*'), 'submitEditing');
    await act(async () => open());

    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
    expect(identityMethods().filter((method) => method === 'accounts.login')).toHaveLength(1);
    expect(events.at(-1)).toEqual({ name: 'authAccountsMerged', payload: { provider: 'site' } });
    expect(services.identity.identity.control.state().accounts[uid]?.socialIdentities).toContainEqual({
      provider: 'facebook',
      providerUid: 'fb-1',
    });
    expectNoSecretsLogged(entries, [regToken]);
  });

  it('keeps the indicator turning over the message when the existing account cannot be fetched', async () => {
    // A token the service never issued makes the fetch fail, which leaves the screen in its
    // loading state for good.
    const { entries } = openMerge('not-a-conflict-token');
    expect(await screen.findByText('Unable to fetch existing user accounts.')).toBeTruthy();
    expect(screen.getByLabelText('Loading your existing account')).toBeTruthy();
    expect(screen.queryByText('You have previously logged in with a different account.')).toBeNull();
    expect(entries.map((entry) => [entry.level, entry.error.message])).toEqual([
      ['warning', 'Failed to fetch conflicting accounts. (v2)'],
    ]);
    expect(entries[0]?.options.extra).toMatchObject({ provider: 'facebook', err: expect.objectContaining({ errorCode: 400006 }) });
    expectNoSecretsLogged(entries, ['not-a-conflict-token']);
  });
});
