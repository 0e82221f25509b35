/** `code` of a Google sign-in failure. */
export const GOOGLE_STATUS = {
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInResult = { type: 'success'; data: unknown } | { type: 'cancelled' } | { type: string };

export type GoogleSignInPlatform = {
  configure: (options: { webClientId: string }) => void;
  /** Fails with PLAY_SERVICES_NOT_AVAILABLE when they are missing or outdated. */
  hasPlayServices: () => Promise<void>;
  signOut: () => Promise<void>;
  signIn: () => Promise<GoogleSignInResult>;
  getTokens: () => Promise<{ idToken: string; accessToken: string }>;
};
