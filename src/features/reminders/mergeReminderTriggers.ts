/*
 * Turns stored reminders into one lazy stream of dated triggers. Each reminder is read into a
 * start date and an optional recurrence and gets a sequence of its own; the merge holds one
 * waiting item per sequence, yields the earliest and refills from the sequence it came from.
 * Sequences can be endless, so the consumer decides when to stop drawing. The order holds as long
 * as each sequence gives its own dates in ascending order.
 */
import { type Calendar, createCalendar } from '@/lib/utils/calendar';

import {
  createNotificationTriggerGenerator,
  type NotificationTriggerItem,
  type Recurrence,
  type RecurrenceInterval,
  type TriggerLogger,
} from './triggerGenerators';

/** What the merge reads of a backend reminder; the record itself is passed through untouched. */
export type SchedulableReminder = {
  id: number | string;
  start_date: string;
  frequency_integer: number | null;
  frequency_interval: string | null;
};

export type MergedTriggerItem<R> = NotificationTriggerItem & { reminder: R };

/**
 * `satisfies` checks these names against `RecurrenceInterval`, while the wider `string[]` type
 * lets `includes` take an unchecked string.
 */
const INTERVALS: readonly string[] = ['hours', 'days', 'weeks', 'months', 'years'] satisfies RecurrenceInterval[];

/**
 * `dropped` names the field that could not be read, which ends up in the warning.
 */
type Readable = { startDate: Date; recurrence: Recurrence | null } | { dropped: string };

function readReminder(reminder: SchedulableReminder, calendar: Calendar): Readable {
  const startDate = calendar.parseIso(String(reminder.start_date));
  if (Number.isNaN(startDate.getTime())) return { dropped: 'start_date' };
  const { frequency_integer: frequency, frequency_interval: interval } = reminder;
  // A missing, zero or empty half of the recurrence makes the reminder one-time: 0 with 'days'
  // counts as no recurrence, while -2 with 'days' passes on to the checks below and is dropped.
  if (typeof frequency !== 'number' || frequency === 0 || typeof interval !== 'string' || interval === '') {
    return { startDate, recurrence: null };
  }
  if (!INTERVALS.includes(interval)) return { dropped: 'frequency_interval' };
  if (!Number.isInteger(frequency) || frequency < 1) return { dropped: 'frequency_integer' };
  return { startDate, recurrence: { frequency, interval: interval as RecurrenceInterval } };
}

/**
 * The sequences of many reminders merged into one, earliest first; on equal dates the reminder listed first wins.
 * A reminder whose start or recurrence cannot be read is left out with a warning, so it cannot stop the others.
 */
export function* createNotificationTriggerGeneratorFromUserReminders<R extends SchedulableReminder>({
  reminders,
  currentDate,
  logger,
  calendar = createCalendar(),
}: {
  reminders: readonly R[];
  currentDate: Date;
  logger: TriggerLogger;
  calendar?: Calendar;
}): Generator<MergedTriggerItem<R>, void> {
  const heads: { reminder: R; sequence: Iterator<NotificationTriggerItem, void>; item: NotificationTriggerItem }[] = [];
  for (const reminder of reminders) {
    const read = readReminder(reminder, calendar);
    if ('dropped' in read) {
      logger.warning(new Error('Reminder left out of the schedule: it cannot be read.'), {
        extra: { reminderId: reminder.id, field: read.dropped },
      });
      continue;
    }
    const sequence = createNotificationTriggerGenerator({
      startDate: read.startDate,
      recurrence: read.recurrence,
      currentDate,
      dateTriggerOnly: false,
      logger,
      calendar,
    });
    const first = sequence.next();
    // A sequence with nothing to give, such as a one-time reminder already past, does not enter
    // the merge.
    if (!first.done) heads.push({ reminder, sequence, item: first.value });
  }
  while (heads.length > 0) {
    let earliest = 0;
    // The comparison is strict and `splice` keeps the list order, so on equal dates the lower
    // index, the reminder listed first, stays chosen.
    for (let index = 1; index < heads.length; index += 1) {
      if (
        (heads[index] as (typeof heads)[number]).item.date.getTime() < (heads[earliest] as (typeof heads)[number]).item.date.getTime()
      ) {
        earliest = index;
      }
    }
    const head = heads[earliest] as (typeof heads)[number];
    yield { reminder: head.reminder, date: head.item.date, trigger: head.item.trigger };
    // Runs when the consumer asks for another item, so a sequence is not advanced beyond what is
    // drawn.
    const next = head.sequence.next();
    if (next.done) heads.splice(earliest, 1);
    else head.item = next.value;
  }
}
