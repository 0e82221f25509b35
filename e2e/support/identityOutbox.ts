import localServices from '../../config/local-services.json';
import { type SentMail } from '../../services/identity/context';
import { OUTBOX_AUTHORIZATION_HEADER } from '../../services/identity/routes/testing';
import { call } from '../../services/testing/backendClient';

import { E2E_PORTS } from './ports';

const identityUrl = `http://${localServices.host}:${E2E_PORTS.identity}`;
// The identity stand-in lets only holders of its secret read the mail or script an account.
const testHeaders = { [OUTBOX_AUTHORIZATION_HEADER]: localServices.identitySecret };

/** What the identity stand-in mailed to an address, oldest first. */
export async function mailsTo(email: string): Promise<SentMail[]> {
  const reply = await call(`${identityUrl}/testing/outbox?email=${encodeURIComponent(email)}`, { headers: testHeaders });
  return (reply.body as { mails: SentMail[] }).mails;
}

/** The link of the newest mail of a kind to an address. */
export async function mailedLinkOf(email: string, kind: SentMail['kind']): Promise<string> {
  const link = (await mailsTo(email)).filter((mail) => mail.kind === kind).pop()?.link;
  if (!link) throw new Error(`No ${kind} link was mailed to ${email}.`);
  return link;
}

/** Holds the next registration of an address unverified, though the local site signs new owners in at once. */
export async function holdUnverified(email: string) {
  const reply = await call(`${identityUrl}/testing/unverified-registrations`, {
    method: 'POST',
    headers: { ...testHeaders, 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (reply.status !== 200) throw new Error(`Holding ${email} unverified answered ${reply.status}.`);
}
