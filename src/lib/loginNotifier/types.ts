export type LoginRedirect = {
  /** Resets the root to the first screen chosen for the signed-in owner. */
  redirect: () => void;
};

export type OnLoginOptions = {
  /** Asks the backend to copy the identity account's data before the user is read. */
  sync_identity_data?: boolean;
  /** Takes over the final navigation: returning false stops the notifier from calling `redirect()` itself. */
  onRedirect?: (redirect: LoginRedirect) => boolean | void;
};

/** "aborted" when the work outlived the app root that started it. */
export type OnLoginResult = { userId: number } | 'aborted';

export type OnLogoutOptions = {
  /** False (first phase): shows the logout screen. True (second phase): signs out and clears the owner's data. */
  finalize?: boolean;
  /** After the second phase, return to the welcome screen (the default). */
  resetNavigationOnComplete?: boolean;
};

/** What sign-in, sign-out and the screens around them call once the backend token is held or given up. */
export type LoginNotifier = {
  onLogin: (options?: OnLoginOptions) => Promise<OnLoginResult>;
  onLogout: (options?: OnLogoutOptions) => Promise<void>;
};
