import { type LoginProvider } from './accountMerge';
import { type IdentityReply, startTestIdentity, type TestIdentity } from './testing/startTestIdentity';

const apiKey = 'test-identity-key';
let running: TestIdentity;

beforeEach(async () => {
  running = await startTestIdentity({ apiKey });
});
afterEach(() => running.service.close());

const socialLogin = (token: string, link?: { regToken: string }) =>
  running.call('accounts.notifySocialLogin', {
    providerSessions: JSON.stringify({ [token.split('-')[0] ?? '']: { idToken: token } }),
    ...(link ? { loginMode: 'link', regToken: link.regToken } : {}),
  });

/** A Facebook identity of an address that already has an account: the interruption's token. */
async function conflict(email: string) {
  running.identity.control.addSocialIdentity({ provider: 'facebook', token: 'facebook-new', providerUid: 'fb-1', email });
  const reply = await socialLogin('facebook-new');
  expect(reply).toMatchObject({ errorCode: 403043, regToken: expect.any(String) });
  return reply.regToken as string;
}

describe('a social identity meeting an existing address', () => {
  it.each<[string, LoginProvider[]]>([
    ['a password', ['site']],
    ['two Google identities', ['google', 'googleplus']],
    ['no way in', []],
  ])('reports the providers of an account with %s', async (_name, loginProviders) => {
    running.identity.control.createAccountWithProviders({ email: 'ada@example.com', loginProviders });
    const regToken = await conflict('Ada@Example.com');
    await expect(running.call('accounts.getConflictingAccount', { regToken })).resolves.toMatchObject({
      errorCode: 0,
      conflictingAccount: { loginProviders, loginID: 'ada@example.com' },
    });
  });

  it('answers no conflicting account for another token', async () => {
    const { regToken } = (await running.call('accounts.initRegistration', {})) as IdentityReply & { regToken: string };
    await expect(running.call('accounts.getConflictingAccount', { regToken })).resolves.toMatchObject({ errorCode: 400006 });
  });

  it('joins the new identity to the account proved by its password, once', async () => {
    const uid = running.identity.control.createAccountWithProviders({ email: 'ada@example.com', loginProviders: ['site'] });
    const regToken = await conflict('ada@example.com');
    const login = (password: string) =>
      running.call('accounts.login', { loginID: 'ada@example.com', password, loginMode: 'link', regToken });

    await expect(login('Wr0ng-pass')).resolves.toMatchObject({ errorCode: 403042 });
    await expect(login('Passw0rd!')).resolves.toMatchObject({ errorCode: 0, UID: uid });
    await expect(login('Passw0rd!')).resolves.toMatchObject({ errorCode: 400006 });
    // The Facebook identity now signs in to the same account, without interruption.
    await expect(socialLogin('facebook-new')).resolves.toMatchObject({ errorCode: 0, UID: uid });
  });

  it('joins the new identity to the account proved by one of its own social identities, and by no other', async () => {
    const { control } = running.identity;
    const uid = control.createAccountWithProviders({ email: 'ada@example.com', loginProviders: ['google', 'googleplus'] });
    control.createAccountWithProviders({ email: 'bob@example.com', loginProviders: ['google'] });
    control.addSocialIdentity({ provider: 'google', token: 'google-ada', providerUid: 'ada@example.com', email: 'ada@example.com' });
    control.addSocialIdentity({ provider: 'google', token: 'google-bob', providerUid: 'bob@example.com', email: 'bob@example.com' });
    const regToken = await conflict('ada@example.com');

    await expect(socialLogin('google-bob', { regToken })).resolves.toMatchObject({ errorCode: 400006 });
    await expect(
      running.call('accounts.login', { loginID: 'ada@example.com', password: 'Passw0rd!', loginMode: 'link', regToken }),
    ).resolves.toMatchObject({
      errorCode: 403042,
    });
    await expect(socialLogin('google-ada', { regToken })).resolves.toMatchObject({
      errorCode: 0,
      UID: uid,
      sessionInfo: expect.any(Object),
    });
    await expect(socialLogin('facebook-new')).resolves.toMatchObject({ errorCode: 0, UID: uid });
    await expect(running.call('accounts.getConflictingAccount', { regToken })).resolves.toMatchObject({ errorCode: 400006 });
  });
});
