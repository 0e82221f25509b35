/*
 * Backs the app's notification calls with expo-notifications on phones. The factory covers push
 * tokens, the foreground handler and clearing notifications, while the separate permission object
 * reads, requests and opens settings. Both permission calls go through one mapping, so they report
 * the same set of states.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { type NotificationPermission, type NotificationPermissionPlatform, type NotificationsPlatform } from './types';

export function createNotifications(): NotificationsPlatform {
  return {
    installForegroundHandler: () =>
      Notifications.setNotificationHandler({
        // Runs for a notification that arrives while the app is in the foreground; without a
        // handler, Expo does not show it.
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

/**
 * granted is tested first, so canAskAgain only matters for a refusal: not granted with canAskAgain
 * true gives askable, with false gives denied.
 */
function toPermission({ granted, canAskAgain }: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (granted) return { type: 'granted' };
  return canAskAgain ? { type: 'askable' } : { type: 'denied' };
}

export const notificationPermissionPlatform = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    toPermission(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })),
  // True tells the caller that a settings page was opened; the web form answers false. A failure
  // to open rejects instead.
  openSettings: async () => {
    await Linking.openSettings();
    return true;
  },
} satisfies NotificationPermissionPlatform;

export {
  type NotificationPermission,
  type NotificationPermissionPlatform,
  type NotificationsPlatform,
  type PushToken,
  type Subscription,
} from './types';
