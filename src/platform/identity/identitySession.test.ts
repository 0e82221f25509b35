/*
 * Runs the identity SDK against a test service to check what one launch leaves behind for the
 * next. Each launch is a new SDK instance with empty memory, so on the phone platform only the
 * mocked secure store's table links two of them. The tests sign in or out on one instance, then
 * look into the table or start another instance and ask whether it is signed in. Every test begins
 * with an empty table and a fresh service holding one account.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { startTestIdentity, type TestIdentity } from '@services/identity/testing/startTestIdentity';

import { identityPlatform } from './index';
import { identityPlatform as webIdentityPlatform } from './index.web';
import type { IdentityPlatform, IdentitySdk } from './types';

// The phone's secure store, as a table that outlives each SDK instance as the keychain outlives a launch.
jest.mock('expo-secure-store', () => {
  // The table is created inside the factory because Jest hoists the mock above the imports, where
  // this file's own constants are not yet set.
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    values,
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

/**
 * The cast reaches the mock's extra `values` field, which the real module's typing lacks.
 */
const kept = (ExpoSecureStore as unknown as { values: Map<string, string> }).values;
const apiKey = 'test-identity-key';
let running: TestIdentity;

beforeEach(async () => {
  kept.clear();
  // Clears the recorded calls but keeps the mock implementations, so the store functions still
  // work on the table.
  jest.clearAllMocks();
  running = await startTestIdentity({ apiKey });
  running.identity.control.createAccount({ email: 'ada@example.com' });
});
afterEach(() => running.service.close());

/** One launch of the app: a new SDK instance, started as the app root does. */
function launch(platform: IdentityPlatform = identityPlatform, key = apiKey): IdentitySdk {
  const sdk = platform.createIdentitySdk();
  // `init` also restores the kept session, so it has to run before `isLoggedIn` is asked.
  sdk.init({ apiKey: key, apiDomain: running.domain });
  return sdk;
}

const signIn = (sdk: IdentitySdk) => sdk.login('ada@example.com', 'Passw0rd!', {});

test.each([
  ['a password login', signIn],
  [
    'a session set from a finished registration or a social login',
    async (sdk: IdentitySdk) => {
      // This login goes to the service directly, so the SDK sees only the token and secret, and
      // `setSession` alone must store them.
      const { sessionInfo } = await running.call('accounts.login', { loginID: 'ada@example.com', password: 'Passw0rd!' });
      const { sessionToken, sessionSecret } = sessionInfo as { sessionToken: string; sessionSecret: string };
      await sdk.setSession(sessionToken, sessionSecret);
    },
  ],
])('the session of %s survives a restart and serves the next launch’s calls', async (_road, start) => {
  await start(launch());
  expect(JSON.parse(kept.get('identitySession') ?? 'null')).toEqual({
    apiKey,
    sessionToken: expect.any(String),
    sessionSecret: expect.any(String),
  });

  const next = launch();
  // Checked without waiting, since `init` reads the store synchronously; the account call below
  // then proves that the service accepts the restored token.
  expect(next.isLoggedIn()).toBe(true);
  await expect(next.send('accounts.getAccountInfo', {})).resolves.toMatchObject({
    errorCode: 0,
    profile: { email: 'ada@example.com' },
  });
});

test.each([
  ['answered', false],
  ['not reached', true],
])('a log-out the service has %s removes the kept session, so the next launch starts signed out', async (_case, offline) => {
  const sdk = launch();
  await signIn(sdk);
  // With the service closed, the SDK's request fails and the log-out rejects, yet the session must
  // be gone all the same.
  if (offline) running.service.close();
  const logout = sdk.logout();
  if (offline) await expect(logout).rejects.toMatchObject({ errorDetails: 'Network error.' });
  else await expect(logout).resolves.toBeUndefined();
  expect(sdk.isLoggedIn()).toBe(false);
  expect(kept.has('identitySession')).toBe(false);
  expect(launch().isLoggedIn()).toBe(false);
});

test('a login over a kept session logs it out first, and a failing login keeps nothing for the next launch', async () => {
  await signIn(launch());
  // This instance restores the first one's session, so the log-out below does run and empties the
  // table before the login fails.
  const sdk = launch();
  // The client's first step of every session-starting call.
  if (sdk.isLoggedIn()) await sdk.logout();
  await expect(sdk.login('ada@example.com', 'wrong', {})).rejects.toMatchObject({ name: 'GigyaError' });
  expect(kept.has('identitySession')).toBe(false);
  expect(launch().isLoggedIn()).toBe(false);
});

test.each([
  ['another site’s key', JSON.stringify({ apiKey: 'other-key', sessionToken: 't', sessionSecret: 's' })],
  ['an unreadable value', '{"apiKey":'],
  ['a value without its secret', JSON.stringify({ apiKey, sessionToken: 't' })],
])('a kept session with %s is not restored', (_case, value) => {
  kept.set('identitySession', value);
  expect(launch().isLoggedIn()).toBe(false);
});

test('a session the secure store refuses to keep still serves this launch', async () => {
  // Refuses one write only: the login still resolves from memory, while the table stays empty for
  // the next launch.
  jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('User interaction is not allowed.'));
  const sdk = launch();
  await expect(signIn(sdk)).resolves.toMatchObject({ errorCode: 0 });
  expect(sdk.isLoggedIn()).toBe(true);
  expect(launch().isLoggedIn()).toBe(false);
});

test('the web keeps the session in memory only: a reload starts signed out', async () => {
  const sdk = launch(webIdentityPlatform);
  await signIn(sdk);
  expect(sdk.isLoggedIn()).toBe(true);
  expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
  expect(launch(webIdentityPlatform).isLoggedIn()).toBe(false);
});
