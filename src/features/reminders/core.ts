// The light entry: the trigger sequences (which the dose arithmetic also counts with), and the scheduler (in a chunk
// of its own) and tap handler that the navigation root mounts at start; the permission modal loads with the screens
// that ask.
export {
  createDailyTriggerGenerator,
  createEndOfDayTriggerGenerator,
  createMonthlyTriggerGenerator,
  createNotificationTriggerGenerator,
  createOneTimeTriggerGenerator,
  createWeeklyTriggerGenerator,
  createYearlyTriggerGenerator,
  getSoonestTriggerDate,
  type NotificationTriggerGeneratorOptions,
  type NotificationTriggerItem,
  type NotificationTriggerSequence,
  type Recurrence,
  type RecurrenceInterval,
  type TriggerLogger,
} from './triggerGenerators';
export {
  createNotificationTriggerGeneratorFromUserReminders,
  type MergedTriggerItem,
  type SchedulableReminder,
} from './mergeReminderTriggers';
export { LazyReminderNotificationScheduler } from './LazyReminderNotificationScheduler';
export { useReminderNotificationResponseHandler, type ReminderNavigationRef } from './useReminderNotificationResponseHandler';
export { useUserReminders } from './useUserReminders';
export { ReminderPetHealthDataSchema, readUserReminders, type ReminderPetHealthData, type UserReminder } from './userReminders';
export {
  isReminderNotificationRequest,
  NOTIFICATION_BUDGET,
  REMINDERS_CHANNEL_ID,
  reminderNotificationData,
  scheduleReminderNotifications,
  type SchedulingOutcome,
} from './scheduleReminderNotifications';
export { ReminderNotificationRequestContentDataSchema, type ReminderNotificationRequestContentData } from './reminderNotificationData';
