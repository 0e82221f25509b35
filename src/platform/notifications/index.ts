import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { type NotificationPermission, type NotificationsPlatform } from './types';

function toPermission({ granted, canAskAgain }: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (granted) return { type: 'granted' };
  return canAskAgain ? { type: 'askable' } : { type: 'denied' };
}

export const notificationsPlatform = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    toPermission(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),
  openSettings: async () => {
    await Linking.openSettings();
    return true;
  },
} satisfies NotificationsPlatform;

export type { NotificationPermission, NotificationsPlatform } from './types';
