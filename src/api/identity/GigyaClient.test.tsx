/*
 * Tests GigyaClient, the schemas that check its replies, and the hook that supplies it. Most
 * client tests go through the REST SDK to a local identity service, started anew before each test:
 * they set up accounts through its `control`, call the client, then read the recorded requests,
 * state or outbox. Replies of a wrong shape come from a hand-made SDK instead. Failed logins
 * matter as much as successful ones, because their errors carry the `regToken` that the following
 * calls need.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type IdentitySdk } from '@/platform/identity';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';
import { startTestIdentity, type TestIdentity } from '@services/identity/testing/startTestIdentity';

import {
  AccountPendingRegistrationErrorSchema,
  AccountPendingVerificationErrorSchema,
  GetConflictingAccountResponseSchema,
  GigyaClient,
  GigyaClientContext,
  GigyaError,
  GigyaErrorCode,
  LoginResponseSchema,
  RegisterResponseSchema,
  TfaInitResponseSchema,
  useGigyaClient,
} from './index';

/**
 * The service and the SDK are both given this key.
 */
const apiKey = 'test-identity-key';
/**
 * Replaced before each test, so accounts, requests and mails do not carry over. Helpers read it
 * when called, not when they are defined.
 */
let running: TestIdentity;

beforeEach(async () => {
  running = await startTestIdentity({ apiKey });
});
// Returning the promise makes Jest wait for the shutdown. The network error test has already
// closed the service by then, so a second close has to succeed.
afterEach(() => running.service.close());

/**
 * Each call makes its own SDK and initialises it before the client uses it, so one test can hold
 * two clients for two accounts.
 */
function createClient() {
  const sdk = createRestIdentitySdk();
  sdk.init({ apiKey, apiDomain: running.domain });
  return new GigyaClient(sdk);
}

const methodsCalled = () => running.identity.control.requests().map((request) => request.method);

/**
 * Hands back the rejection itself, so a test can check its code and then use its `regToken` in the
 * next call.
 */
async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This sits after the try block; inside it, the catch would return this error as if it were the
  // expected failure.
  throw new Error('Expected a failure.');
}

describe('reply schemas', () => {
  // Complete but for the timestamp, so in the cases below the timestamp alone decides the outcome.
  const signed = { UID: 'u1', UIDSignature: 'sig', isVerified: true };

  it.each([
    ['1700000000', 1700000000],
    [1700000000, 1700000000],
  ])('accepts the signature timestamp %p as %p', (signatureTimestamp, expected) => {
    // `toBe` compares strictly, so a timestamp left as text would fail the first case.
    expect(LoginResponseSchema.parse({ ...signed, signatureTimestamp }).signatureTimestamp).toBe(expected);
  });

  // Only positive whole numbers pass, as a number or as text. `true` is listed because plain
  // coercion would turn it into 1 and accept it.
  it.each([0, -5, 1.5, '0', '-5', '1.5', '', true, null])('refuses the signature timestamp %p', (signatureTimestamp) => {
    expect(LoginResponseSchema.safeParse({ ...signed, signatureTimestamp }).success).toBe(false);
  });

  it('keeps the extra keys of a login reply and drops those of a registration reply', () => {
    // Both schemas get this same reply, with `profile` as the extra key.
    const reply = { ...signed, signatureTimestamp: 5, profile: { firstName: 'Ada' } };
    expect(LoginResponseSchema.parse(reply)).toHaveProperty('profile');
    expect(RegisterResponseSchema.parse(reply)).not.toHaveProperty('profile');
  });

  it('refuses a conflicting account with an unknown login provider, and a resolved two-factor start that is not OK', () => {
    // 'site' passes in both cases, so the second provider decides the result.
    const conflict = (provider: string) => ({ conflictingAccount: { loginProviders: ['site', provider], loginID: 'a@b.c' } });
    expect(GetConflictingAccountResponseSchema.safeParse(conflict('googleplus')).success).toBe(true);
    expect(GetConflictingAccountResponseSchema.safeParse(conflict('twitter')).success).toBe(false);
    expect(TfaInitResponseSchema.safeParse({ errorCode: 0, gigyaAssertion: 'x' }).success).toBe(true);
    // Only the code differs from the accepted reply above: a call that resolves can still carry an
    // error code, and the schema has to catch it.
    expect(TfaInitResponseSchema.safeParse({ errorCode: 400006, gigyaAssertion: 'x' }).success).toBe(false);
  });

  it('names 403002 and 404004 twice, and matches pending states only on a GigyaError', () => {
    // Two names share one number, so code that receives 403002 cannot tell which was meant.
    expect(GigyaErrorCode.EXPIRED_REQUEST).toBe(403002);
    expect(GigyaErrorCode.REQUEST_HAS_EXPIRED).toBe(403002);
    expect(GigyaErrorCode.RESOURCE_NOT_FOUND).toBe(GigyaErrorCode.INVALID_URL);
    const pending = new GigyaError({ errorCode: 206001, mapped: { regToken: 'r' } });
    expect(AccountPendingRegistrationErrorSchema.safeParse(pending).success).toBe(true);
    // The same fields on a plain object are refused, so callers must pass on the GigyaError itself
    // and not a copy of its fields.
    expect(AccountPendingRegistrationErrorSchema.safeParse({ errorCode: 206001, mapped: { regToken: 'r' } }).success).toBe(false);
    // The code alone is not enough: without a `regToken` the registration could not be continued.
    expect(AccountPendingRegistrationErrorSchema.safeParse(new GigyaError({ errorCode: 206001 })).success).toBe(false);
    // Pending verification needs more in `mapped` than a `regToken`; the error from the service in
    // the registration test below does match.
    expect(
      AccountPendingVerificationErrorSchema.safeParse(new GigyaError({ errorCode: 206002, mapped: { regToken: 'r' } })).success,
    ).toBe(false);
    expect(pending.getInterruption()).toBe('pendingRegistration');
    expect(new GigyaError({ errorCode: 403043 }).getInterruption()).toBe('conflictingAccounts');
    // One below the conflict code, to show that an ordinary refusal has no interruption name.
    expect(new GigyaError({ errorCode: 403042 }).getInterruption()).toBeUndefined();
  });

  it('keeps the reply of a GigyaError out of its serialised form', () => {
    const error = new GigyaError({
      errorCode: 206002,
      errorDetails: 'Account Pending Verification',
      mapped: { regToken: 'secret-reg' },
    });
    // Errors often end up serialised in logs, where the token must not appear, yet `mapped` stays
    // readable because later calls depend on it.
    expect(JSON.stringify(error)).not.toContain('secret-reg');
    expect(error.mapped.regToken).toBe('secret-reg');
  });
});

