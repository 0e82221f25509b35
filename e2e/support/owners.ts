import localServices from '../../config/local-services.json';
import { call, grantToken, sendJson } from '../../services/testing/backendClient';

import { E2E_PORTS } from './ports';

const identityUrl = `http://${localServices.host}:${E2E_PORTS.identity}`;
const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;
export const password = 'Passw0rd!';

export const uniqueEmail = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

async function identityCall(method: string, fields: Record<string, string>) {
  const reply = await call(`${identityUrl}/${method}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ apiKey: localServices.identityApiKey, ...fields }).toString(),
  });
  const body = reply.body as Record<string, unknown>;
  if (body.errorCode !== 0) throw new Error(`${method} answered ${JSON.stringify(body)}`);
  return body;
}

/** An owner who signed in before: an identity account, a backend user and a user state that says so. */
export async function seedReturningOwner(email: string) {
  const { regToken } = await identityCall('accounts.initRegistration', {});
  const account = await identityCall('accounts.register', {
    regToken: String(regToken),
    email,
    password,
    finalizeRegistration: 'true',
    profile: JSON.stringify({ firstName: 'Ada', lastName: 'Byron' }),
    preferences: JSON.stringify({ terms: { terms_of_use: { isConsentGranted: true } } }),
  });
  await recordEarlierSignIn(String(account.UID));
}

/** The backend user of a UID, provisioned now, with a user state that says the owner signed in before. */
export async function recordEarlierSignIn(uid: string) {
  const token = await grantToken(backendUrl, uid);
  const authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  const { id } = (me.body as { data: { id: number } }).data;
  const state = { features: { auth: { signedInBefore: true, signedInFirstTimeDate: '2026-01-02T03:04:05.000Z' } } };
  const written = await sendJson(`${backendUrl}/2.0/users/${id}/states/`, authorization, { 'user-states': { state_data: state } });
  if (written.status !== 200) throw new Error(`Writing the user state answered ${written.status}.`);
}

/**
 * A seeded owner signed in as the app's first sign-in leaves it: the backend token, its authorization header and the
 * user id. The ports are the browser tests' unless given (the benchmarks run on their own).
 */
export async function signInSeededOwner(
  owner: { email: string; password: string },
  ports: { identity: number; backend: number } = E2E_PORTS,
) {
  const host = `http://${localServices.host}`;
  const login = await call(`${host}:${ports.identity}/accounts.login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ apiKey: localServices.identityApiKey, loginID: owner.email, password: owner.password }).toString(),
  });
  const uid = String((login.body as { UID: string }).UID);
  const token = await grantToken(`${host}:${ports.backend}`, uid);
  const authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await call(`${host}:${ports.backend}/1.0/me/`, { headers: authorization });
  return { token, authorization, userId: (me.body as { data: { id: number } }).data.id };
}
