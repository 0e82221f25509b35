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
