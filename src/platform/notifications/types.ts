/** Where the local-notification permission stands. */
export type NotificationPermission =
  | { type: 'granted' }
  /** Not granted, and the system can still ask the owner. */
  | { type: 'askable' }
  /** Refused for good: only the system settings can turn it on. */
  | { type: 'denied' }
  /** This platform has no notifications at all. */
  | { type: 'unavailable' };

export type NotificationsPlatform = {
  getPermission: () => Promise<NotificationPermission>;
  /** Asks the owner (with alert, badge and sound on iOS); resolves with the answer. */
  requestPermission: () => Promise<NotificationPermission>;
  /** Opens the app's page in the system settings; false when this platform has none. */
  openSettings: () => Promise<boolean>;
};
