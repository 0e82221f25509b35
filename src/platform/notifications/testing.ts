import { createTappableNotificationResponses, DEFAULT_ACTION_IDENTIFIER } from './responses/tappableNotificationResponses';
import {
  type NotificationChannel,
  type PermissionStatus,
  type ScheduledNotification,
  type ScheduledNotificationsPlatform,
} from './scheduledTypes';

/**
 * Scheduled notifications held in memory for tests: the test sets the permission, fails calls, taps, and reads what
 * the app left scheduled.
 */
export function createMemoryScheduledNotifications({
  permission = { granted: true, canAskAgain: false } as PermissionStatus,
  onAsk = undefined as PermissionStatus | undefined,
  canOpenSettings = true,
  scheduled = [] as ScheduledNotification[],
} = {}) {
  const state = {
    permission,
    onAsk: onAsk ?? permission,
    canOpenSettings,
    scheduled: [...scheduled],
    channels: [] as NotificationChannel[],
    /** Identifiers whose cancellation fails, and titles whose scheduling fails. */
    failCancel: new Set<string>(),
    failSchedule: new Set<string>(),
    settingsOpened: 0,
  };
  // The one last-response layer, which the fake platform hands out as its `notificationResponses`.
  const responses = createTappableNotificationResponses();
  const activeListeners = new Set<() => void>();
  let nextId = 0;
  const platform: ScheduledNotificationsPlatform = {
    getChannels: () => Promise.resolve([...state.channels]),
    createChannel: ({ id, name }) => {
      state.channels.push({ id, name });
      return Promise.resolve();
    },
    getAllScheduled: () => Promise.resolve([...state.scheduled]),
    schedule: async ({ content, trigger }) => {
      await Promise.resolve();
      if (state.failSchedule.has(content.title)) throw new Error('Scheduling refused.');
      nextId += 1;
      const identifier = `memory-${nextId}`;
      state.scheduled.push({ identifier, content, trigger });
      return identifier;
    },
    cancelScheduled: async (identifier) => {
      await Promise.resolve();
      if (state.failCancel.has(identifier)) throw new Error('Cancelling refused.');
      state.scheduled = state.scheduled.filter((item) => item.identifier !== identifier);
    },
    getPermissionStatus: () => Promise.resolve(state.permission),
    requestPermission: () => {
      state.permission = state.onAsk;
      return Promise.resolve(state.permission);
    },
    openSettings: () => {
      state.settingsOpened += 1;
      return Promise.resolve(state.canOpenSettings);
    },
    addAppActiveListener: (listener) => {
      activeListeners.add(listener);
      return { remove: () => activeListeners.delete(listener) };
    },
  };
  return {
    platform,
    state,
    responses,
    /** The owner taps the notification itself, or one of its actions. */
    tap: (content: ScheduledNotification['content'], actionIdentifier = DEFAULT_ACTION_IDENTIFIER) =>
      responses.tap({ actionIdentifier, data: content.data, title: content.title, body: content.body }),
    /** The app comes back to the foreground with the permission as the owner left it in the settings. */
    returnToApp: (granted: boolean) => {
      state.permission = { granted, canAskAgain: false };
      for (const listener of activeListeners) listener();
    },
  };
}
