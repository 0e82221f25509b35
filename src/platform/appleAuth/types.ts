/** The phone's own Apple credential. */
export type AppleNativeCredential = {
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  [key: string]: unknown;
};

/** The answer of Apple's web sign-in. */
export type AppleWebResponse = {
  code?: string;
  id_token?: string;
  state?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
  [key: string]: unknown;
};

export type AppleWebConfig = {
  clientId: string;
  redirectUri: string;
  responseType: 'code id_token';
  scope: 'name email';
  nonce: string;
  state: string;
};

/** `code` of a failure of the web sign-in. */
export const APPLE_WEB_ERROR = {
  CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
  NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
  SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
} as const;

/** `code` of the native sign-in's failure when the owner cancels. */
export const APPLE_NATIVE_CANCELLED = 'ERR_CANCELED';

export type AppleAuthPlatform = {
  /** Whether the phone offers its own Apple sign-in. */
  isNativeAvailable: () => Promise<boolean>;
  /** Asks for the full name and the e-mail address. */
  signInNative: () => Promise<AppleNativeCredential>;
  /** Whether Apple's web sign-in runs here; answered at once. */
  isWebSupported: () => boolean;
  signInWeb: (config: AppleWebConfig) => Promise<AppleWebResponse>;
};
