/*
 * Signs a user in by a provider token that was scripted beforehand. The token leads to a social
 * identity, and the identity to the account already linked to it, to a conflict with an account of
 * the same address, or to a new account. The conflict hands out a regToken that a later call with
 * loginMode "link" uses to join the two. Successful paths end in sessions.admitLogin, which may
 * still interrupt the sign-in.
 */
import { sameSocialProvider, type createAccountMerge } from '../accountMerge';
import { type IdentityContext } from '../context';
import { type Methods, parseJsonParam, Refusal, required } from '../protocol';

import { type Sessions } from './sessions';

export type ScriptedSocialIdentity = {
  provider: 'apple' | 'facebook' | 'google';
  /** The token the app's provider layer hands over; only scripted tokens are accepted. */
  token: string;
  providerUid: string;
  email: string;
  firstName?: string;
  lastName?: string;
  /** Apple: the nonce the app must pass along with the token. */
  nonce?: string;
};

/**
 * The order counts: if a request carries sessions of several providers, the first one in this list
 * is used.
 */
const SOCIAL_PROVIDERS = ['apple', 'facebook', 'google'] as const;

const asRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** Social sign-in, and the conflicting-account question it may end in. */
export function createSocialLogin(identity: IdentityContext, sessions: Sessions, merge: ReturnType<typeof createAccountMerge>) {
  const { state, issueGrant } = identity;
  // Not persisted: the provider tokens tests script.
  const socialIdentities = new Map<string, ScriptedSocialIdentity>();

  const methods: Methods = {
    'accounts.getConflictingAccount': (params) => {
      const conflictingAccount = merge.conflictingAccount(required(params, 'regToken'));
      if (!conflictingAccount) throw new Refusal(400006, 'Invalid parameter value: regToken');
      return { conflictingAccount };
    },

    'accounts.notifySocialLogin': (params) => {
      const sessionsByProvider = parseJsonParam(params, 'providerSessions', asRecord);
      const provider = SOCIAL_PROVIDERS.find((name) => sessionsByProvider?.[name] !== undefined);
      const given: unknown = provider ? sessionsByProvider?.[provider] : undefined;
      const session = typeof given === 'object' && given !== null ? (given as Record<string, unknown>) : undefined;
      // The token is found by its value, whatever its field is called: in { a: "t1", nonce: "n1" }
      // with "t1" scripted, "t1" is taken.
      const token = session
        ? Object.values(session).find((value) => typeof value === 'string' && socialIdentities.has(value))
        : undefined;
      const socialIdentity = typeof token === 'string' ? socialIdentities.get(token) : undefined;
      // A token scripted for google but sent under apple is refused here.
      if (!provider || !session || !socialIdentity || socialIdentity.provider !== provider)
        throw new Refusal(400006, 'Invalid parameter value: providerSessions');
      // A nonce is demanded just when the scripted identity has one.
      if (socialIdentity.nonce !== undefined && session.nonce !== socialIdentity.nonce) {
        throw new Refusal(400006, 'Invalid parameter value: nonce');
      }
      const link = { provider, providerUid: socialIdentity.providerUid };
      // Looks by provider identity before any look at the address, so a linked user gets the same
      // account even when the two addresses differ.
      const linked = Object.values(state().accounts).find((account) =>
        account.socialIdentities.some(
          (known) => sameSocialProvider(known.provider, provider) && known.providerUid === socialIdentity.providerUid,
        ),
      );
      if (params.loginMode === 'link') {
        // The owner proves the conflicting account with one of its own identities; the waiting one joins it.
        if (!linked || !merge.link(params.regToken, linked)) throw new Refusal(400006, 'Invalid parameter value: regToken');
        return sessions.admitLogin(linked, { social: true });
      }
      if (linked) return sessions.admitLogin(linked, { social: true });
      const existing = identity.findByEmail(socialIdentity.email);
      if (existing) {
        // A matching address alone doesn't sign the user in. The grant names the existing account
        // and carries the new identity, which waits there until that account is proved.
        throw new Refusal(403043, 'Login identifier exists', {
          regToken: issueGrant('regTokens', existing.UID, { pendingIdentity: link }),
        });
      }
      const account = identity.newAccount({
        email: socialIdentity.email,
        profile: { firstName: socialIdentity.firstName, lastName: socialIdentity.lastName },
        isVerified: true,
        isRegistered: true,
        socialIdentities: [link],
      });
      // The new account starts verified and registered, and social: true skips the consent check,
      // so none of these three interrupts its first sign-in.
      return sessions.admitLogin(account, { social: true });
    },
  };

  return { methods, addSocialIdentity: (scripted: ScriptedSocialIdentity) => socialIdentities.set(scripted.token, scripted) };
}
