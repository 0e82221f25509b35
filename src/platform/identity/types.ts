export type IdentityParams = Record<string, unknown>;
export type IdentityReply = Record<string, unknown>;

/**
 * What the app uses of the identity service's SDK. Every refusal or failure rejects with a
 * GigyaError, interruptions (pending registration, conflicting accounts, …) included.
 */
export type IdentitySdk = {
  init: (options: { apiKey: string; apiDomain: string | undefined }) => void;
  /** Answers at once. */
  isLoggedIn: () => boolean;
  logout: () => Promise<void>;
  login: (loginId: string, password: string, params: IdentityParams) => Promise<IdentityReply>;
  register: (email: string, password: string, params: IdentityParams) => Promise<IdentityReply>;
  setSession: (sessionToken: string, sessionSecret: string) => Promise<void>;
  /** Updates the account of the current session. */
  setAccount: (params: IdentityParams) => Promise<IdentityReply>;
  /** Calls an API method by name, e.g. "accounts.getAccountInfo". */
  send: (method: string, params: IdentityParams) => Promise<IdentityReply>;
};

export type IdentitySession = { sessionToken: string; sessionSecret: string };

/** Keeps the session across launches where the platform has a secure place for its secret. */
export type SessionKeeper = {
  /** The kept session of this API key, read at once. */
  restore: (apiKey: string) => IdentitySession | undefined;
  /** Never rejects: a session that could not be kept still serves this launch. */
  keep: (apiKey: string, session: IdentitySession) => Promise<void>;
  /** Rejects when the platform refuses, so the session would come back at the next start. */
  forget: () => Promise<void>;
};

export type IdentityPlatform = {
  createIdentitySdk: () => IdentitySdk;
};
