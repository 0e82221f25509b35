import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';
import { type Calendar, type CalendarUnit, createCalendar } from '@/lib/utils/calendar';
import { type LocalNotificationTrigger } from '@/platform/notifications/scheduledTypes';

export type RecurrenceInterval = 'hours' | 'days' | 'weeks' | 'months' | 'years';
export type Recurrence = { frequency: number; interval: RecurrenceInterval };

/** One occurrence of a reminder and how the notification service is to be told about it. */
export type NotificationTriggerItem = { date: Date; trigger: LocalNotificationTrigger };

/** Lazy: each `next()` computes one item; an endless series costs nothing until drawn. */
export type NotificationTriggerSequence = Generator<NotificationTriggerItem, void, undefined>;

export type TriggerLogger = Pick<Logger, 'warning' | 'error'>;

const dated = (date: Date): NotificationTriggerItem => ({ date, trigger: { type: 'date', date } });

const isWholeFrequency = (frequency: number) => Number.isInteger(frequency) && frequency >= 1;

/**
 * The first occurrence of startDate + k × frequency units that is not before currentDate; currentDate itself
 * only when an occurrence falls on it to the millisecond.
 */
export function getSoonestTriggerDate(
  wholeUnitsBetween: (later: Date, earlier: Date) => number,
  add: (date: Date, amount: number) => Date,
  startDate: Date,
  currentDate: Date,
  frequency: number,
): Date {
  if (startDate.getTime() >= currentDate.getTime()) return startDate;
  const n = wholeUnitsBetween(currentDate, startDate);
  const r = n % frequency;
  if (r === 0 && add(startDate, n).getTime() === currentDate.getTime()) return currentDate;
  return add(startDate, n + frequency - r);
}

function soonest(calendar: Calendar, unit: CalendarUnit, startDate: Date, currentDate: Date, frequency: number) {
  return getSoonestTriggerDate(
    (later, earlier) => calendar.wholeUnitsBetween(unit, later, earlier),
    (date, amount) => calendar.add(unit, date, amount),
    startDate,
    currentDate,
    frequency,
  );
}

// Counted from the first item each time, so month ends do not drift (31 Jan, 28 Feb, 31 Mar).
function* datedSeries(calendar: Calendar, unit: CalendarUnit, first: Date, frequency: number): NotificationTriggerSequence {
  for (let k = 0; ; k += 1) yield dated(calendar.add(unit, first, k * frequency));
}

export function* createOneTimeTriggerGenerator(date: Date, currentDate: Date): NotificationTriggerSequence {
  if (date.getTime() > currentDate.getTime()) yield dated(date);
}

/** Doses every N hours, counted per day: 24 / N items at the end of each day, from the later of the two days. */
export function* createEndOfDayTriggerGenerator(
  date: Date,
  currentDate: Date,
  frequency: number,
  logger: TriggerLogger,
  calendar: Calendar = createCalendar(),
): NotificationTriggerSequence {
  // A frequency of no whole hours, or of none at all, would yield nothing forever.
  if (!isWholeFrequency(frequency) || 24 % frequency !== 0) {
    logger.error(new Error('Could not create end of day triggers as 24 is not divisible by provided frequency.'), {
      extra: { date, currentDate, frequency },
    });
    return;
  }
  const base = calendar.endOfDay(date.getTime() > currentDate.getTime() ? date : currentDate);
  const perDay = 24 / frequency;
  for (let day = 0; ; day += 1) {
    const end = calendar.add('days', base, day);
    for (let slot = 0; slot < perDay; slot += 1) yield dated(end);
  }
}

function* nativeOrDated(
  unit: 'days' | 'weeks' | 'years',
  startDate: Date,
  currentDate: Date,
  frequency: number,
  dateTriggerOnly: boolean,
  calendar: Calendar,
): NotificationTriggerSequence {
  const first = soonest(calendar, unit, startDate, currentDate, frequency);
  if (!dateTriggerOnly && startDate.getTime() <= currentDate.getTime() && frequency === 1) {
    const { month, day, weekday, hour, minute } = calendar.parts(startDate);
    switch (unit) {
      case 'days':
        yield { date: first, trigger: { type: 'daily', hour, minute } };
        return;
      case 'weeks':
        yield { date: first, trigger: { type: 'weekly', weekday, hour, minute } };
        return;
      case 'years':
        yield { date: first, trigger: { type: 'yearly', month, day, hour, minute } };
        return;
    }
  }
  yield* datedSeries(calendar, unit, first, frequency);
}

