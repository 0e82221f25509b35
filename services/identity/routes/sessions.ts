import { randomBytes } from 'node:crypto';

import { signUid } from '../../lib/uidSignature';
import { type createAccountMerge } from '../accountMerge';
import { CONSENT_MISSING_DETAILS, hasConsent, NOT_FINALIZED_DETAILS } from '../consent';
import { type IdentityContext } from '../context';
import { passwordMatches } from '../passwords';
import { hashOf, type Methods, newToken, type Params, Refusal, required } from '../protocol';
import { type Account } from '../state';

export type Sessions = ReturnType<typeof createSessions>;

/** Signed account replies, sessions and the interruptions a sign-in meets. */
export function createSessions(identity: IdentityContext) {
  const { store, state, now, secret, issueGrant } = identity;

  const signed = (account: Account) => {
    const signatureTimestamp = Math.floor(now() / 1000);
    // The timestamp goes as text, as the service sends it.
    return {
      UID: account.UID,
      UIDSignature: signUid(account.UID, signatureTimestamp, secret),
      signatureTimestamp: String(signatureTimestamp),
    };
  };

  const accountReply = (account: Account) => ({
    ...signed(account),
    isVerified: account.isVerified,
    isRegistered: account.isRegistered,
    isActive: true,
    preferences: account.preferences,
    profile: { ...account.profile, email: account.email },
    loginProvider: account.password ? 'site' : (account.socialIdentities[0]?.provider ?? 'site'),
    created: account.created,
  });

  const startSession = (account: Account) => {
    const sessionToken = newToken();
    const sessionSecret = randomBytes(24).toString('base64url');
    state().sessions[hashOf(sessionToken)] = { uid: account.UID, created: now() };
    store.changed();
    return { sessionToken, sessionSecret };
  };

  /** The account reply with a new session. */
  const signedIn = (account: Account) => ({ ...accountReply(account), sessionInfo: startSession(account) });

  /** The interruption a sign-in of this account meets, if any; none starts the session. */
  const admitLogin = (account: Account, { social = false } = {}): Record<string, unknown> => {
    if (account.tfaPending) {
      throw new Refusal(403101, 'Account Pending TFA Verification', {
        regToken: issueGrant('regTokens', account.UID, { tfaPending: true }),
      });
    }
    if (!account.isVerified) {
      throw new Refusal(206002, 'Account Pending Verification', { UID: account.UID, regToken: issueGrant('regTokens', account.UID) });
    }
    if (account.otpRequired) {
      throw new Refusal(206006, 'Pending Code Verification', { regToken: issueGrant('regTokens', account.UID) });
    }
    // A social sign-in is admitted without the consent: the app asks for it right after.
    if (!social && !hasConsent(account))
      throw new Refusal(206001, CONSENT_MISSING_DETAILS, { regToken: issueGrant('regTokens', account.UID) });
    if (!account.isRegistered) throw new Refusal(206001, NOT_FINALIZED_DETAILS, { regToken: issueGrant('regTokens', account.UID) });
    return signedIn(account);
  };

  /** The account named by a regToken, else by the session; without either the service asks for a uid. */
  const accountOf = (params: Params): Account => {
    if (params.regToken !== undefined) return identity.accountOfRegToken(params.regToken);
    const account = identity.accountOfSession(params);
    if (!account) throw new Refusal(400002, 'Missing required parameter: uid');
    return account;
  };

  return { accountReply, signedIn, admitLogin, accountOf };
}

/** Password sign-in and sign-out. */
export function sessionMethods(
  identity: IdentityContext,
  sessions: Sessions,
  merge: Pick<ReturnType<typeof createAccountMerge>, 'link'>,
): Methods {
  const { store, state } = identity;
  return {
    'accounts.login': (params) => {
      const loginID = required(params, 'loginID');
      const password = required(params, 'password');
      const account = identity.findByEmail(loginID);
      if (!passwordMatches(password, account?.password ?? null) || !account) throw new Refusal(403042, 'invalid loginID or password');
      // Completes a conflicting-account interruption: the social identity joins the account it proved.
      if (params.loginMode === 'link' && !merge.link(params.regToken, account))
        throw new Refusal(400006, 'Invalid parameter value: regToken');
      return sessions.admitLogin(account);
    },

    'accounts.logout': (params) => {
      const token = params.oauth_token;
      if (token) delete state().sessions[hashOf(token)];
      store.changed();
      return {};
    },
  };
}
