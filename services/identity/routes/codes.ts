/*
 * Keeps the short-lived secrets behind e-mail verification, one-time codes and the two-factor
 * check, and answers the methods that use them. Both code flows share sendCode and codeMatches,
 * but each has its own map, so a token from one is unknown to the other. The two-factor methods
 * build on each other: initTFA gives an assertion, sendVerificationCode mails a code for its
 * account, completeVerification turns both into a verified assertion, and finalizeTFA spends that
 * one to clear the pending mark on the regToken's grant. Changes to accounts are followed by
 * store.changed(), while the maps here live in memory alone.
 */
import { type Router } from '../../lib/http';
import { sameSecret } from '../../lib/secrets';
import { createCodeScripts, TFA_EMAIL_ID } from '../codeScripts';
import { GRANT_TTL_MS, type IdentityContext } from '../context';
import { hashOf, isEmailAddress, type Methods, newCode, newToken, type Params, Refusal, required } from '../protocol';
import { type Account } from '../state';

/**
 * One span with three uses: how long a mailed code is valid, how long a two-factor assertion is
 * valid, and how far back the sending limit looks. Changing it moves all three.
 */
const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_LIMIT_PER_WINDOW = 5;

/**
 * Holds the hash of the code; the plain code leaves through the outbox. expiresAt is in
 * milliseconds on the clock of identity.now().
 */
type PendingCode = { uid: string; codeHash: string; expiresAt: number };

export type Codes = ReturnType<typeof createCodes>;

