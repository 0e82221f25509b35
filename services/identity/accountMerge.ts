import { consentedPreferences } from './consent';
import { hashPassword } from './passwords';
import { type Account, type Grant } from './state';

/** The ways of signing in that the service reports of an account. */
export type LoginProvider = 'site' | 'apple' | 'facebook' | 'google' | 'googleplus';

export type ScriptedProvidersAccount = {
  email: string;
  /**
   * What a conflicting-account question reports, in this order: "site" gives the account a password, each
   * social name an identity whose provider id is the address. An empty list leaves it no way in at all.
   */
  loginProviders: LoginProvider[];
  password?: string;
};

type MergeDeps = {
  readRegToken: (token: string | undefined) => Grant | undefined;
  forgetRegToken: (token: string) => void;
  accountOf: (uid: string) => Account | undefined;
  newAccount: (fields: Partial<Account> & { email: string }) => Account;
  changed: () => void;
};

/** Google's older sign-in reports itself as "googleplus": an identity of either is one Google identity. */
export function sameSocialProvider(known: string, presented: string) {
  const google = (name: string) => (name === 'googleplus' ? 'google' : name);
  return google(known) === google(presented);
}

/**
 * The conflicting-account interruption: a social identity met an address that already has an account, and
 * waits on a registration token until the owner proves that account (by its password or one of its own social
 * identities) in link mode.
 */
export function createAccountMerge({ readRegToken, forgetRegToken, accountOf, newAccount, changed }: MergeDeps) {
  /** The account a conflicting-account token stands for; other tokens stand for none. */
  const conflictingAccountOf = (regToken: string | undefined) => {
    const grant = readRegToken(regToken);
    return grant?.pendingIdentity && grant.uid ? accountOf(grant.uid) : undefined;
  };

  return {
    conflictingAccount(regToken: string | undefined) {
      const account = conflictingAccountOf(regToken);
      if (!account) return undefined;
      const loginProviders = [...(account.password ? ['site'] : []), ...account.socialIdentities.map((identity) => identity.provider)];
      return { loginProviders, loginID: account.email };
    },

    /**
     * Joins the waiting identity to `account`, which has just proved itself; the token works once.
     * False when the token is not a conflicting-account token of that account.
     */
    link(regToken: string | undefined, account: Account): boolean {
      const grant = readRegToken(regToken);
      if (!regToken || !grant?.pendingIdentity || grant.uid !== account.UID) return false;
      const waiting = grant.pendingIdentity;
      const known = account.socialIdentities.some(
        (identity) => sameSocialProvider(identity.provider, waiting.provider) && identity.providerUid === waiting.providerUid,
      );
      if (!known) account.socialIdentities.push(waiting);
      forgetRegToken(regToken);
      changed();
      return true;
    },

    /** Adds a verified, registered account with the given ways in; answers its UID. */
    createAccountWithProviders({ email, loginProviders, password = 'Passw0rd!' }: ScriptedProvidersAccount): string {
      return newAccount({
        email,
        password: loginProviders.includes('site') ? hashPassword(password) : null,
        profile: { firstName: 'Ada', lastName: 'Byron' },
        preferences: consentedPreferences(),
        isVerified: true,
        isRegistered: true,
        socialIdentities: loginProviders
          .filter((provider) => provider !== 'site')
          .map((provider) => ({ provider, providerUid: email.trim().toLowerCase() })),
      }).UID;
    },
  };
}
