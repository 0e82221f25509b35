import { createNotificationTriggerGenerator, type RecurrenceInterval, type TriggerLogger } from '@/features/reminders/core';
import { type Frequency, type ReminderType } from '@/features/ui';
import { type Calendar, createCalendar } from '@/lib/utils/calendar';

/** Doses are given, and reminders anchored, at this local hour. */
const DOSE_HOUR = 9;

export type MedicationRecurrence = { frequency: number; interval: RecurrenceInterval };

export function getDefaultNextDosageDate(date: Date = new Date(), calendar: Calendar = createCalendar()): Date {
  return calendar.atHour(date, DOSE_HOUR);
}

export function getDefaultRecurrence(): MedicationRecurrence {
  return { frequency: 1, interval: 'weeks' };
}

export function formatGenericMedicationName(name: string): string {
  return `(${name})`;
}

type SeriesArgs = {
  nextDosageDate: Date;
  interval: RecurrenceInterval;
  frequency: number;
  logger: TriggerLogger;
  calendar?: Calendar;
};

// The dated series of doses from `start`, as the trigger generators give it with currentDate `from`.
function firstDose({ nextDosageDate, interval, frequency, logger, calendar }: SeriesArgs, from: Date) {
  const first = createNotificationTriggerGenerator({
    startDate: nextDosageDate,
    recurrence: { frequency, interval },
    currentDate: from,
    dateTriggerOnly: true,
    logger,
    calendar,
  }).next();
  return first.done ? undefined : first.value.date;
}

/** The next dose that is still to come: the stored one while ahead, else the first occurrence not before now. */
export function getPresentNextDosageDate(args: SeriesArgs & { now: Date }): Date {
  const { nextDosageDate, now, interval, frequency, logger } = args;
  if (nextDosageDate.getTime() > now.getTime()) return nextDosageDate;
  const date = firstDose(args, now);
  if (date) return date;
  logger.warning(new Error('Could not calculate next dosage date.'), {
    extra: { generatorParams: { startDate: nextDosageDate, currentDate: now, frequency, interval, dateTriggerOnly: true } },
  });
  return now;
}

// How many doses of the series from `nextDosageDate` fall at or before `now`, in closed form, so that a huge stored
// count costs no more than a small one. `first` is the series' first item.
function dosesTakenBy(args: SeriesArgs, first: Date, now: Date): number {
  if (first.getTime() > now.getTime()) return 0;
  const calendar = args.calendar ?? createCalendar();
  if (args.interval === 'hours') return (calendar.wholeUnitsBetween('days', now, first) + 1) * (24 / args.frequency);
  return Math.floor(calendar.wholeUnitsBetween(args.interval, now, first) / args.frequency) + 1;
}

/** The stored count less the doses whose date is not after now, never below 0; absent stays absent. */
export function getPresentDosesLeft(args: SeriesArgs & { dosesLeft: number | undefined; now: Date }): number | undefined {
  const { dosesLeft, nextDosageDate, now } = args;
  if (dosesLeft === undefined) return undefined;
  if (dosesLeft <= 0) return 0;
  const first = firstDose(args, nextDosageDate);
  if (!first) return dosesLeft;
  return Math.max(0, dosesLeft - dosesTakenBy(args, first, now));
}

/** 09:00 on the day of the last dose left; the next dose itself when nothing is counted or nothing repeats. */
export function getLastDosageDate({
  nextDosageDate,
  dosesLeft,
  frequency,
  logger,
  calendar = createCalendar(),
}: {
  nextDosageDate: Date;
  dosesLeft: number | undefined;
  frequency: Frequency;
  logger: TriggerLogger;
  calendar?: Calendar;
}): Date {
  if (dosesLeft === undefined || dosesLeft <= 0 || !frequency.repeats) return nextDosageDate;
  const args = { nextDosageDate, interval: frequency.type, frequency: frequency.value, logger, calendar };
  const first = firstDose(args, nextDosageDate);
  if (!first) return calendar.atHour(nextDosageDate, DOSE_HOUR);
  // The index of the last dose walked: a fractional count still walks its last, partial dose.
  const last = Math.ceil(dosesLeft) - 1;
  const date =
    frequency.type === 'hours'
      ? calendar.add('days', first, Math.floor(last / (24 / frequency.value)))
      : calendar.add(frequency.type, first, last * frequency.value);
  return calendar.atHour(date, DOSE_HOUR);
}

type StoredReminder = { id?: number | string; type: string; startDate: string; frequency: number | null; interval: string | null };

