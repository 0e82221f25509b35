import { type ActivityReminder, type Medication, type SPECIES_ID } from '@/api';
import { type RecurrenceInterval } from '@/features/reminders/core';
import { type MedicationValue, type TrackerActivity } from '@/features/trackActivity';
import { type Frequency, type ReminderType } from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { isDeepEqual } from '@/lib/utils/isDeepEqual';

import { getDefaultNextDosageDate, getDefaultRecurrence, readReminderStart } from './doseArithmetic';
import { type MedicationDoseData } from './MedicationDoseData';

/** The medication tracker's field slugs, by the editor's typed key. */
export type MedicationSlugs = {
  medication: string;
  nextDosage: string;
  recurrenceFrequency: string;
  recurrenceInterval: string;
  dosesLeft: string;
  archiveDate: string;
  dosageReminder: string;
  refillReminder: string;
};

export function medicationSlugsOf(fields: {
  medication: { field: string };
  nextDosage: { field: string };
  recurrence: { frequencyField: string; intervalField: string };
  dosesLeft: { field: string };
  archiveDate: { field: string };
  dosageReminder: { field: string };
  refillReminder: { field: string };
}): MedicationSlugs {
  return {
    medication: fields.medication.field,
    nextDosage: fields.nextDosage.field,
    recurrenceFrequency: fields.recurrence.frequencyField,
    recurrenceInterval: fields.recurrence.intervalField,
    dosesLeft: fields.dosesLeft.field,
    archiveDate: fields.archiveDate.field,
    dosageReminder: fields.dosageReminder.field,
    refillReminder: fields.refillReminder.field,
  };
}

/** The in-progress medication entry's typed keys, as the editor reads them. */
export type MedicationEntry = TrackerActivity & {
  medication?: MedicationValue;
  nextDosage?: string;
  recurrenceFrequency?: number;
  recurrenceInterval?: RecurrenceInterval;
  dosesLeft?: number;
  archiveDate?: string;
  dosageReminder?: Record<string, unknown>;
  refillReminder?: Record<string, unknown>;
};

export type ReminderOffset = { reminderType: ReminderType; reminderValue: number };

/** The repeat choice the editor starts from: the entry's recurrence, else every 1 week without repeating. */
export function frequencyOf(entry: Pick<MedicationEntry, 'recurrenceFrequency' | 'recurrenceInterval'>): Frequency {
  const fallback = getDefaultRecurrence();
  return {
    repeats: entry.recurrenceInterval !== undefined,
    type: entry.recurrenceInterval ?? fallback.interval,
    value: entry.recurrenceFrequency ?? fallback.frequency,
  };
}

/** Dose reminders of an hourly medication repeat every day. */
export function reminderFrequencyOf(frequency: Frequency): Frequency {
  return frequency.type === 'hours' ? { repeats: frequency.repeats, type: 'days', value: 1 } : frequency;
}

/** How many doses an hourly frequency gives a day; none for other units. */
export function dosesPerDayOf(frequency: Frequency): number | undefined {
  return frequency.repeats && frequency.type === 'hours' ? 24 / frequency.value : undefined;
}

export function nextDosageDateOf(entry: Pick<MedicationEntry, 'nextDosage'>): Date {
  return entry.nextDosage ? new Date(entry.nextDosage) : getDefaultNextDosageDate();
}

export function doseDataOf(entry: MedicationEntry, slugs: MedicationSlugs): MedicationDoseData {
  // A reminder whose stored start cannot be read offers no time to the sheets.
  const dosageReminderDates = (entry.$reminders[slugs.dosageReminder] ?? [])
    .filter((reminder) => reminder.type === 'dosage')
    .flatMap((reminder) => readReminderStart(reminder) ?? []);
  const refill = (entry.$reminders[slugs.refillReminder] ?? []).find((reminder) => reminder.type === 'refill');
  return {
    nextDosageDate: nextDosageDateOf(entry),
    dosesLeft: entry.dosesLeft,
    dosageReminderDates,
    refillReminderDate: refill && readReminderStart(refill),
  };
}

/** Only the keys whose values differ, so an amendment that changes nothing leaves the entry clean. */
function changedOnly(entry: MedicationEntry, amendment: Partial<MedicationEntry>): Partial<MedicationEntry> {
  return Object.fromEntries(
    Object.entries(amendment).filter(([key, value]) =>
      value === undefined ? entry[key] !== undefined : !isDeepEqual(entry[key], value),
    ),
  ) as Partial<MedicationEntry>;
}

const offsetSeconds = (offset: ReminderOffset, settings: readonly { type: ReminderType; secondsMultipler: number }[]) =>
  (settings.find((unit) => unit.type === offset.reminderType)?.secondsMultipler ?? 0) * offset.reminderValue;

/**
 * Keeps the recurrence and the reminder lists in line with the frequency: the recurrence follows it while it repeats
 * and goes while it does not; dose reminders take the reminder frequency or go; the refill reminder sits at its
 * offset before the run-out date while the frequency repeats and an offset exists, else goes.
 */
