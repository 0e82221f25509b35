/*
 * Carries the app's scheduling, channel and permission calls to expo-notifications, and its
 * settings and foreground calls to React Native. A trigger is turned into the library's form on
 * the way in, and a listed request is turned back into the app's types on the way out. No list is
 * held here: channels and scheduled requests are read from the service at each call, and the
 * identifiers it returns are the ones `cancelScheduled` takes.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';

import {
  type ChannelImportance,
  type LocalNotificationContent,
  type ScheduledNotification,
  type ScheduledNotificationsPlatform,
  type ScheduleTrigger,
} from './scheduledTypes';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * There is no default case, so under strict type checks a new trigger type fails to compile until
 * it is mapped here. Months and weekdays pass through unchanged: month 0 stays January and weekday
 * 1 stays Sunday.
 */
function toNativeTrigger(trigger: ScheduleTrigger): Notifications.NotificationTriggerInput {
  const { channelId } = trigger;
  switch (trigger.type) {
    case 'date':
      return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId };
    case 'daily':
      return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId };
    case 'weekly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
    case 'yearly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.YEARLY,
        month: trigger.month,
        day: trigger.day,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
  }
}

// The service's own trigger records differ by platform; only what the app wrote is read back.
function fromNativeTrigger(trigger: unknown): ScheduleTrigger {
  // A null trigger becomes an empty record, matches no repeating type and ends in the default
  // case.
  const record = (trigger ?? {}) as Record<string, unknown>;
  const channelId = typeof record.channelId === 'string' ? record.channelId : undefined;
  // A field that is missing or not a number reads as 0 instead of throwing, so one odd record does
  // not break the whole listing.
  const number = (key: string) => (typeof record[key] === 'number' ? (record[key] as number) : 0);
  switch (record.type) {
    case 'daily':
      return { type: 'daily', hour: number('hour'), minute: number('minute'), channelId };
    case 'weekly':
      return { type: 'weekly', weekday: number('weekday'), hour: number('hour'), minute: number('minute'), channelId };
    case 'yearly':
      return { type: 'yearly', month: number('month'), day: number('day'), hour: number('hour'), minute: number('minute'), channelId };
    default:
      // Takes `value` first, then `timestamp`: a record with only `timestamp: 1700000000000` reads
      // 0 for `value` and falls through to it. With neither, the date is 0 ms, the start of 1970.
      return { type: 'date', date: new Date(number('value') || number('timestamp')), channelId };
  }
}

function toContent(content: Notifications.NotificationContent): LocalNotificationContent {
  return { title: content.title ?? '', body: content.body ?? undefined, data: (content.data ?? {}) as Record<string, unknown> };
}

/** The device's taps come from the system's last response (`responses/`), so the responses layer is not needed here. */
export function createScheduledNotifications(_options?: { responses: unknown }): ScheduledNotificationsPlatform {
  return {
    getChannels: async () =>
      Platform.OS === 'android'
        ? (await Notifications.getNotificationChannelsAsync()).map(({ id, name }) => ({ id, name: name ?? '' }))
        : [],
    createChannel: async ({ id, name, importance }) => {
      // Android does not let an app raise the importance of a channel that already exists, so a
      // higher level needs a new id. Elsewhere this resolves without doing anything.
      if (Platform.OS === 'android') await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
    },
    getAllScheduled: async () =>
      (await Notifications.getAllScheduledNotificationsAsync()).map((request): ScheduledNotification => ({
        identifier: request.identifier,
        content: toContent(request.content),
        trigger: fromNativeTrigger(request.trigger),
      })),
    schedule: ({ content, trigger }) =>
      Notifications.scheduleNotificationAsync({
        content: { title: content.title, body: content.body ?? null, data: content.data },
        trigger: toNativeTrigger(trigger),
      }),
    cancelScheduled: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
    getPermissionStatus: async () => {
      const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
      return { granted, canAskAgain };
    },
    requestPermission: async () => {
      const { granted, canAskAgain } = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return { granted, canAskAgain };
    },
    openSettings: async () => {
      // A failed opening becomes `false`, so the caller needs no catch of its own.
      try {
        await Linking.openSettings();
        return true;
      } catch {
        return false;
      }
    },
    addAppActiveListener: (listener) => {
      const subscription = AppState.addEventListener('change', (state) => {
        // On iOS a system dialog over the app also ends with a return to `active`, so the listener
        // can run without a visit to the settings and should read the permission afresh.
        if (state === 'active') listener();
      });
      return { remove: () => subscription.remove() };
    },
  } satisfies ScheduledNotificationsPlatform;
}

export * from './scheduledTypes';
