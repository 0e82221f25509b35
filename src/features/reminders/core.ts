// The pure pieces: trigger sequences for one reminder or many, which the dose arithmetic also counts with.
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
