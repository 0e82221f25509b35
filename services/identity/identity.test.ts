import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createIdentity } from '.';
import { startTestIdentity, type TestIdentity } from './testing/startTestIdentity';

const apiKey = 'test-identity-key';
let running: TestIdentity;

beforeEach(async () => {
  running = await startTestIdentity({ apiKey });
});
afterEach(() => running.service.close());

async function post(method: string, body: BodyInit, contentType = 'application/x-www-form-urlencoded') {
  const response = await fetch(`${running.service.url}/${method}`, { method: 'POST', headers: { 'content-type': contentType }, body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('the identity stand-in', () => {
  it.each([
    ['a wrong API key', 'accounts.getAccountInfo', form({ apiKey: 'wrong' }), undefined, 400093],
    ['no session', 'accounts.getAccountInfo', form({ apiKey }), undefined, 400002],
    ['an unknown method', 'accounts.deleteEverything', form({ apiKey }), undefined, 400096],
    ['a JSON body', 'accounts.login', JSON.stringify({ apiKey }), 'application/json', 400004],
    ['a body over the limit', 'accounts.login', form({ apiKey, password: 'x'.repeat(70 * 1024) }), undefined, 413002],
    ['a missing login id', 'accounts.login', form({ apiKey, password: 'x' }), undefined, 400002],
    ['an unknown login id', 'accounts.login', form({ apiKey, loginID: 'nobody@example.com', password: 'Passw0rd!' }), undefined, 403042],
    ['malformed providerSessions', 'accounts.notifySocialLogin', form({ apiKey, providerSessions: '{' }), undefined, 400006],
  ])('answers %s in the service form', async (_name, method, body, contentType, errorCode) => {
    const reply = await post(method, body, contentType);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ errorCode, errorDetails: expect.any(String), statusCode: expect.any(Number), callId: expect.any(String) });
  });

  it('tells an unknown address and a wrong password apart by nothing', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    const wrongPassword = await post('accounts.login', form({ apiKey, loginID: 'ada@example.com', password: 'Wr0ng-pass' }));
    const unknown = await post('accounts.login', form({ apiKey, loginID: 'bob@example.com', password: 'Wr0ng-pass' }));
    expect(wrongPassword.body.errorDetails).toBe(unknown.body.errorDetails);
  });

  it('refuses a duplicate or malformed registration with the failing fields', async () => {
    running.identity.control.createAccount({ email: 'ada@example.com' });
    const register = async (email: string, password: string) => {
      const { regToken } = (await post('accounts.initRegistration', form({ apiKey }))).body as { regToken: string };
      return (await post('accounts.register', form({ apiKey, regToken, email, password }))).body;
    };
    await expect(register('ADA@example.com', 'Passw0rd!')).resolves.toMatchObject({
      errorCode: 400009,
      validationErrors: [{ errorCode: 400003, fieldName: 'email' }],
    });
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
    expect(running.identity.control.requests()).toEqual([{ method: 'accounts.login', params: ['apiKey', 'loginID', 'password'] }]);
  });
});

describe('its data folder', () => {
  it('keeps accounts across a restart, with the password only as a salted hash', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'identity-'));
    try {
      const first = createIdentity({ apiKey, dataDir });
      first.control.createAccount({ email: 'ada@example.com', password: 'Keep-me-1' });
      first.flush();
      expect(readFileSync(join(dataDir, 'identity.json'), 'utf8')).not.toContain('Keep-me-1');
      const restarted = await startTestIdentity({ apiKey, dataDir });
      try {
        const { body } = await fetch(`${restarted.service.url}/accounts.login`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: form({ apiKey, loginID: 'ada@example.com', password: 'Keep-me-1' }),
        }).then(async (response) => ({ body: (await response.json()) as Record<string, unknown> }));
        expect(body).toMatchObject({ errorCode: 0, UID: expect.any(String) });
      } finally {
        await restarted.service.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
