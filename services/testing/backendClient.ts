import localServices from '../../config/local-services.json';
import { signUid } from '../lib/uidSignature';

/** A few backend calls for tests that drive the services from outside, as the app does. */

export type Reply = { status: number; body: unknown };

export async function call(url: string, init: RequestInit = {}): Promise<Reply> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    // Not JSON: the text is the body.
  }
  return { status: response.status, body };
}

export type SignedIn = { userId: number; authorization: { authorization: string } };

export type TokenGrant = Record<string, unknown> & { access_token: string };

/** A fresh backend token pair for a UID, signed now, provisioning its user on the first grant. */
export async function grantToken(backendUrl: string, uid: string): Promise<TokenGrant> {
  const timestamp = Math.floor(Date.now() / 1000);
  const form = new FormData();
  form.append('client_id', localServices.backendClientId);
  form.append('grant_type', 'password');
  form.append('password', uid);
  form.append('username', signUid(uid, timestamp));
  form.append('timestamp', String(timestamp));
  const grant = await call(`${backendUrl}/o/token/`, { method: 'POST', body: form });
  if (grant.status !== 200) throw new Error(`Sign-in of ${uid} answered ${grant.status}: ${JSON.stringify(grant.body)}`);
  return grant.body as TokenGrant;
}

/** Signs a UID in with a fresh signature, provisioning its user on the first grant. */
export async function signIn(backendUrl: string, uid: string): Promise<SignedIn> {
  const authorization = { authorization: `Bearer ${(await grantToken(backendUrl, uid)).access_token}` };
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  return { userId: (me.body as { data: { id: number } }).data.id, authorization };
}

export function sendJson(url: string, authorization: Record<string, string>, body: unknown, method = 'POST'): Promise<Reply> {
  return call(url, { method, headers: { ...authorization, 'content-type': 'application/json' }, body: JSON.stringify(body) });
}