/** What the adjustment reads of a parsed medication entry; the rest passes through. */
export type MedicationRecordEntry = {
  archived: boolean;
  data: {
    nextDosage: string;
    recurrenceFrequency?: number;
    recurrenceInterval?: RecurrenceInterval;
    dosesLeft?: number;
    archiveDate?: string;
  };
  reminders: Record<string, readonly StoredReminder[]>;
};

export type MedicationTrackerFields = {
  activity: { fields: { dosageReminder: { field: string }; refillReminder: { field: string } } };
};

export type ReminderTypeSettings = {
  settings: readonly { type: ReminderType; secondsMultipler: number }[];
  getNormalizedReminderType: (date: Date, reminderDate: Date) => { reminderType: ReminderType; reminderValue: number };
};

/** The reminder's start as an instant, or none when the stored text is empty or no date. */
export const readReminderStart = (reminder: Pick<StoredReminder, 'startDate'>): Date | undefined => {
  if (!reminder.startDate) return undefined;
  const start = new Date(reminder.startDate);
  return Number.isNaN(start.getTime()) ? undefined : start;
};
const startTime = (reminder: StoredReminder) => readReminderStart(reminder)?.getTime() ?? 0;
const byStart = (reminders: StoredReminder[]) => [...reminders].sort((a, b) => startTime(a) - startTime(b));

/**
 * The entry as it stands today: the next dose moved to the present, the doses since counted off, dose reminders
 * moved with the next dose and the refill reminder kept at its distance from the new last dose.
 */
export function getActivityAdjustedToPresent<Entry extends MedicationRecordEntry>({
  tracker,
  record,
  now,
  reminderTypeSettings,
  logger,
  calendar = createCalendar(),
}: {
  tracker: MedicationTrackerFields;
  record: Entry;
  now: Date;
  reminderTypeSettings: ReminderTypeSettings;
  logger: TriggerLogger;
  calendar?: Calendar;
}): Entry {
  const today = getDefaultNextDosageDate(now, calendar);
  const { dosesLeft, recurrenceFrequency, recurrenceInterval, ...rest } = record.data;
  if (record.archived || record.data.archiveDate !== undefined) {
    return { ...record, data: { ...rest, recurrenceFrequency, recurrenceInterval, nextDosage: today.toISOString() } };
  }
  if (!recurrenceInterval || !recurrenceFrequency) {
    return { ...record, data: { ...rest, nextDosage: today.toISOString() } };
  }
  const next = new Date(record.data.nextDosage);
  const series = { interval: recurrenceInterval, frequency: recurrenceFrequency, logger, calendar };
  const endOfNext = calendar.endOfDay(next);
  const startOfToday = calendar.startOfDay(now);
  const presentNext = calendar.atHour(
    getPresentNextDosageDate({ ...series, nextDosageDate: endOfNext, now: startOfToday }),
    DOSE_HOUR,
  );
  const presentDoses = getPresentDosesLeft({ ...series, dosesLeft, nextDosageDate: endOfNext, now: startOfToday });

  const dosageField = tracker.activity.fields.dosageReminder.field;
  const refillField = tracker.activity.fields.refillReminder.field;
  const shift = presentNext.getTime() - next.getTime();
  // A reminder whose stored start cannot be read has no moment to move: it stays as stored.
  const dosageReminders = byStart(
    (record.reminders[dosageField] ?? []).map((reminder) => {
      const start = readReminderStart(reminder);
      if (reminder.type !== 'dosage' || !start) return reminder;
      return { ...reminder, startDate: new Date(start.getTime() + shift).toISOString() };
    }),
  );

  const frequency: Frequency = { repeats: true, type: recurrenceInterval, value: recurrenceFrequency };
  const oldLast = getLastDosageDate({ nextDosageDate: next, dosesLeft, frequency, logger, calendar });
  const newLast = getLastDosageDate({ nextDosageDate: presentNext, dosesLeft: presentDoses, frequency, logger, calendar });
  const refillReminders = byStart(
    (record.reminders[refillField] ?? []).map((reminder) => {
      const start = readReminderStart(reminder);
      if (reminder.type !== 'refill' || !start) return reminder;
      const { reminderType, reminderValue } = reminderTypeSettings.getNormalizedReminderType(oldLast, start);
      const seconds = reminderTypeSettings.settings.find((unit) => unit.type === reminderType)?.secondsMultipler ?? 0;
      return { ...reminder, startDate: new Date(newLast.getTime() - seconds * reminderValue * 1000).toISOString() };
    }),
  );

  return {
    ...record,
    data: {
      ...rest,
      recurrenceFrequency,
      recurrenceInterval,
      nextDosage: presentNext.toISOString(),
      ...(presentDoses === undefined ? {} : { dosesLeft: presentDoses }),
    },
    reminders: { ...record.reminders, [dosageField]: dosageReminders, [refillField]: refillReminders },
  };
}
