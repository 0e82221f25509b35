import { type Calendar, createCalendar } from '@/lib/utils/calendar';
import { type ScheduledNotification, type ScheduledNotificationsPlatform } from '@/platform/notifications/scheduled';

import { createNotificationTriggerGeneratorFromUserReminders } from './mergeReminderTriggers';
import { type TriggerLogger } from './triggerGenerators';
import { type UserReminder } from './userReminders';

export const REMINDERS_CHANNEL_ID = 'reminders';
/** The most notifications a phone keeps scheduled for one app. */
export const NOTIFICATION_BUDGET = 64;
const HORIZON_YEARS = 5;

/** A scheduled request is a reminder when its data says so; anything else belongs to another kind. */
export function isReminderNotificationRequest(request: Pick<ScheduledNotification, 'content'>): boolean {
  return (request.content.data as { type?: unknown } | undefined)?.type === 'reminder';
}

/** What a reminder notification carries: the whole reminder, each entry's activities listed even when absent. */
export function reminderNotificationData(reminder: UserReminder) {
  return {
    type: 'reminder' as const,
    reminder: {
      ...reminder,
      pet_health_data: reminder.pet_health_data.map((entry) => ({ ...entry, activities: entry.activities ?? [] })),
    },
  };
}

export type SchedulingOutcome = 'succeeded' | 'failed' | 'stopped';

/**
 * One run: the scheduled reminder notifications are replaced by the earliest occurrences of `reminders`, as many as
 * the budget left by other kinds allows and none more than five years ahead.
 */
export async function scheduleReminderNotifications({
  notifications,
  reminders,
  logger,
  now = new Date(),
  isStopped = () => false,
  calendar = createCalendar(),
}: {
  notifications: ScheduledNotificationsPlatform;
  reminders: readonly UserReminder[];
  logger: TriggerLogger;
  now?: Date;
  isStopped?: () => boolean;
  calendar?: Calendar;
}): Promise<SchedulingOutcome> {
  const channels = await notifications.getChannels();
  if (!channels.some((channel) => channel.id === REMINDERS_CHANNEL_ID)) {
    await notifications.createChannel({ id: REMINDERS_CHANNEL_ID, name: 'Reminders', importance: 'max' });
  }
  const scheduled = await notifications.getAllScheduled();
  if (isStopped()) return 'stopped';

  const existingReminders = scheduled.filter(isReminderNotificationRequest);
  const others = scheduled.length - existingReminders.length;
  const budget = Math.max(NOTIFICATION_BUDGET, scheduled.length) - others;
  if (budget <= 0) {
    logger.warning(new Error('Unable to schedule reminder notifications as it would exceed scheduling limit.'), {
      extra: {
        allExistingScheduledNotifications: scheduled.length,
        allExistingScheduledReminderNotifications: existingReminders.length,
      },
    });
    return 'failed';
  }

  // Each call with the request it concerns: the cancelled one, or the one to be scheduled.
  type Issued = { promise: Promise<unknown>; data: unknown };
  const issued: Issued[] = existingReminders.map((request) => ({
    promise: notifications.cancelScheduled(request.identifier),
    data: request,
  }));

  const horizon = calendar.add('years', now, HORIZON_YEARS);
  const items = createNotificationTriggerGeneratorFromUserReminders({ reminders, currentDate: now, logger, calendar });
  for (let drawn = 0; drawn < budget; drawn += 1) {
    const next = items.next();
    if (next.done || next.value.date.getTime() > horizon.getTime()) break;
    const { reminder, trigger } = next.value;
    const { notification } = reminder.extra_data;
    if (!notification) {
      logger.warning(new Error('Notification is missing content'), { extra: { reminder } });
      continue;
    }
    const request = {
      content: { title: notification.title, body: notification.body, data: reminderNotificationData(reminder) },
      trigger: { ...trigger, channelId: REMINDERS_CHANNEL_ID },
    };
    issued.push({ promise: notifications.schedule(request), data: request });
  }

  const settled = await Promise.allSettled(issued.map(({ promise }) => promise));
  settled.forEach((result, index) => {
    if (result.status === 'rejected') {
      logger.warning(new Error('Failed to remove/schedule notification.'), {
        extra: { reason: result.reason as unknown, data: issued[index]?.data },
      });
    }
  });
  return 'succeeded';
}
