/*
 * Runs the identity service behind a real HTTP port and checks the codes it answers with. Outer
 * hooks give each test a fresh server in running, and groups that need another clock, origin or
 * verification rule start a second one beside it. Accounts are mostly put in place directly
 * through identity.control, while logins and password changes travel over HTTP as a client sends
 * them. Links are taken from the outbox and their tokens fed back into later calls. Each server
 * started here is closed in an afterEach or a finally block, so a failed check does not leave its
 * port open.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createIdentity } from '.';
import { type IdentityReply, startTestIdentity, type TestIdentity } from './testing/startTestIdentity';

const apiKey = 'test-identity-key';
/**
 * Reassigned before each test, so helpers must read it when called and not capture its URL while
 * the file loads.
 */
let running: TestIdentity;

beforeEach(async () => {
  running = await startTestIdentity({ apiKey });
});
afterEach(() => running.service.close());

/**
 * Returns the HTTP status beside the parsed body because a refusal also arrives as 200, and only
 * errorCode tells it from a success. A row that passes undefined as contentType gets the form
 * default.
 */
async function post(method: string, body: BodyInit, contentType = 'application/x-www-form-urlencoded') {
  const response = await fetch(`${running.service.url}/${method}`, { method: 'POST', headers: { 'content-type': contentType }, body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Encodes the values as well as joining them, so the "@" of an address is sent as %40 and JSON
 * text survives as one field.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('the identity stand-in', () => {
  // The columns are case name, method, body, content type and expected errorCode. The oversized
  // password is 70 * 1024 = 71680 characters, which puts the body above the service's limit of
  // 65536 bytes.
  it.each([
    ['a wrong API key', 'accounts.getAccountInfo', form({ apiKey: 'wrong' }), undefined, 400093],
    ['no session', 'accounts.getAccountInfo', form({ apiKey }), undefined, 400002],
    ['an unknown method', 'accounts.deleteEverything', form({ apiKey }), undefined, 400096],
    ['a JSON body', 'accounts.login', JSON.stringify({ apiKey }), 'application/json', 400004],
    ['a body over the limit', 'accounts.login', form({ apiKey, password: 'x'.repeat(70 * 1024) }), undefined, 413002],
    ['a missing login id', 'accounts.login', form({ apiKey, password: 'x' }), undefined, 400002],
    [
      'an unknown login id',
      'accounts.login',
      form({ apiKey, loginID: 'nobody@example.com', password: 'Passw0rd!' }),
      undefined,
      403042,
    ],
    ['malformed providerSessions', 'accounts.notifySocialLogin', form({ apiKey, providerSessions: '{' }), undefined, 400006],
  ])('answers %s in the service form', async (_name, method, body, contentType, errorCode) => {
    const reply = await post(method, body, contentType);
    // The outcome lives in the envelope, not in HTTP: 403042 is sent with status 200 and a
    // statusCode field of 403, and 413002 with a statusCode field of 400.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      errorCode,
      errorDetails: expect.any(String),
      statusCode: expect.any(Number),
      callId: expect.any(String),
    });
  });

  it('tells an unknown address and a wrong password apart by nothing', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    // The account was created without a password and so has the default Passw0rd!, which makes
    // this one wrong. The second login uses an address that has no account.
    const wrongPassword = await post('accounts.login', form({ apiKey, loginID: 'ada@example.com', password: 'Wr0ng-pass' }));
    const unknown = await post('accounts.login', form({ apiKey, loginID: 'bob@example.com', password: 'Wr0ng-pass' }));
    // Only the details are compared, since callId is random and time follows the clock, so two
    // whole replies would not be equal.
    expect(wrongPassword.body.errorDetails).toBe(unknown.body.errorDetails);
  });

  it('refuses a duplicate or malformed registration with the failing fields', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    // Fetches a new regToken for each attempt, so neither registration depends on what the one
    // before did with its token.
    const register = async (email: string, password: string) => {
      const { regToken } = (await post('accounts.initRegistration', form({ apiKey }))).body as { regToken: string };
      return (await post('accounts.register', form({ apiKey, regToken, email, password }))).body;
    };
    // The capitals show that the duplicate check ignores case. The password is strong, so the
    // address is the single failing field.
    await expect(register('ADA@example.com', 'Passw0rd!')).resolves.toMatchObject({
      errorCode: 400009,
      validationErrors: [{ errorCode: 400003, fieldName: 'email' }],
    });
    // Both faults must come back in one reply, the address first, because arrays are matched by
    // position and length. The password fails at 5 characters, below the minimum of 8.
    await expect(register('not an address', 'short')).resolves.toMatchObject({
      errorCode: 400009,
      validationErrors: [
        { errorCode: 400006, fieldName: 'email' },
        { errorCode: 400006, fieldName: 'password' },
      ],
    });
  });

  it('keeps the names of parameters in its log, never their values', async () => {
    await post('accounts.login', form({ apiKey, loginID: 'ada@example.com', password: 'Passw0rd!' }));
    // toEqual is exact, so a record that gained a field holding a value would fail here. The login
    // itself is refused, as no account exists, and is logged all the same.
    expect(running.identity.control.requests()).toEqual([{ method: 'accounts.login', params: ['apiKey', 'loginID', 'password'] }]);
  });
});

