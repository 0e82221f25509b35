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

export type IdentityPlatform = {
  createIdentitySdk: () => IdentitySdk;
};
