import * as Notifications from 'expo-notifications';

import { type NotificationsPlatform } from './types';

export function createNotifications(): NotificationsPlatform {
  return {
    installForegroundHandler: () =>
      Notifications.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
      }),
    getDevicePushToken: () => Notifications.getDevicePushTokenAsync(),
    addPushTokenListener: (listener) => Notifications.addPushTokenListener(listener),
    isPermissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
    cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
    dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  } satisfies NotificationsPlatform;
}
export { type NotificationsPlatform, type PushToken, type Subscription } from './types';
