import { HttpError, json, type RequestHead, type Router } from '../../lib/http';
import { sameSecret } from '../../lib/secrets';
import { type IdentityContext } from '../context';
import { normaliseEmail } from '../protocol';

/** The header a test sends to read the outbox: the service's own secret, so nobody else reads the mail. */
export const OUTBOX_AUTHORIZATION_HEADER = 'x-identity-secret';

/** What tests that drive the service from outside (the browser tests) may ask of it. */
export function installTestingRoutes(router: Router, identity: IdentityContext) {
  const admitTests = (head: RequestHead) => {
    const given = head.headers[OUTBOX_AUTHORIZATION_HEADER];
    if (typeof given !== 'string' || !sameSecret(given, identity.secret)) throw new HttpError(403, { detail: 'Not allowed.' });
  };

  // Holds the next registration of an address unverified.
  router.post(
    '/testing/unverified-registrations',
    (ctx) => {
      const email =
        ctx.body.kind === 'json' && typeof (ctx.body.value as { email?: unknown }).email === 'string'
          ? (ctx.body.value as { email: string }).email
          : '';
      if (!email) throw new HttpError(400, { detail: 'An email is required.' });
      identity.heldUnverified.add(normaliseEmail(email));
      return json(200, {});
    },
    { admit: admitTests },
  );

  // What was mailed to one address.
  router.get(
    '/testing/outbox',
    (ctx) => {
      const email = normaliseEmail(ctx.url.searchParams.get('email') ?? '');
      return json(200, { mails: identity.outbox.filter((mail) => mail.email === email) });
    },
    { admit: admitTests },
  );
}
