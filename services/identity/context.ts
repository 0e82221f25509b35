import { randomUUID } from 'node:crypto';

import { type Persisted } from '../lib/persist';

import { hashOf, newToken, normaliseEmail, type Params, Refusal } from './protocol';
import { type Account, type Grant, type IdentityState } from './state';

/** A code or token the service would have mailed. */
export type SentMail = {
  email: string;
  kind: 'verification' | 'otp' | 'tfa' | 'passwordReset';
  secret: string;
  /** The address the mail asks the owner to open, where it has one. */
  link?: string;
};

/** What the log keeps of a request: the method and the names of its parameters, never their values. */
export type IdentityRequestRecord = { method: string; params: string[] };

type GrantKind = 'regTokens' | 'resetTokens';

/** How long a grant or a mailed link lasts. */
export const GRANT_TTL_MS = 60 * 60 * 1000;

/** What every concern of the service shares: its settings, the stored accounts and grants, and the outbox. */
export type IdentityContext = {
  store: Persisted<IdentityState>;
  state: () => IdentityState;
  now: () => number;
  apiKey: string;
  /** Secret of the signed UIDs. */
  secret: string;
  /** Where the mailed links lead: the web app's origin, without a trailing slash. */
  webOrigin: string;
  requireEmailVerification: boolean;
  /** The service's own origin, as the last request named it: mailed verification links lead there. */
  ownOrigin: { current: string };
  // Not persisted: what tests read back.
  outbox: SentMail[];
  requests: IdentityRequestRecord[];
  /** Addresses whose next registration a test holds unverified, whatever the site asks. */
  heldUnverified: Set<string>;
  findByEmail: (email: string) => Account | undefined;
  newAccount: (fields: Partial<Account> & { email: string }) => Account;
  issueGrant: (kind: GrantKind, uid: string | null, extra?: Partial<Grant>) => string;
  /** The grant of a token while it lasts. */
  readGrant: (kind: GrantKind, token: string | undefined) => Grant | undefined;
  /** The account a regToken names; a refusal for any other token. */
  accountOfRegToken: (token: string | undefined) => Account;
  /** The account of the session the oauth_token names, if any. */
  accountOfSession: (params: Params) => Account | undefined;
};

export type IdentityContextSettings = Pick<
  IdentityContext,
  'store' | 'now' | 'apiKey' | 'secret' | 'webOrigin' | 'requireEmailVerification'
>;

export function createIdentityContext(settings: IdentityContextSettings): IdentityContext {
  const { store, now } = settings;
  const state = (): IdentityState => store.state;

  const issueGrant = (kind: GrantKind, uid: string | null, extra: Partial<Grant> = {}) => {
    const token = newToken();
    state()[kind][hashOf(token)] = { uid, expiresAt: now() + GRANT_TTL_MS, ...extra };
    store.changed();
    return token;
  };

  const readGrant = (kind: GrantKind, token: string | undefined): Grant | undefined => {
    if (!token) return undefined;
    const grant = state()[kind][hashOf(token)];
    return grant && grant.expiresAt > now() ? grant : undefined;
  };

  return {
    ...settings,
    state,
    ownOrigin: { current: '' },
    outbox: [],
    requests: [],
    heldUnverified: new Set(),
    findByEmail: (email) => Object.values(state().accounts).find((account) => account.email === normaliseEmail(email)),
    newAccount: (fields) => {
      const account: Account = {
        UID: randomUUID().replace(/-/g, ''),
        password: null,
        profile: {},
        preferences: {},
        isVerified: false,
        isRegistered: false,
        tfaPending: false,
        otpRequired: false,
        socialIdentities: [],
        created: new Date(now()).toISOString(),
        ...fields,
        email: normaliseEmail(fields.email),
      };
      state().accounts[account.UID] = account;
      store.changed();
      return account;
    },
    issueGrant,
    readGrant,
    accountOfRegToken: (token) => {
      const grant = readGrant('regTokens', token);
      const account = grant?.uid ? state().accounts[grant.uid] : undefined;
      if (!account) throw new Refusal(400006, 'Invalid parameter value: regToken');
      return account;
    },
    accountOfSession: (params) => {
      const token = params.oauth_token;
      const session = token ? state().sessions[hashOf(token)] : undefined;
      return session ? state().accounts[session.uid] : undefined;
    },
  };
}
