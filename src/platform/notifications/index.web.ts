import { type NotificationPermission, type NotificationsPlatform } from './types';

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

export const notificationsPlatform = {
  getPermission: () => Promise.resolve(readPermission()),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return { type: 'unavailable' };
    await Notification.requestPermission();
    return readPermission();
  },
  // Browsers offer no page of the site's settings to open.
  openSettings: () => Promise.resolve(false),
} satisfies NotificationsPlatform;

export type { NotificationPermission, NotificationsPlatform } from './types';
