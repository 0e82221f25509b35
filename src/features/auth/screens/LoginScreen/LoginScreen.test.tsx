/*
 * Drives the login screen and its forgot-password sheet through the real onboarding navigation,
 * against a test identity service. Accounts are set up through the service's control object, and
 * the results are read from the screen, the routes, the events and the list of requests the
 * service received. Where a test must hold a sign-in midway or force a reply, it passes in a
 * scripted client or Google platform instead.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { type GigyaClient, GigyaError } from '@/api';
import { type GoogleSignInPlatform } from '@/platform/googleSignIn';

import { startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { ScriptedClient } from '../../testing/ScriptedClient';
import { scriptedPlatforms } from '../../testing/scriptedPlatforms';

let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

const password = 'Passw0rd!';

/**
 * Hands out a promise together with its resolve function, so a test decides when a pending sign-in
 * ends. The executor runs at once, so resolve is set before the return; the "!" tells TypeScript
 * so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Home lies under Login, as after a press on the welcome screen. Options left out stay undefined,
 * which leaves the choice to the helpers.
 */
function openLogin(options: { gigyaClient?: GigyaClient; google?: Partial<GoogleSignInPlatform> } = {}) {
  return renderOnboarding(services, {
    routes: [{ name: 'Home' }, { name: 'Login' }],
    gigyaClient: options.gigyaClient,
    platforms: scriptedPlatforms({ google: options.google }),
  });
}

/**
 * The names of the requests that reached the service, in the form "accounts.login"; an empty list
 * proves that nothing was sent.
 */
const identityMethods = () => services.identity.identity.control.requests().map((request) => request.method);
/**
 * Also false when no button of that name is drawn, as queryByRole then gives null.
 */
const isBusy = (name: string) => screen.queryByRole('button', { name, busy: true }) !== null;
const isDisabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
const SOCIAL = ['Sign in with Facebook', 'Sign in with Google'];

/**
 * Waits for the heading first, so it can be called straight after openLogin. Both fields are
 * overwritten, so a second call in the same test starts from known values.
 */
async function fillAndSubmit(email: string, typed = password) {
  await screen.findByRole('heading', { name: 'Sign In to Your Account' });
  fireEvent.changeText(screen.getByLabelText('Email Address*'), email);
  fireEvent.changeText(screen.getByLabelText('Password*'), typed);
  // The form checks its fields asynchronously: the check of a refused submission ends inside the press.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Submit' }));
}