export const createDailyTriggerGenerator = (
  startDate: Date,
  currentDate: Date,
  frequency: number,
  dateTriggerOnly: boolean,
  calendar: Calendar = createCalendar(),
) => nativeOrDated('days', startDate, currentDate, frequency, dateTriggerOnly, calendar);

export const createWeeklyTriggerGenerator = (
  startDate: Date,
  currentDate: Date,
  frequency: number,
  dateTriggerOnly: boolean,
  calendar: Calendar = createCalendar(),
) => nativeOrDated('weeks', startDate, currentDate, frequency, dateTriggerOnly, calendar);

export const createYearlyTriggerGenerator = (
  startDate: Date,
  currentDate: Date,
  frequency: number,
  dateTriggerOnly: boolean,
  calendar: Calendar = createCalendar(),
) => nativeOrDated('years', startDate, currentDate, frequency, dateTriggerOnly, calendar);

/** Every N months; where N divides 12 and native triggers are allowed, 12 / N yearly triggers instead. */
export function* createMonthlyTriggerGenerator(
  startDate: Date,
  currentDate: Date,
  frequency: number,
  dateTriggerOnly: boolean,
  calendar: Calendar = createCalendar(),
): NotificationTriggerSequence {
  const first = soonest(calendar, 'months', startDate, currentDate, frequency);
  if (!dateTriggerOnly && startDate.getTime() <= currentDate.getTime() && 12 % frequency === 0) {
    for (let i = 0; i < 12 / frequency; i += 1) {
      const date = calendar.add('months', first, i * frequency);
      const { month, day, hour, minute } = calendar.parts(date);
      yield { date, trigger: { type: 'yearly', month, day, hour, minute } };
    }
    return;
  }
  yield* datedSeries(calendar, 'months', first, frequency);
}

export type NotificationTriggerGeneratorOptions = {
  startDate: Date;
  recurrence?: Recurrence | null;
  currentDate: Date;
  dateTriggerOnly: boolean;
  logger: TriggerLogger;
  /** The device's zone unless told. */
  calendar?: Calendar;
};

/** The sequence of one reminder; the interval is looked at when the first item is asked for. */
export function* createNotificationTriggerGenerator({
  startDate,
  recurrence,
  currentDate,
  dateTriggerOnly,
  logger,
  calendar = createCalendar(),
}: NotificationTriggerGeneratorOptions): NotificationTriggerSequence {
  if (!recurrence) {
    yield* createOneTimeTriggerGenerator(startDate, currentDate);
    return;
  }
  const { frequency, interval } = recurrence;
  if (interval !== 'hours' && !isWholeFrequency(frequency)) {
    // A frequency of zero or below would count backwards, a fraction would miss every occurrence.
    logger.warning(new Error('Could not create triggers for a frequency that is not a whole number of 1 or more.'), {
      extra: { date: startDate, currentDate, frequency, interval },
    });
    return;
  }
  switch (interval) {
    case 'hours':
      if (!dateTriggerOnly) {
        logger.error(new Error('Could not create end of day triggers without relying on the one-off trigger approach.'), {
          extra: { date: startDate, currentDate, frequency },
        });
        return;
      }
      yield* createEndOfDayTriggerGenerator(startDate, currentDate, frequency, logger, calendar);
      return;
    case 'days':
      yield* createDailyTriggerGenerator(startDate, currentDate, frequency, dateTriggerOnly, calendar);
      return;
    case 'weeks':
      yield* createWeeklyTriggerGenerator(startDate, currentDate, frequency, dateTriggerOnly, calendar);
      return;
    case 'months':
      yield* createMonthlyTriggerGenerator(startDate, currentDate, frequency, dateTriggerOnly, calendar);
      return;
    case 'years':
      yield* createYearlyTriggerGenerator(startDate, currentDate, frequency, dateTriggerOnly, calendar);
      return;
    default:
      throw new UnhandledSwitchCaseError(interval satisfies never);
  }
}
