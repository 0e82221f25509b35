import { useScheduleReminderNotifications } from './useScheduleReminderNotifications';

/** `useScheduleReminderNotifications` as a component, so that its chunk can load after the first screen. */
export function ReminderNotificationScheduler({ userId }: { userId: number | null }) {
  useScheduleReminderNotifications(userId);
  return null;
}
