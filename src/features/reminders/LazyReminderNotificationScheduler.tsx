import { lazy, Suspense } from 'react';

// The schedule and its trigger arithmetic: nothing on the first screen shows them, and a reply they wait for
// arrives about then anyway.
const Scheduler = lazy(async () => ({ default: (await import('./ReminderNotificationScheduler')).ReminderNotificationScheduler }));

/** `ReminderNotificationScheduler` in a chunk of its own. */
export function LazyReminderNotificationScheduler({ userId }: { userId: number | null }) {
  return (
    <Suspense fallback={null}>
      <Scheduler userId={userId} />
    </Suspense>
  );
}