describe('against the identity stand-in', () => {
  it('registers an account that then waits for verification, sending only the profile beside the credentials', async () => {
    const client = createClient();
    const error = await caught(
      client.register({ email: 'new@example.com', password: 'Passw0rd!', firstName: 'Ada', lastName: 'Byron' }),
    );
    // Registering rejects even though it worked: the error says that the account now waits for its
    // e-mail to be verified.
    expect(AccountPendingVerificationErrorSchema.safeParse(error).success).toBe(true);
    const register = running.identity.control.requests().find((request) => request.method === 'accounts.register');
    // The whole list of parameter names is compared, so any extra one fails. The names travel
    // inside `profile`, and the `regToken` is added below the level of this test, which passes
    // none.
    expect(register?.params).toEqual(['apiKey', 'email', 'finalizeRegistration', 'format', 'password', 'profile', 'regToken']);
    // The account exists despite the rejection.
    expect(running.identity.control.state().accounts).not.toEqual({});
    // The password is kept only as a salted hash.
    expect(JSON.stringify(running.identity.control.state())).not.toContain('Passw0rd!');
  });

  it('logs in with a signed UID whose timestamp arrives as text', async () => {
    // No password is given here or in the later tests; their logins rely on the one
    // `createAccount` sets by default.
    const uid = running.identity.control.createAccount({ email: 'ada@example.com' });
    const account = await createClient().login({ username: 'ada@example.com', password: 'Passw0rd!' });
    // `expect.any(Number)` would refuse text, so this shows that the timestamp is converted on the
    // way through the client.
    expect(account).toMatchObject({
      UID: uid,
      UIDSignature: expect.any(String),
      signatureTimestamp: expect.any(Number),
      isVerified: true,
    });
  });

  it('logs out a held session before a login, and a failing login leaves no session', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    const client = createClient();
    await client.login({ username: 'ada@example.com', password: 'Passw0rd!' });
    expect(client.isLoggedIn()).toBe(true);
    // Drops the requests of the first login, so that the list below holds only those of the
    // second.
    running.identity.control.clearRequests();
    const error = await caught(client.login({ username: 'ada@example.com', password: 'wrong' }));
    expect(error).toBeInstanceOf(GigyaError);
    expect((error as GigyaError).errorCode).toBe(GigyaErrorCode.INVALID_LOGINID);
    // The logout goes out before the new login is tried, so a wrong password costs the user the
    // earlier session too.
    expect(methodsCalled()).toEqual(['accounts.logout', 'accounts.login']);
    expect(client.isLoggedIn()).toBe(false);
  });

  // Each flag spoils one property of an account that could otherwise log in. Missing consent and
  // an unfinished registration share 206001, so the code alone does not separate them.
  it.each([
    ['unverified e-mail', { isVerified: false }, 206002],
    ['missing consent', { consent: false }, 206001],
    ['not finalised', { isRegistered: false }, 206001],
    ['two-factor pending', { tfaPending: true }, 403101],
    ['one-time code required', { otpRequired: true }, 206006],
  ])('refuses a login of an account with %s as code %p with a regToken', async (_name, flags, code) => {
    running.identity.control.createAccount({ email: 'ada@example.com', ...flags });
    const error = (await caught(createClient().login({ username: 'ada@example.com', password: 'Passw0rd!' }))) as GigyaError;
    expect(error.errorCode).toBe(code);
    // Without this token the caller could not go on to verify, consent or finalise.
    expect(error.mapped.regToken).toEqual(expect.any(String));
  });

  it('reads and writes the session account without arguments, and the registering account with a regToken only', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    running.identity.control.createAccount({ email: 'bob@example.com', consent: false });
    const client = createClient();
    await client.login({ username: 'ada@example.com', password: 'Passw0rd!' });
    // Bob logs in through a client of his own: on Ada's client the attempt would first log her
    // out. His missing consent makes the login fail with the needed `regToken`.
    const regToken = ((await caught(createClient().login({ username: 'bob@example.com', password: 'Passw0rd!' }))) as GigyaError)
      .mapped.regToken as string;

    // The `regToken` directs this write to Bob, although the client holds Ada's session.
    await client.setAccountInfo({ regToken, preferences: { terms: { terms_of_use: { isConsentGranted: true } } } });
    // No `regToken`, so this goes to the session account. Here `profile` is JSON text, while
    // `preferences` above is an object.
    await client.setAccountInfo({ profile: JSON.stringify({ firstName: 'Augusta' }) });
    const own = await client.getAccountInfo();
    const registering = await client.getAccountInfo({ regToken });
    expect(own.profile).toMatchObject({ firstName: 'Augusta', email: 'ada@example.com' });
    expect(registering.preferences.terms?.terms_of_use?.isConsentGranted).toBe(true);
    // Bob still has the default first name 'Ada', so the change to 'Augusta' did not reach him.
    expect(registering.profile).toMatchObject({ firstName: 'Ada', email: 'bob@example.com' });
  });

  it('finalises a held-back registration and takes its session', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com', isRegistered: false });
    const client = createClient();
    const error = (await caught(client.login({ username: 'ada@example.com', password: 'Passw0rd!' }))) as GigyaError;
    expect(error.errorDetails).toBe('Registration was not finalized');
    // The token from the refused login is all that is passed; no password is sent again.
    const account = await client.finalizeRegistration({ regToken: error.mapped.regToken as string });
    expect(account.isRegistered).toBe(true);
    expect(client.isLoggedIn()).toBe(true);
    // A read without arguments uses the session, so the matching UID shows that the session works
    // and belongs to this account.
    await expect(client.getAccountInfo()).resolves.toMatchObject({ UID: account.UID });
  });

  it('signs in with a scripted social token and refuses an unknown one', async () => {
    // The service accepts the social tokens registered this way, so 'forged' below has no identity
    // behind it.
    running.identity.control.addSocialIdentity({
      provider: 'google',
      token: 'google-id-token',
      providerUid: 'g-1',
      email: 'gg@example.com',
    });
    const client = createClient();
    const account = await client.socialLogin({ providerSessions: { google: { idToken: 'google-id-token' } } });
    expect(account).toMatchObject({ isRegistered: true, isVerified: true });
    expect(client.isLoggedIn()).toBe(true);
    const error = (await caught(client.socialLogin({ providerSessions: { google: { idToken: 'forged' } } }))) as GigyaError;
    expect(error.errorCode).toBe(GigyaErrorCode.INVALID_PARAMETER_VALUE);
  });

  it('reports a conflicting account, then links the social identity after a password login with its regToken', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    // The e-mail equals that of the password account, which is what causes the conflict.
    running.identity.control.addSocialIdentity({
      provider: 'apple',
      token: 'apple-token',
      providerUid: 'a-1',
      email: 'ada@example.com',
      nonce: 'n-1',
    });
    const client = createClient();
    // Without its nonce the token is refused as a bad parameter, before any conflict is reported.
    const nonceless = (await caught(client.socialLogin({ providerSessions: { apple: { idToken: 'apple-token' } } }))) as GigyaError;
    expect(nonceless.errorCode).toBe(GigyaErrorCode.INVALID_PARAMETER_VALUE);
    const conflict = (await caught(
      client.socialLogin({ providerSessions: { apple: { idToken: 'apple-token', nonce: 'n-1' } } }),
    )) as GigyaError;
    expect(conflict.getInterruption()).toBe('conflictingAccounts');
    const regToken = conflict.mapped.regToken as string;
    // Only 'site' is listed, because the Apple identity is not linked yet.
    await expect(client.getConflictingAccount({ regToken })).resolves.toEqual({
      conflictingAccount: { loginProviders: ['site'], loginID: 'ada@example.com' },
    });
    // Link mode with the conflict's `regToken` joins the two. The social login that was refused
    // above then resolves to Ada's account.
    await client.login({ username: 'ada@example.com', password: 'Passw0rd!', loginMode: 'link', regToken });
    await expect(client.socialLogin({ providerSessions: { apple: { idToken: 'apple-token', nonce: 'n-1' } } })).resolves.toMatchObject(
      {
        profile: { email: 'ada@example.com' },
      },
    );
  });

  it('runs the two-factor e-mail flow and a one-time code to a finished sign-in', async () => {
    const { control } = running.identity;
    control.createAccount({ email: 'tfa@example.com', tfaPending: true });
    control.createAccount({ email: 'otp@example.com', otpRequired: true });
    const client = createClient();
    // The `regToken` of this refused login is used again when the two-factor steps are finalised
    // and when the registration is.
    const tfa = (await caught(client.login({ username: 'tfa@example.com', password: 'Passw0rd!' }))) as GigyaError;
    const regToken = tfa.mapped.regToken as string;
    await expect(client.accountsTfaGetProviders({ regToken })).resolves.toMatchObject({ activeProviders: [{ name: 'gigyaEmail' }] });
    // Each step feeds the next: the `regToken` gives a `gigyaAssertion`, which gives a `phvToken`,
    // and both with the mailed code give a `providerAssertion`.
    const { gigyaAssertion } = await client.accountsTfaInitTfa({ regToken, provider: 'gigyaEmail', mode: 'verify' });
    const { emails } = await client.accountsTfaEmailGetEmails({ gigyaAssertion });
    expect(emails).toEqual([{ id: 'email-1', lastVerification: expect.any(String), obfuscated: 't***@example.com' }]);
    const { phvToken } = await client.accountsTfaEmailSendVerificationCode({ gigyaAssertion, emailID: 'email-1' });
    // A wrong code does not use up the `phvToken`: the correct code is sent with the same one
    // below.
    await expect(client.accountsTfaEmailCompleteVerification({ gigyaAssertion, phvToken, code: 'nope' })).rejects.toMatchObject({
      errorCode: 400006,
    });
    // The code is read from the outbox by kind, since the reply to the send call is not where the
    // user would get it.
    const code = control.outbox().find((mail) => mail.kind === 'tfa')?.secret ?? '';
    const { providerAssertion } = await client.accountsTfaEmailCompleteVerification({ gigyaAssertion, phvToken, code });
    await client.accountsTfaFinalizeTfa({ gigyaAssertion, providerAssertion, regToken });
    // Passing two-factor does not complete the sign-in by itself; finalising with the first
    // `regToken` does.
    await expect(client.finalizeRegistration({ regToken })).resolves.toMatchObject({ isRegistered: true });

    // The second account takes the shorter way: send a code, confirm it with the `vToken`, then
    // log in again as usual without finalising.
    const otp = (await caught(client.login({ username: 'otp@example.com', password: 'Passw0rd!' }))) as GigyaError;
    const otpRegToken = otp.mapped.regToken as string;
    const { vToken } = await client.otpSendCode({ regToken: otpRegToken, email: 'otp@example.com' });
    const otpCode = control.outbox().find((mail) => mail.kind === 'otp')?.secret ?? '';
    await client.otpUpdateCode({ regToken: otpRegToken, vToken, code: otpCode });
    await expect(client.login({ username: 'otp@example.com', password: 'Passw0rd!' })).resolves.toMatchObject({ isVerified: true });
  });

  it('resets a password by e-mail, refusing an unknown address and a bad token', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    const client = createClient();
    await expect(client.resetPassword({ loginID: 'nobody@example.com' })).rejects.toMatchObject({
      errorCode: GigyaErrorCode.LOGINID_DOES_NOT_EXIST,
    });
    // With only a `loginID` the call asks for the mail; with a token and a new password it carries
    // out the reset.
    await expect(client.resetPassword({ loginID: 'ada@example.com' })).resolves.toEqual({ statusReason: 'OK' });
    await expect(client.resetPassword({ passwordResetToken: 'forged', newPassword: 'N3w-passw0rd' })).rejects.toMatchObject({
      errorCode: GigyaErrorCode.INVALID_TOKEN,
    });
    // The reply above holds nothing but its status, so the token has to come from the mail. The
    // forged attempt before this does not invalidate it.
    const token = running.identity.control.outbox().find((mail) => mail.kind === 'passwordReset')?.secret ?? '';
    await client.resetPassword({ passwordResetToken: token, newPassword: 'N3w-passw0rd' });
    await expect(client.login({ username: 'ada@example.com', password: 'N3w-passw0rd' })).resolves.toMatchObject({ isVerified: true });
  });

  it('fails with a network error when the service cannot be reached', async () => {
    const client = createClient();
    // The client is made first, so it keeps pointing at an address that no longer answers.
    await running.service.close();
    await expect(client.getAccountInfo()).rejects.toMatchObject({ errorCode: GigyaErrorCode.NETWORK_ERROR });
  });
});

