import { AppState } from 'react-native';

import { type TappableNotificationResponses } from './responses/tappableNotificationResponses';
import {
  type NotificationChannel,
  type PermissionStatus,
  type ScheduledNotification,
  type ScheduledNotificationsPlatform,
} from './scheduledTypes';
import {
  nextFireAfter,
  readDelivered,
  readScheduled,
  writeDelivered,
  writeScheduled,
  type DeliveredNotification,
} from './webNotificationStore';

// How often an open page looks for notifications whose time has come.
const DELIVERY_CHECK_MS = 10000;

/** What a development build lets a browser test do with the notifications it cannot see on a phone. */
export type NotificationsTestHandle = {
  scheduled: () => ScheduledNotification[];
  delivered: () => DeliveredNotification[];
  /** From now on the permission reads `status`; asking answers `onAsk` (the same status when not given). */
  scriptPermission: (status: PermissionStatus, onAsk?: PermissionStatus) => void;
  /** The owner taps a scheduled or delivered notification; false when there is none with that identifier. */
  tap: (identifier: string) => boolean;
  /** The owner comes back from the system settings, having turned notifications on or not. */
  returnFromSettings: (granted: boolean) => void;
};

declare global {
  interface Window {
    __wendleNotifications?: NotificationsTestHandle;
  }
}

const browserPermission = (): PermissionStatus => {
  if (typeof Notification === 'undefined') return { granted: false, canAskAgain: false };
  return { granted: Notification.permission === 'granted', canAskAgain: Notification.permission === 'default' };
};

const isDevelopmentBuild = () => {
  const channel = process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  return channel !== 'production' && channel !== 'staging';
};

/**
 * The browser's form: requests are kept in the page's storage; while the page is open one whose time has come is
 * shown through the browser's Notification API (when the owner allowed it) and moved to the delivered list.
 */
export function createScheduledNotifications({
  responses,
}: {
  /** The one last-response layer: a click on a shown notification, or the test handle's tap, answers through it. */
  responses: TappableNotificationResponses;
}): ScheduledNotificationsPlatform & { testHandle: NotificationsTestHandle } {
  const channels = new Map<string, NotificationChannel>();
  const activeListeners = new Set<() => void>();
  let script: { status: PermissionStatus; onAsk: PermissionStatus; settingsOpen: boolean } | null = null;
  let nextId = Date.now();
  let lastCheck = new Date();

  const respond = (notification: ScheduledNotification & { deliveredAt?: string }) =>
    responses.tap({
      identifier: notification.identifier,
      date: notification.deliveredAt === undefined ? Date.now() : Date.parse(notification.deliveredAt),
      data: notification.content.data,
      title: notification.content.title,
      body: notification.content.body,
    });

  const show = (notification: ScheduledNotification) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      const shown = new Notification(notification.content.title, { body: notification.content.body });
      shown.onclick = () => respond(notification);
    } catch {
      // Some browsers only show notifications from a service worker; the delivered list still holds it.
    }
  };

  const deliverDue = () => {
    const now = new Date();
    const delivered: DeliveredNotification[] = [];
    const kept = readScheduled().filter((notification) => {
      const fire = nextFireAfter(notification.trigger, lastCheck);
      const isDue = fire !== undefined && fire.getTime() <= now.getTime();
      if (isDue) delivered.push({ ...notification, deliveredAt: now.toISOString() });
      // A repeating trigger stays scheduled after it fires.
      return !isDue || notification.trigger.type !== 'date';
    });
    lastCheck = now;
    if (delivered.length === 0) return;
    writeScheduled(kept);
    writeDelivered([...readDelivered(), ...delivered]);
    delivered.forEach(show);
  };
  if (typeof window !== 'undefined') setInterval(deliverDue, DELIVERY_CHECK_MS);

  const appActive = () => activeListeners.forEach((listener) => listener());

  const testHandle: NotificationsTestHandle = {
    scheduled: readScheduled,
    delivered: readDelivered,
    scriptPermission: (status, onAsk = status) => {
      script = { status, onAsk, settingsOpen: false };
    },
    tap: (identifier) => {
      const notification = [...readScheduled(), ...readDelivered()].find((item) => item.identifier === identifier);
      if (!notification) return false;
      respond(notification);
      return true;
    },
    returnFromSettings: (granted) => {
      if (!script?.settingsOpen) return;
      script = { ...script, status: { granted, canAskAgain: false }, settingsOpen: false };
      appActive();
    },
  };
  if (typeof window !== 'undefined' && isDevelopmentBuild()) window.__wendleNotifications = testHandle;

  return {
    testHandle,
    getChannels: () => Promise.resolve([...channels.values()]),
    createChannel: ({ id, name }) => {
      channels.set(id, { id, name });
      return Promise.resolve();
    },
    getAllScheduled: () => Promise.resolve(readScheduled()),
    schedule: ({ content, trigger }) => {
      nextId += 1;
      const identifier = `web-${nextId.toString(36)}`;
      writeScheduled([...readScheduled(), { identifier, content, trigger }]);
      return Promise.resolve(identifier);
    },
    cancelScheduled: (identifier) => {
      writeScheduled(readScheduled().filter((item) => item.identifier !== identifier));
      return Promise.resolve();
    },
    getPermissionStatus: () => Promise.resolve(script?.status ?? browserPermission()),
    requestPermission: async () => {
      if (script) {
        script = { ...script, status: script.onAsk };
        return script.status;
      }
      if (typeof Notification === 'undefined') return browserPermission();
      await Notification.requestPermission();
      return browserPermission();
    },
    // Browsers have no settings page of a site to open; a scripted permission stands for one.
    openSettings: () => {
      if (!script) return Promise.resolve(false);
      script = { ...script, settingsOpen: true };
      return Promise.resolve(true);
    },
    addAppActiveListener: (listener) => {
      activeListeners.add(listener);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return {
        remove: () => {
          activeListeners.delete(listener);
          subscription.remove();
        },
      };
    },
  } satisfies ScheduledNotificationsPlatform & { testHandle: NotificationsTestHandle };
}

export * from './scheduledTypes';