export function alignWithFrequency({
  entry,
  slugs,
  frequency,
  runOut,
  refillOffset,
  settings,
}: {
  entry: MedicationEntry;
  slugs: MedicationSlugs;
  frequency: Frequency;
  runOut: Date;
  refillOffset: ReminderOffset | undefined;
  settings: readonly { type: ReminderType; secondsMultipler: number }[];
}): Partial<MedicationEntry> {
  const reminderFrequency = reminderFrequencyOf(frequency);
  const dosage: ActivityReminder[] = reminderFrequency.repeats
    ? (entry.$reminders[slugs.dosageReminder] ?? []).map((reminder) => ({
        ...reminder,
        frequency: reminderFrequency.value,
        interval: reminderFrequency.type,
      }))
    : [];
  const refill: ActivityReminder[] =
    frequency.repeats && refillOffset
      ? (entry.$reminders[slugs.refillReminder] ?? []).map((reminder) => ({
          ...reminder,
          startDate: new Date(runOut.getTime() - offsetSeconds(refillOffset, settings) * 1000).toISOString(),
        }))
      : [];
  const $reminders = { ...entry.$reminders, [slugs.dosageReminder]: dosage, [slugs.refillReminder]: refill };
  return changedOnly(entry, {
    recurrenceFrequency: frequency.repeats ? frequency.value : undefined,
    recurrenceInterval: frequency.repeats ? frequency.type : undefined,
    $reminders: isDeepEqual($reminders, entry.$reminders) ? entry.$reminders : $reminders,
  });
}

/** What the reminder sheets hand back, as one amendment: next dose, doses left and both reminder lists rebuilt. */
export function amendFromDoseData({
  entry,
  slugs,
  data,
  reminderFrequency,
}: {
  entry: MedicationEntry;
  slugs: MedicationSlugs;
  data: MedicationDoseData;
  reminderFrequency: Frequency;
}): Partial<MedicationEntry> {
  const repeats = reminderFrequency.repeats;
  return {
    nextDosage: data.nextDosageDate.toISOString(),
    dosesLeft: data.dosesLeft,
    $reminders: {
      ...entry.$reminders,
      [slugs.dosageReminder]: data.dosageReminderDates.map((date) => ({
        startDate: date.toISOString(),
        type: 'dosage',
        frequency: repeats ? reminderFrequency.value : null,
        interval: repeats ? reminderFrequency.type : null,
      })),
      [slugs.refillReminder]: data.refillReminderDate
        ? [{ startDate: data.refillReminderDate.toISOString(), type: 'refill', frequency: null, interval: null }]
        : [],
    },
  };
}

/** Choosing a listed medication; a change of who gives it clears the doses left and both reminder lists. */
export function amendForChosenMedication({
  entry,
  slugs,
  chosen,
  wasAdministeredByVet,
}: {
  entry: MedicationEntry;
  slugs: MedicationSlugs;
  chosen: Medication;
  wasAdministeredByVet: boolean;
}): Partial<MedicationEntry> {
  const medication: MedicationValue = {
    type: 'predefined',
    slug: chosen.slug,
    name: chosen.name,
    ...(chosen.secondaryName ? { secondaryName: chosen.secondaryName } : {}),
  };
  if (chosen.administeredByVet === wasAdministeredByVet) return { medication };
  return {
    medication,
    dosesLeft: undefined,
    $reminders: { ...entry.$reminders, [slugs.dosageReminder]: [], [slugs.refillReminder]: [] },
  };
}

/** The frequency a chosen medication's default recurrence sets; undefined leaves it as it is. */
export function frequencyForDefaultRecurrence(
  frequency: Frequency,
  recurrence: Medication['defaultRecurrence'] | { type: unknown },
  warn: (error: UnhandledSwitchCaseError) => void,
): Frequency | undefined {
  switch (recurrence.type) {
    case 'as-needed':
      return { ...frequency, repeats: false };
    case 'recurring': {
      const { interval, frequency: value } = recurrence as Extract<Medication['defaultRecurrence'], { type: 'recurring' }>;
      return { repeats: true, type: interval, value };
    }
    case null:
      return undefined;
    default:
      warn(new UnhandledSwitchCaseError(recurrence.type));
      return undefined;
  }
}

/** The search list: the medications for the pet's species (or every species), by name, then secondary name. */
export function searchableMedications(medications: readonly Medication[], species: SPECIES_ID | undefined): Medication[] {
  const lower = (text: string | undefined) => text?.toLowerCase();
  const compareSecondary = (a: string | undefined, b: string | undefined) => {
    if (a === b) return 0;
    if (a === undefined) return 1;
    if (b === undefined) return -1;
    return a < b ? -1 : a > b ? 1 : 0;
  };
  return medications
    .filter((medication) => medication.species.length === 0 || (species !== undefined && medication.species.includes(species)))
    .sort((a, b) => {
      const [nameA, nameB] = [lower(a.name) ?? '', lower(b.name) ?? ''];
      if (nameA !== nameB) return nameA < nameB ? -1 : 1;
      return compareSecondary(lower(a.secondaryName || undefined), lower(b.secondaryName || undefined));
    });
}

export type ReminderNotification = { title: string; body: string };

/** The typed values a save writes: both reminder fields always, each with the notification its reminders will show. */
export function medicationSaveValues(
  entry: MedicationEntry,
  notifications: { dosage: ReminderNotification; refill: ReminderNotification },
): Record<keyof MedicationSlugs, unknown> {
  return {
    medication: entry.medication,
    nextDosage: entry.nextDosage,
    recurrenceFrequency: entry.recurrenceFrequency,
    recurrenceInterval: entry.recurrenceInterval,
    dosesLeft: entry.dosesLeft,
    archiveDate: entry.archiveDate,
    dosageReminder: { ...entry.dosageReminder, notification: notifications.dosage },
    refillReminder: { ...entry.refillReminder, notification: notifications.refill },
  };
}