describe('a password change of the signed-in account', () => {
  // Goes through a real login, because the session token that setAccountInfo needs comes from its
  // reply.
  async function signIn() {
    running.identity.control.createAccount({ email: 'ada@example.com', password: 'Passw0rd!' });
    const login = await post('accounts.login', form({ apiKey, loginID: 'ada@example.com', password: 'Passw0rd!' }));
    return (login.body.sessionInfo as { sessionToken: string }).sessionToken;
  }
  // Without a session the oauth_token field is left out entirely; passing undefined to
  // URLSearchParams would send the text "undefined" as a token.
  const change = (session: string | undefined, password: string, newPassword: string) =>
    post('accounts.setAccountInfo', form({ apiKey, ...(session ? { oauth_token: session } : {}), password, newPassword }));

  // The rows follow the order of the checks: current password, strength of the new one, then
  // sameness. The last row must use a strong password, or it would stop at the strength check.
  it.each([
    ['a wrong current password', 'Wr0ng-pass', 'N3w-passw0rd', 403042, 'invalid loginID or password'],
    ['a weak new password', 'Passw0rd!', 'short', 400006, 'Invalid parameter value: invalid password'],
    ['the same password', 'Passw0rd!', 'Passw0rd!', 400006, expect.stringContaining('cannot be the same as')],
  ])('refuses %s', async (_case, password, newPassword, errorCode, errorDetails) => {
    const reply = await change(await signIn(), password, newPassword);
    expect(reply.body).toMatchObject({ errorCode, errorDetails });
  });

  it('asks for a uid without a session, and changes the password with one', async () => {
    const session = await signIn();
    // The session is looked up before the password is touched, so this refusal changes nothing and
    // the next call can still give Passw0rd! as the current password.
    expect((await change(undefined, 'Passw0rd!', 'N3w-passw0rd')).body).toMatchObject({
      errorCode: 400002,
      errorDetails: 'Missing required parameter: uid',
    });
    expect((await change(session, 'Passw0rd!', 'N3w-passw0rd')).body).toMatchObject({ errorCode: 0 });
    // A success code alone would not show that the new hash was stored; a login with the new
    // password does.
    const login = await post('accounts.login', form({ apiKey, loginID: 'ada@example.com', password: 'N3w-passw0rd' }));
    expect(login.body).toMatchObject({ errorCode: 0 });
  });
});

