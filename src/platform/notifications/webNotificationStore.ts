/*
 * Keeps the scheduled and delivered lists as JSON in the browser's local storage, and works out
 * when a trigger next fires. Dates are written as ISO strings and rebuilt on reading. Each write
 * replaces the whole list, so a caller adds or removes an item by reading, changing and writing
 * back.
 */
import { type LocalNotificationContent, type ScheduledNotification, type ScheduleTrigger } from './scheduledTypes';

// The browser keeps what the app scheduled across reloads, as a phone keeps it across restarts.
const SCHEDULED_KEY = 'wendle.notifications.scheduled';
const DELIVERED_KEY = 'wendle.notifications.delivered';

/**
 * `Omit` over a union keeps only the keys its members share, so hours, weekdays and the like
 * vanish from the type though the stored object still has them; hence the cast in `fromStored`.
 */
type StoredTrigger = Omit<ScheduleTrigger, 'date'> & { date?: string };
type Stored = { identifier: string; content: LocalNotificationContent; trigger: StoredTrigger };

export type DeliveredNotification = ScheduledNotification & { deliveredAt: string };

const storage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

/**
 * A missing key, unparsable text or a value that is not an array gives an empty list. The items
 * themselves are not checked against `T`.
 */
function read<T>(key: string): T[] {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(key) ?? '[]');
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

const write = (key: string, items: readonly unknown[]) => storage()?.setItem(key, JSON.stringify(items));

const toStored = ({ identifier, content, trigger }: ScheduledNotification): Stored => ({
  identifier,
  content,
  trigger: trigger.type === 'date' ? { ...trigger, date: trigger.date.toISOString() } : trigger,
});

/**
 * A date trigger stored without its date becomes an invalid Date, which `nextFireAfter` answers
 * with undefined.
 */
const fromStored = ({ identifier, content, trigger }: Stored): ScheduledNotification => ({
  identifier,
  content,
  trigger: (trigger.type === 'date' ? { ...trigger, date: new Date(trigger.date ?? NaN) } : trigger) as ScheduleTrigger,
});

export const readScheduled = (): ScheduledNotification[] => read<Stored>(SCHEDULED_KEY).map(fromStored);
export const writeScheduled = (items: readonly ScheduledNotification[]) => write(SCHEDULED_KEY, items.map(toStored));
export const readDelivered = (): DeliveredNotification[] =>
  read<Stored & { deliveredAt: string }>(DELIVERED_KEY).map((item) => ({ ...fromStored(item), deliveredAt: item.deliveredAt }));
export const writeDelivered = (items: readonly DeliveredNotification[]) =>
  write(
    DELIVERED_KEY,
    items.map((item) => ({ ...toStored(item), deliveredAt: item.deliveredAt })),
  );

/** The first instant after `after` at which the trigger fires, in the browser's zone; none for a date passed. */
export function nextFireAfter(trigger: ScheduleTrigger, after: Date): Date | undefined {
  if (trigger.type === 'date') return trigger.date.getTime() > after.getTime() ? trigger.date : undefined;
  const candidate = new Date(after.getTime());
  candidate.setSeconds(0, 0);
  candidate.setHours(trigger.hour, trigger.minute);
  // A day at a time; a year holds every weekday and every yearly date but 29 February, four years hold that too.
  for (let day = 0; day < 366 * 4 + 1; day += 1) {
    const matches =
      trigger.type === 'daily' ||
      (trigger.type === 'weekly' && candidate.getDay() + 1 === trigger.weekday) ||
      (trigger.type === 'yearly' && candidate.getMonth() === trigger.month && candidate.getDate() === trigger.day);
    // The comparison is strict: daily at 9:00 asked at exactly 9:00:00 gives tomorrow, so a caller
    // passing its last check time does not get the same firing twice.
    if (matches && candidate.getTime() > after.getTime()) return candidate;
    candidate.setDate(candidate.getDate() + 1);
    // Sets the time again each day, because a clock change can shift it for one day and the shift
    // would carry on.
    candidate.setHours(trigger.hour, trigger.minute, 0, 0);
  }
  return undefined;
}
