import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type NotificationsPlatform } from './types';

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
      return Promise.resolve();
    },
    dismissAll: () => {
      recorder.record('dismissAll');
      return Promise.resolve();
    },
  } satisfies NotificationsPlatform & { recorder: CallRecorder };
}
export { type NotificationsPlatform, type PushToken, type Subscription } from './types';
