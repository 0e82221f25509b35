import { seedOwners, TWO_FACTOR_OWNER } from './seedOwners';
import { startTestIdentity, type TestIdentity } from './testing/startTestIdentity';

const apiKey = 'test-identity-key';
let running: TestIdentity;

beforeEach(async () => {
  running = await startTestIdentity({ apiKey });
});
afterEach(() => running.service.close());

async function regTokenOf(email: string) {
  const refusal = await running.call('accounts.login', { loginID: email, password: 'Passw0rd!' });
  return String(refusal.regToken);
}

describe('two-factor codes', () => {
  it('lists "gigyaEmail" as inactive when scripted without it, and then starts no e-mail check', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com', tfaPending: true });
    running.identity.control.scriptTfa('ada@example.com', { activeProviders: ['gigyaTotp'] });
    const regToken = await regTokenOf('ada@example.com');
    await expect(running.call('accounts.tfa.getProviders', { regToken })).resolves.toMatchObject({
      activeProviders: [{ name: 'gigyaTotp' }],
      inactiveProviders: [{ name: 'gigyaEmail' }],
    });
    await expect(running.call('accounts.tfa.initTFA', { regToken, provider: 'gigyaEmail', mode: 'verify' })).resolves.toMatchObject({
      errorCode: 400006,
    });
  });

  it.each([
    ['without', {}, undefined],
    ['with', { plainAddress: true }, 'ada@example.com'],
  ])('lists the e-mail entry %s the whole address', async (_case, script, plain) => {
    running.identity.control.createAccount({ email: 'ada@example.com', tfaPending: true });
    running.identity.control.scriptTfa('ada@example.com', script);
    const regToken = await regTokenOf('ada@example.com');
    const { gigyaAssertion } = await running.call('accounts.tfa.initTFA', { regToken, provider: 'gigyaEmail', mode: 'verify' });
    const { emails } = await running.call('accounts.tfa.email.getEmails', { gigyaAssertion: String(gigyaAssertion) });
    expect(emails).toEqual([
      { id: 'email-1', lastVerification: expect.any(String), obfuscated: 'a***@example.com', ...(plain ? { plain } : {}) },
    ]);
  });

  it('finishes the sign-in of its token only after the code was checked, and asks again at the next sign-in', async () => {
    const { control } = running.identity;
    control.createAccount({ email: 'ada@example.com', tfaPending: true });
    const regToken = await regTokenOf('ada@example.com');
    await expect(running.call('accounts.finalizeRegistration', { regToken })).resolves.toMatchObject({ errorCode: 403101 });
    const gigyaAssertion = String(
      (await running.call('accounts.tfa.initTFA', { regToken, provider: 'gigyaEmail', mode: 'verify' })).gigyaAssertion,
    );
    const phvToken = String(
      (await running.call('accounts.tfa.email.sendVerificationCode', { gigyaAssertion, emailID: 'email-1' })).phvToken,
    );
    const code = control.outbox().find((mail) => mail.kind === 'tfa')?.secret ?? '';
    const providerAssertion = String(
      (await running.call('accounts.tfa.email.completeVerification', { gigyaAssertion, phvToken, code })).providerAssertion,
    );
    await expect(running.call('accounts.tfa.finalizeTFA', { gigyaAssertion, providerAssertion, regToken })).resolves.toMatchObject({
      errorCode: 0,
    });
    await expect(running.call('accounts.finalizeRegistration', { regToken })).resolves.toMatchObject({
      errorCode: 0,
      UID: expect.any(String),
    });
    await expect(running.call('accounts.login', { loginID: 'ada@example.com', password: 'Passw0rd!' })).resolves.toMatchObject({
      errorCode: 403101,
    });
  });
});

describe('one-time codes', () => {
  it('refuses the scripted sends in order, then sends a code with its vToken again', async () => {
    const { control } = running.identity;
    control.createAccount({ email: 'ada@example.com', otpRequired: true });
    control.refuseOtpSends('ada@example.com', [
      { errorCode: 400125 },
      { errorCode: 403000 },
      { errorCode: 400006 },
      { errorCode: 403000, errorDetails: 'Forbidden' },
    ]);
    const regToken = await regTokenOf('ada@example.com');
    const send = () => running.call('accounts.otp.sendCode', { regToken, email: 'ada@example.com' });
    const refusals = [];
    for (let i = 0; i < 4; i += 1) refusals.push(await send());
    expect(refusals.map(({ errorCode, errorDetails }) => ({ errorCode, errorDetails }))).toEqual([
      { errorCode: 400125, errorDetails: 'Frequency limit reached' },
      { errorCode: 403000, errorDetails: 'Exceeded allowed attempts in time frame, blocked until 03/01/2024 16:04:30' },
      { errorCode: 400006, errorDetails: 'regToken has been revoked' },
      { errorCode: 403000, errorDetails: 'Forbidden' },
    ]);
    expect(control.outbox()).toEqual([]);
    await expect(send()).resolves.toMatchObject({ errorCode: 0, vToken: expect.any(String) });
    expect(control.outbox()).toEqual([{ email: 'ada@example.com', kind: 'otp', secret: expect.stringMatching(/^\d{6}$/) }]);
  });
});

test('the seeded two-factor owner is added once, and signs in only through a two-factor check', async () => {
  seedOwners(running.identity.control);
  seedOwners(running.identity.control);
  const owners = Object.values(running.identity.control.state().accounts).filter(
    (account) => account.email === TWO_FACTOR_OWNER.email,
  );
  expect(owners).toHaveLength(1);
  await expect(
    running.call('accounts.login', { loginID: TWO_FACTOR_OWNER.email, password: TWO_FACTOR_OWNER.password }),
  ).resolves.toMatchObject({
    errorCode: 403101,
    regToken: expect.any(String),
  });
});
