import { lazyWithoutFallback } from '@/lib/suspense';

/**
 * `ReminderNotificationScheduler` in a chunk of its own: nothing on the first screen shows the schedule or its
 * trigger arithmetic, and a reply they wait for arrives about then anyway.
 */
export const LazyReminderNotificationScheduler = lazyWithoutFallback(
  async () => (await import('./ReminderNotificationScheduler')).ReminderNotificationScheduler,
);