describe('its data folder', () => {
  it('keeps accounts across a restart, with the password only as a salted hash', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'identity-'));
    try {
      // Used only in process, through control and flush; the second instance is the one that
      // serves requests from the same folder.
      const first = createIdentity({ apiKey, dataDir });
      first.control.createAccount({ email: 'ada@example.com', password: 'Keep-me-1' });
      // The file is read in the next step and the second instance starts from it, so the account
      // has to be on disk by now.
      first.flush();
      expect(readFileSync(join(dataDir, 'identity.json'), 'utf8')).not.toContain('Keep-me-1');
      const restarted = await startTestIdentity({ apiKey, dataDir });
      try {
        const body = await restarted.call('accounts.login', { loginID: 'ada@example.com', password: 'Keep-me-1' });
        expect(body).toMatchObject({ errorCode: 0, UID: expect.any(String) });
      } finally {
        // The inner finally closes the server before the outer one removes the folder it works on.
        await restarted.service.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('password reset', () => {
  const webOrigin = 'http://127.0.0.1:8999';
  const secret = 'test-identity-secret';
  // Has its own web origin and secret, which the link and outbox checks compare against; the outer
  // server keeps running beside it.
  let reset: TestIdentity;

  beforeEach(async () => {
    reset = await startTestIdentity({ apiKey, webOrigin, identitySecret: secret });
    reset.identity.control.createAccount({ email: 'ada@example.com', password: 'Passw0rd!' });
  });
  afterEach(() => reset.service.close());

  // Reads mail through the testing route instead of control, so the secret header is exercised
  // too. A test passes its own value for given to see the route refuse.
  const readOutbox = async (email: string, given = secret) => {
    const response = await fetch(`${reset.service.url}/testing/outbox?email=${encodeURIComponent(email)}`, {
      headers: { 'x-identity-secret': given },
    });
    return { status: response.status, body: (await response.json()) as { mails?: { kind: string; link?: string }[] } };
  };
  // Asks with capitals and reads the outbox in lower case, which works because the mail is filed
  // under the account's stored address.
  const requestLink = async () => {
    await expect(reset.call('accounts.resetPassword', { loginID: 'ADA@example.com' })).resolves.toMatchObject({ errorCode: 0 });
    const { body } = await readOutbox('ada@example.com');
    const link = body.mails?.find((mail) => mail.kind === 'passwordReset')?.link ?? '';
    // An absent mail leaves an empty string, which new URL rejects, so the test stops here and not
    // at a later, less telling check.
    return new URL(link);
  };

  it('mails a link to the web app with the token and the key, read over HTTP only with the secret', async () => {
    const link = await requestLink();
    expect(link.origin).toBe(webOrigin);
    expect(link.pathname).toBe('/password-reset');
    expect(link.searchParams.get('apiKey')).toBe(apiKey);
    expect(link.searchParams.get('pwrt')).toEqual(expect.any(String));
    // This route refuses with a true HTTP 403, unlike the account methods, which answer 200 with
    // an errorCode.
    await expect(readOutbox('ada@example.com', 'wrong')).resolves.toMatchObject({ status: 403 });
    // An address without mail, even one without an account, gives an empty list and no error.
    await expect(readOutbox('bob@example.com')).resolves.toEqual({ status: 200, body: { mails: [] } });
  });

  it('sets the new password once per link', async () => {
    const pwrt = (await requestLink()).searchParams.get('pwrt') ?? '';
    await expect(
      reset.call('accounts.resetPassword', { passwordResetToken: pwrt, newPassword: 'N3w-passw0rd' }),
    ).resolves.toMatchObject({ errorCode: 0 });
    await expect(reset.call('accounts.login', { loginID: 'ada@example.com', password: 'N3w-passw0rd' })).resolves.toMatchObject({
      errorCode: 0,
    });
    // The second password is strong and differs from the current one, so if the token still worked
    // this call would succeed and the test would fail.
    await expect(
      reset.call('accounts.resetPassword', { passwordResetToken: pwrt, newPassword: 'Other-passw0rd' }),
    ).resolves.toMatchObject({
      errorCode: 403025,
    });
  });

  // The fields are functions because the token exists only once the test has requested a link; the
  // first two rows ignore it.
  it.each([
    ['an unknown address', () => ({ loginID: 'nobody@example.com' }), 403047, 'loginID does not exist'],
    ['an unknown token', () => ({ passwordResetToken: 'forged', newPassword: 'N3w-passw0rd' }), 403025, 'Invalid token'],
    ['a weak password', (pwrt: string) => ({ passwordResetToken: pwrt, newPassword: 'weak' }), 400006, 'invalid password'],
    [
      'the current password',
      (pwrt: string) => ({ passwordResetToken: pwrt, newPassword: 'Passw0rd!' }),
      400006,
      'cannot be the same as',
    ],
  ])('refuses %s', async (_name, fields, errorCode, details) => {
    const pwrt = (await requestLink()).searchParams.get('pwrt') ?? '';
    const reply = await reset.call('accounts.resetPassword', fields(pwrt));
    expect(reply.errorCode).toBe(errorCode);
    // Checks for a part of the text, since the password refusals put "Invalid parameter value: "
    // in front of it.
    expect(reply.errorDetails).toContain(details);
  });

  it('refuses an expired link', async () => {
    // The service reads the time through a closure over this variable, so the test can move its
    // clock without waiting.
    let now = Date.now();
    const timed = await startTestIdentity({ apiKey, webOrigin, identitySecret: secret, now: () => now });
    try {
      timed.identity.control.createAccount({ email: 'ada@example.com' });
      await timed.call('accounts.resetPassword', { loginID: 'ada@example.com' });
      const link = new URL(timed.identity.control.outbox()[0]?.link ?? '');
      // Adds 7,200,000 ms, two hours, after the token was issued; the test holds as long as a
      // reset token lives for less than that.
      now += 2 * 60 * 60 * 1000;
      const reply = await timed.call('accounts.resetPassword', {
        passwordResetToken: link.searchParams.get('pwrt') ?? '',
        newPassword: 'N3w-passw0rd',
      });
      expect(reply.errorCode).toBe(403025);
    } finally {
      await timed.service.close();
    }
  });
});

describe('a site that does not ask for verification', () => {
  it('signs a new registration in at once, and still refuses a taken address', async () => {
    const open = await startTestIdentity({ apiKey, requireEmailVerification: false });
    try {
      // finalizeRegistration is the text "true" because form fields are text and the handler
      // compares with exactly that. Consent is sent along, since a login would otherwise ask for
      // it instead of opening a session.
      const register = async (email: string) => {
        const { regToken } = (await open.call('accounts.initRegistration', {})) as IdentityReply & { regToken: string };
        return open.call('accounts.register', {
          regToken,
          email,
          password: 'Passw0rd!',
          finalizeRegistration: 'true',
          preferences: JSON.stringify({ terms: { terms_of_use: { isConsentGranted: true } } }),
        });
      };
      await expect(register('new@example.com')).resolves.toMatchObject({
        errorCode: 0,
        isVerified: true,
        sessionInfo: expect.any(Object),
      });
      await expect(register('New@example.com')).resolves.toMatchObject({
        errorCode: 400009,
        validationErrors: [{ errorCode: 400003, fieldName: 'email' }],
      });
      // An address that counts as verified from the start skips the verification mail, so nothing
      // at all may have been sent.
      expect(open.identity.control.outbox()).toEqual([]);
    } finally {
      await open.service.close();
    }
  });
});

describe('e-mail verification links', () => {
  const webOrigin = 'http://127.0.0.1:8999';
  const secret = 'test-identity-secret';
  let open: TestIdentity;

  beforeEach(async () => {
    open = await startTestIdentity({ apiKey, webOrigin, identitySecret: secret, requireEmailVerification: false });
  });
  afterEach(() => open.service.close());

  const register = async (email: string) => {
    const { regToken } = (await open.call('accounts.initRegistration', {})) as IdentityReply & { regToken: string };
    const preferences = JSON.stringify({ terms: { terms_of_use: { isConsentGranted: true } } });
    return open.call('accounts.register', { regToken, email, password: 'Passw0rd!', finalizeRegistration: 'true', preferences });
  };
  // Marks an address so that its next registration stays unverified although this server does not
  // ask for verification. The route takes JSON and the secret header, not a form with the API key.
  const hold = (email: string, given = secret) =>
    fetch(`${open.service.url}/testing/unverified-registrations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-identity-secret': given },
      body: JSON.stringify({ email }),
    });
  // Plays the part of the web page the mail leads to: it takes the service address from the url
  // parameter and requests that. Redirects stay manual so the 302 and its location can be read,
  // and the origin header is sent so the CORS answer can be checked.
  const follow = async (link: string) => {
    const target = new URL(link).searchParams.get('url') ?? '';
    const response = await fetch(target, { redirect: 'manual', headers: { origin: webOrigin } });
    return {
      status: response.status,
      location: new URL(response.headers.get('location') ?? ''),
      cors: response.headers.get('access-control-allow-origin'),
    };
  };

  it('holds a scripted address unverified, and its mailed link verifies it once, then answers 403002', async () => {
    expect((await hold('held@example.com', 'wrong')).status).toBe(403);
    expect((await hold('held@example.com')).status).toBe(200);
    // The hold was set in lower case and still applies, because registration normalises the
    // address before looking it up.
    await expect(register('Held@example.com')).resolves.toMatchObject({ errorCode: 206002 });
    const link = open.identity.control.outbox().find((mail) => mail.kind === 'verification')?.link ?? '';
    expect(new URL(link).origin + new URL(link).pathname).toBe(`${webOrigin}/email-verification-redirect`);

    const first = await follow(link);
    expect(first).toMatchObject({ status: 302, cors: webOrigin });
    expect(first.location.pathname).toBe('/verify-email');
    expect(first.location.searchParams.get('errorCode')).toBe('206005');
    // The redirect hands over a regToken, which is enough to read the account and confirm that it
    // is now verified.
    const regToken = first.location.searchParams.get('regToken') ?? '';
    await expect(open.call('accounts.getAccountInfo', { regToken })).resolves.toMatchObject({ errorCode: 0, isVerified: true });

    // The same link a second time still redirects, but with an error code in the query.
    const again = await follow(link);
    expect(again.location.searchParams.get('errorCode')).toBe('403002');
    expect(again.location.searchParams.get('errorMessage')).toEqual(expect.any(String));
    // Only the scripted registration was held.
    await expect(register('other@example.com')).resolves.toMatchObject({ errorCode: 0 });
  });

  // The numbers are the expected errorCode and how many mails the resend adds. Leaving the address
  // out is accepted while sending it empty is refused, so the two must not be treated alike.
  it.each([
    ['no address', 0, 1, {}],
    ['a well-formed address', 0, 1, { email: 'held@example.com' }],
    ['an empty address', 400006, 0, { email: '' }],
    ['a malformed address', 400006, 0, { email: 'held' }],
  ])('answers a resend of the verification mail with %s by %d, mailing %d', async (_case, errorCode, mailed, address) => {
    await hold('held@example.com');
    const { regToken } = (await register('held@example.com')) as IdentityReply & { regToken: string };
    // Registering the held address has already mailed a link, so only the difference from this
    // count belongs to the resend.
    const before = open.identity.control.outbox().length;
    await expect(open.call('accounts.resendVerificationCode', { regToken, ...address })).resolves.toMatchObject({ errorCode });
    expect(open.identity.control.outbox().length - before).toBe(mailed);
  });
});