describe('with an SDK that answers out of form', () => {
  // An SDK whose `login`, `register`, `setAccount` and `send` resolve with one fixed reply, for
  // testing what the client does with it.
  function fakeSdk(reply: Record<string, unknown>): IdentitySdk & { session: boolean } {
    const sdk = {
      session: true,
      // The session starts as held, so a test that ends without one proves that the client called
      // `logout`.
      init: () => undefined,
      // Reads the flag at each call, so the client sees the effect of `logout` and `setSession` at
      // once.
      isLoggedIn: () => sdk.session,
      logout: jest.fn(() => {
        sdk.session = false;
        return Promise.resolve();
      }),
      login: () => Promise.resolve(reply),
      register: () => Promise.resolve(reply),
      setSession: jest.fn(() => {
        sdk.session = true;
        return Promise.resolve();
      }),
      setAccount: () => Promise.resolve(reply),
      send: jest.fn(() => Promise.resolve(reply)),
    };
    return sdk;
  }

  // Both replies hold only a UID. In the first case the account check rejects it, and in the
  // second there is no session to take.
  it.each([
    [
      'a finalisation reply that fails its check',
      (client: GigyaClient) => client.finalizeRegistration({ regToken: 'r' }),
      { UID: 'u' },
    ],
    [
      'a social login reply without a session',
      (client: GigyaClient) => client.socialLogin({ providerSessions: { google: {} } }),
      { UID: 'u' },
    ],
  ])('leaves no session after %s', async (_name, operation, reply) => {
    const sdk = fakeSdk(reply);
    await expect(operation(new GigyaClient(sdk))).rejects.toThrow();
    expect(sdk.logout).toHaveBeenCalled();
    // The reply has to be checked before its session is set; otherwise a refused reply could leave
    // the user signed in.
    expect(sdk.setSession).not.toHaveBeenCalled();
    expect(sdk.isLoggedIn()).toBe(false);
  });
});

describe('useGigyaClient', () => {
  it('fails outside a provider and returns the provided client inside one', () => {
    // React reports an error thrown during rendering through `console.error`, so it is silenced
    // for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGigyaClient())).toThrow('A GigyaClient was not provided via context.');
    jest.restoreAllMocks();
    const client = createClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GigyaClientContext.Provider value={client}>{children}</GigyaClientContext.Provider>
    );
    // `toBe` asks for the very same instance, as a copy would not share the client's session.
    expect(renderHook(() => useGigyaClient(), { wrapper }).result.current).toBe(client);
  });

  it('owns a fresh client for a key, again when the key changes', () => {
    // The options object is new on every render, so the client must be kept by the values in it
    // and not by the object's identity.
    const { result, rerender } = renderHook(
      (props: { apiKey: string }) => useGigyaClient({ apiKey: props.apiKey, apiDomain: running.domain }),
      {
        initialProps: { apiKey },
      },
    );
    const first = result.current;
    rerender({ apiKey });
    expect(result.current).toBe(first);
    // Only the key differs while the domain stays, which is enough to need a new client.
    rerender({ apiKey: 'other' });
    expect(result.current).not.toBe(first);
  });
});
