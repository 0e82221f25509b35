export type FacebookTracking = 'enabled' | 'limited';

export type FacebookLoginResult = { isCancelled: boolean; declinedPermissions?: string[] };

export type FacebookPlatform = {
  logOut: () => Promise<void>;
  /** The app-tracking permission; always granted on Android. */
  isTrackingPermitted: () => Promise<boolean>;
  logIn: (permissions: string[], tracking: FacebookTracking) => Promise<FacebookLoginResult>;
  /** Limited Login's identity token. */
  getAuthenticationToken: () => Promise<{ authenticationToken: string } | null>;
  /** Classic login's access token. */
  getCurrentAccessToken: () => Promise<{ accessToken: string } | null>;
};
