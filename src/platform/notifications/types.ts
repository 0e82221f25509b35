export type PushToken = { type: string; data: unknown };
export type Subscription = { remove: () => void };

/** Local notifications and the device push token, as the app shell uses them. */
export type NotificationsPlatform = {
  /** Notifications that arrive in the foreground show an alert, play their sound and set the badge. */
  installForegroundHandler: () => void;
  getDevicePushToken: () => Promise<PushToken>;
  addPushTokenListener: (listener: (token: PushToken) => void) => Subscription;
  isPermissionGranted: () => Promise<boolean>;
  cancelAllScheduled: () => Promise<void>;
  dismissAll: () => Promise<void>;
};

/** Where the local-notification permission stands. */
export type NotificationPermission =
  | { type: 'granted' }
  /** Not granted, and the system can still ask the owner. */
  | { type: 'askable' }
  /** Refused for good: only the system settings can turn it on. */
  | { type: 'denied' }
  /** This platform has no notifications at all. */
  | { type: 'unavailable' };

/** The permission the enable-notifications screen asks for. */
export type NotificationPermissionPlatform = {
  getPermission: () => Promise<NotificationPermission>;
  /** Asks the owner (with alert, badge and sound on iOS); resolves with the answer. */
  requestPermission: () => Promise<NotificationPermission>;
  /** Opens the app's page in the system settings; false when this platform has none. */
  openSettings: () => Promise<boolean>;
};