/** Mailed verification links, one-time codes and the two-factor check by e-mail. */
export function createCodes(identity: IdentityContext) {
  const { store, state, now, outbox, issueGrant, accountOfRegToken } = identity;
  // Not persisted: the codes in flight.
  const otpCodes = new Map<string, PendingCode>();
  // Send times by account UID, not by regToken, so a fresh regToken doesn't reset the count.
  const otpSent = new Map<string, number[]>();
  // Holds two kinds of assertion by the hash of their token: those from initTFA with verified
  // false, and those from completeVerification with verified true. finalizeTFA accepts just the
  // second kind.
  const tfaAssertions = new Map<string, { uid: string; expiresAt: number; verified: boolean }>();
  const tfaCodes = new Map<string, PendingCode>();
  const codeScripts = createCodeScripts();
  // Verification links by the hash of their token: the account and whether the link was used.
  const verificationLinks = new Map<string, { uid: string; used: boolean; expiresAt: number }>();

  const mailVerification = (account: Account) => {
    const token = newToken();
    verificationLinks.set(hashOf(token), { uid: account.UID, used: false, expiresAt: now() + GRANT_TTL_MS });
    // The origin is read when the mail is built. The dispatcher sets it from the request's Host
    // header before a handler runs, so the link leads back to the address the client used.
    const target = `${identity.ownOrigin.current}/accounts.verifyEmail?${new URLSearchParams({ token }).toString()}`;
    // The whole target is encoded so that its own query stays inside the url parameter: "?token="
    // becomes "%3Ftoken%3D".
    const link = `${identity.webOrigin}/email-verification-redirect?url=${encodeURIComponent(target)}`;
    outbox.push({ email: account.email, kind: 'verification', secret: issueGrant('regTokens', account.UID), link });
  };

  /** Mails a new code and keeps its hash under a new token; answers the token. */
  const sendCode = (codes: Map<string, PendingCode>, account: Account, kind: 'otp' | 'tfa') => {
    const code = newCode();
    const token = newToken();
    // The map is keyed by the token's hash, so the plain token exists just in the reply. Each send
    // adds an entry and leaves earlier ones in place.
    codes.set(hashOf(token), { uid: account.UID, codeHash: hashOf(code), expiresAt: now() + OTP_TTL_MS });
    outbox.push({ email: account.email, kind, secret: code });
    return token;
  };

  /** Whether the token stands for a code of the account, still valid, that the given code matches. */
  const codeMatches = (codes: Map<string, PendingCode>, token: string, uid: string, params: Params) => {
    // Consumes nothing: callers delete the entry after a match. The code parameter is read last,
    // once the token, the account and the expiry have passed. A code is no longer valid at the
    // exact moment of expiresAt.
    const pending = codes.get(hashOf(token));
    return (
      !!pending && pending.uid === uid && pending.expiresAt > now() && sameSecret(hashOf(required(params, 'code')), pending.codeHash)
    );
  };

  // Gives undefined for an unknown or expired assertion and for one whose account is gone, so
  // callers need a single check.
  const accountOfAssertion = (params: Params) => {
    const assertion = tfaAssertions.get(hashOf(required(params, 'gigyaAssertion')));
    return assertion && assertion.expiresAt > now() ? state().accounts[assertion.uid] : undefined;
  };

  const methods: Methods = {
    'accounts.resendVerificationCode': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      // The address is optional, but one that is sent must be an address: an empty one is refused.
      if (params.email !== undefined && !isEmailAddress(params.email)) throw new Refusal(400006, 'Invalid parameter value: email');
      // An account that is already verified gets the same empty reply, but no mail.
      if (!account.isVerified) mailVerification(account);
      return {};
    },

    'accounts.otp.sendCode': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      // Scripted refusals come before the window is counted, so they use up none of the allowed
      // sends.
      const scripted = codeScripts.nextOtpRefusal(account.email);
      if (scripted) throw new Refusal(scripted.errorCode, scripted.errorDetails);
      // With sends at minutes 0, 1, 2, 3 and 4, a request at minute 9 finds five and is refused.
      // At minute 10 the first send drops out, four remain and the request passes.
      const recent = (otpSent.get(account.UID) ?? []).filter((sent) => sent > now() - OTP_TTL_MS);
      if (recent.length >= OTP_LIMIT_PER_WINDOW) throw new Refusal(400125, 'Frequency limit reached');
      // Writing back the filtered list sheds the old times. Refused requests are not added, so
      // asking too early doesn't lengthen the wait.
      otpSent.set(account.UID, [...recent, now()]);
      return { vToken: sendCode(otpCodes, account, 'otp') };
    },

    'accounts.otp.update': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      const vToken = required(params, 'vToken');
      if (!codeMatches(otpCodes, vToken, account.UID, params)) throw new Refusal(400006, 'Invalid parameter value: code');
      // Deleted after the match, which makes the code good for one use.
      otpCodes.delete(hashOf(vToken));
      // A code read from the mailbox proves the address too.
      account.otpRequired = false;
      account.isVerified = true;
      store.changed();
      return {};
    },

    'accounts.tfa.getProviders': (params) => {
      return codeScripts.providersOf(accountOfRegToken(required(params, 'regToken')).email);
    },

    'accounts.tfa.initTFA': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      if (params.provider !== 'gigyaEmail' || params.mode !== 'verify' || !codeScripts.hasEmailProvider(account.email)) {
        throw new Refusal(400006, 'Invalid parameter value: provider');
      }
      const gigyaAssertion = newToken();
      tfaAssertions.set(hashOf(gigyaAssertion), { uid: account.UID, expiresAt: now() + OTP_TTL_MS, verified: false });
      return { gigyaAssertion };
    },

    'accounts.tfa.email.getEmails': (params) => {
      const account = accountOfAssertion(params);
      if (!account) throw new Refusal(400006, 'Invalid parameter value: gigyaAssertion');
      return { emails: codeScripts.emailEntriesOf(account) };
    },

    'accounts.tfa.email.sendVerificationCode': (params) => {
      const account = accountOfAssertion(params);
      if (!account || params.emailID !== TFA_EMAIL_ID) throw new Refusal(400006, 'Invalid parameter value: emailID');
      // Checked before sendCode, so a scripted failure stores no code and mails nothing.
      if (codeScripts.takeTfaSendRefusal(account.email)) throw new Refusal(500001, 'General Server Error');
      return { phvToken: sendCode(tfaCodes, account, 'tfa') };
    },

    'accounts.tfa.email.completeVerification': (params) => {
      const assertion = tfaAssertions.get(hashOf(required(params, 'gigyaAssertion')));
      const phvToken = required(params, 'phvToken');
      // The code must have been mailed for the account the assertion names; a code of another
      // account is refused as a wrong one.
      if (!assertion || !codeMatches(tfaCodes, phvToken, assertion.uid, params))
        throw new Refusal(400006, 'Invalid parameter value: code');
      tfaCodes.delete(hashOf(phvToken));
      const providerAssertion = newToken();
      // A new token with its own ten minutes carries the proof on to finalizeTFA.
      tfaAssertions.set(hashOf(providerAssertion), { uid: assertion.uid, expiresAt: now() + OTP_TTL_MS, verified: true });
      return { providerAssertion };
    },

    'accounts.tfa.finalizeTFA': (params) => {
      const account = accountOfRegToken(required(params, 'regToken'));
      const proof = tfaAssertions.get(hashOf(required(params, 'providerAssertion')));
      // The proof must belong to the same account as the regToken, otherwise passing the check for
      // one account would finish the sign-in of another.
      if (!proof?.verified || proof.uid !== account.UID || proof.expiresAt <= now())
        throw new Refusal(400006, 'Invalid parameter value: providerAssertion');
      tfaAssertions.delete(hashOf(params.providerAssertion ?? ''));
      // The account keeps asking at every sign-in; this token may now finish its own.
      const grant = identity.readGrant('regTokens', params.regToken);
      if (grant) grant.tfaPending = false;
      store.changed();
      return {};
    },
  };

  /** The address a verification e-mail links to: it verifies the account once and leads to the app's landing. */
  const installRoutes = (router: Router) => {
    router.get('/accounts.verifyEmail', (ctx) => {
      const token = ctx.url.searchParams.get('token') ?? '';
      const link = verificationLinks.get(hashOf(token));
      const account = link && !link.used && link.expiresAt > now() ? state().accounts[link.uid] : undefined;
      const landing = new URL('/verify-email', identity.webOrigin);
      // Unknown, used and expired links, and links whose account is gone, all get the same
      // landing.
      if (!link || !account) {
        landing.search = new URLSearchParams({ errorCode: '403002', errorMessage: 'Request has expired' }).toString();
      } else {
        // The entry is marked before the redirect, so opening the link again leads to the expired
        // landing.
        link.used = true;
        account.isVerified = true;
        store.changed();
        landing.search = new URLSearchParams({ errorCode: '206005', regToken: issueGrant('regTokens', account.UID) }).toString();
      }
      return { status: 302, headers: { Location: landing.toString() } };
    });
  };

  /** Marks an address verified, as its mailed link would. */
  const verifyEmail = (email: string) => {
    const account = identity.findByEmail(email);
    if (!account) throw new Error('No such account.');
    account.isVerified = true;
    store.changed();
  };

  return { mailVerification, methods, installRoutes, control: { verifyEmail, ...codeScripts.control } };
}