describe('the login screen', () => {
  it('checks the form before anything is sent', async () => {
    openLogin();
    await fillAndSubmit('');
    expect(await screen.findByText('Required')).toBeTruthy();
    // This address has an @ but no dot in its domain, so it passes the required check and fails
    // the format check.
    await fillAndSubmit('ada@nowhere');
    expect(await screen.findByText('E-mail address is invalid.')).toBeTruthy();
    expect(identityMethods()).toEqual([]);
  });

  it('holds the social buttons and shows the submit button busy while the form sign-in runs, then signs in', async () => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com', password });
    const client = new ScriptedClient(services);
    const gate = deferred<void>();
    // The scripted login waits for this promise, which keeps the sign-in running while the buttons
    // are checked.
    client.loginGate = gate.promise;
    const { notifier } = openLogin({ gigyaClient: client });
    await fillAndSubmit('ada@example.com');
    await waitFor(() => expect(isBusy('Submit')).toBe(true));
    expect(SOCIAL.map(isDisabled)).toEqual([true, true]);
    // Opening the gate inside an async act lets the updates that follow be applied before the next
    // check.
    await act(async () => gate.resolve());
    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
    // The social buttons must be released again once the sign-in is over.
    await waitFor(() => expect(isDisabled('Sign in with Google')).toBe(false));
  });

  it('starts no password sign-in while a Google sign-in runs', async () => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com', password });
    // Google's sign-in stays pending until the last line, so the form is submitted while it runs.
    const google = deferred<{ type: 'cancelled' }>();
    openLogin({ google: { signIn: () => google.promise } });
    await screen.findByRole('heading', { name: 'Sign In to Your Account' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(isDisabled('Sign in with Facebook')).toBe(true));
    // The account exists and the password is right, so the running Google sign-in is what holds
    // this one back.
    await fillAndSubmit('ada@example.com');
    await waitFor(() => expect(isBusy('Submit')).toBe(false));
    expect(identityMethods()).not.toContain('accounts.login');
    // Ends the pending sign-in within the test, so no state update is left for later.
    await act(async () => google.resolve({ type: 'cancelled' }));
  });

  it('shows the hand-over’s message for a wrong password under the form', async () => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com', password });
    openLogin();
    await fillAndSubmit('ada@example.com', 'Wr0ng-pass');
    expect(await screen.findByText('Invalid email or password. Please try again.')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'Invalid email or password. Please try again.' })).toBeTruthy();
    expect(isBusy('Submit')).toBe(false);
  });

  it('opens the account merge with the reply’s token and the provider when the address has an account', async () => {
    const { control } = services.identity.identity;
    control.createAccount({ email: 'ada@example.com', password });
    // The Google identity has the same address as the password account, and this clash is what
    // leads to the merge.
    control.addSocialIdentity({ provider: 'google', token: 'google-token', providerUid: 'g-1', email: 'ada@example.com' });
    const { navigation } = openLogin();
    await screen.findByRole('heading', { name: 'Sign In to Your Account' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MergeAccounts'));
    // The service makes up the token, so its type is checked and not its value.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ regToken: expect.any(String), provider: 'google' });
    // The merge screen finds the account the address belongs to.
    expect(await screen.findByText('You have previously logged in with a different account.')).toBeTruthy();
    // The clash is handled by changing screens, so no error message may be left showing.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('completes a social sign-in whose reply says the accounts were linked, by finalising the registration', async () => {
    const { control } = services.identity.identity;
    // The account is left unregistered, so a login with the right password is refused with a
    // registration token.
    control.createAccount({ email: 'ada@example.com', password, isRegistered: false });
    // The refusal is the wanted result: the second handler turns the error into the value of
    // pending, while a login that succeeds throws and fails the test.
    const pending = await new ScriptedClient(services).login({ username: 'ada@example.com', password }).then(
      () => {
        throw new Error('Expected the registration to wait for its finalisation.');
      },
      (error: unknown) => error as GigyaError,
    );
    const client = new ScriptedClient(services);
    // Only the social login's reply is scripted. It carries the token the service really issued,
    // because the finalising request still goes to that service.
    client.socialLoginImpl = () =>
      Promise.reject(new GigyaError({ errorCode: 200009, mapped: { regToken: pending.mapped.regToken } }));
    const { notifier, events } = openLogin({ gigyaClient: client });
    await screen.findByRole('heading', { name: 'Sign In to Your Account' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(notifier.onLogin).toHaveBeenCalledTimes(1));
    // Finalising shows up as a request of its own, and the success event names the provider, not
    // the password login used for the setup.
    expect(identityMethods()).toContain('accounts.finalizeRegistration');
    expect(events).toContainEqual({ name: 'loginSuccess', payload: { provider: 'google' } });
  });
});

describe('the forgot-password sheet', () => {
  it('holds "Send Link" back for a blank address, reports an unknown one and keeps it for another try', async () => {
    const { events } = openLogin();
    await screen.findByRole('heading', { name: 'Sign In to Your Account' });
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(events).toContainEqual({ name: 'forgotPassword', payload: undefined });
    const input = screen.getByLabelText('Email Address');
    fireEvent.changeText(input, '   ');
    expect(isDisabled('Send Link')).toBe(true);
    // The return key doesn't pass through the disabled button, so this tests the check inside the
    // send function.
    fireEvent(input, 'submitEditing');
    expect(identityMethods()).toEqual([]);

    fireEvent.changeText(input, 'nobody@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send Link' }));
    expect(await screen.findByText('Email address does not exist.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Trying again brings back the form with the failed address still in it.
    expect(screen.getByLabelText('Email Address').props.value).toBe('nobody@example.com');
  });

  it('sends the link, and a new opening starts again with an empty address', async () => {
    services.identity.identity.control.createAccount({ email: 'ada@example.com' });
    openLogin();
    await screen.findByRole('heading', { name: 'Sign In to Your Account' });
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ada@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send Link' }));
    expect(await screen.findByText('Link Sent!')).toBeTruthy();
    // The whole outbox is compared, so a second mail would fail the test.
    expect(services.identity.identity.control.outbox()).toEqual([
      expect.objectContaining({ kind: 'passwordReset', email: 'ada@example.com' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Return to Sign-In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(await screen.findByText('Create New Password')).toBeTruthy();
    // The address sent before must be gone: each opening clears the input.
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
  });
});
