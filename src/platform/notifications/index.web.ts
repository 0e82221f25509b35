import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type NotificationPermission, type NotificationPermissionPlatform, type NotificationsPlatform } from './types';
import { writeDelivered, writeScheduled } from './webNotificationStore';

/**
 * The web build schedules no notifications and has no device push token: the calls are recorded,
 * the token never arrives, and the permission is the browser's own.
 */
export function createNotifications(): NotificationsPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  return {
    recorder,
    installForegroundHandler: () => recorder.record('installForegroundHandler'),
    getDevicePushToken: () => {
      recorder.record('getDevicePushToken');
      return new Promise(() => undefined);
    },
    addPushTokenListener: () => {
      recorder.record('addPushTokenListener');
      return { remove: () => recorder.record('removePushTokenListener') };
    },
    isPermissionGranted: () => {
      recorder.record('isPermissionGranted');
      return Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted');
    },
    cancelAllScheduled: () => {
      recorder.record('cancelAllScheduled');
      writeScheduled([]);
      return Promise.resolve();
    },
    dismissAll: () => {
      recorder.record('dismissAll');
      writeDelivered([]);
      return Promise.resolve();
    },
  } satisfies NotificationsPlatform & { recorder: CallRecorder };
}

// The browser's own permission; a browser without the Notification API has no notifications.
function readPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return { type: 'unavailable' };
  switch (Notification.permission) {
    case 'granted':
      return { type: 'granted' };
    case 'denied':
      return { type: 'denied' };
    default:
      return { type: 'askable' };
  }
}

export const notificationPermissionPlatform = {
  getPermission: () => Promise.resolve(readPermission()),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return { type: 'unavailable' };
    await Notification.requestPermission();
    return readPermission();
  },
  // Browsers offer no page of the site's settings to open.
  openSettings: () => Promise.resolve(false),
} satisfies NotificationPermissionPlatform;

export {
  type NotificationPermission,
  type NotificationPermissionPlatform,
  type NotificationsPlatform,
  type PushToken,
  type Subscription,
} from './types';
