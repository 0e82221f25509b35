import { add, startOfDay } from 'date-fns';

import { type ActivityReminder, type Vaccine, type SPECIES_ID } from '@/api';
import { type RecurrenceInterval, type TrackerActivity, type VaccineValue } from '@/features/trackActivity';
import { type Frequency, type FrequencyType } from '@/features/ui';

/** The vaccination tracker's field slugs, by the editor's typed key. */
export type VaccinationSlugs = {
  vaccine: string;
  lastDosage: string;
  recurrenceFrequency: string;
  recurrenceInterval: string;
  archiveDate: string;
  reminder: string;
};

/** The in-progress vaccination entry's typed keys, as the editor reads them. */
export type VaccinationEntry = TrackerActivity & {
  vaccine?: VaccineValue;
  lastDosage?: string;
  recurrenceFrequency?: number;
  recurrenceInterval?: RecurrenceInterval;
  archiveDate?: string;
  reminder?: Record<string, unknown>;
};

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The last shot of a new record: the start of today. */
export function getDefaultLastDosageDate(): Date {
  return startOfDay(new Date());
}

/** The recurrence of a new record: the usual booster, every year. */
export function getDefaultRecurrence(): { frequency: number; interval: FrequencyType } {
  return { frequency: 1, interval: 'years' };
}

export function shownLastDosage(entry: Pick<VaccinationEntry, 'lastDosage'>): Date {
  return entry.lastDosage ? new Date(entry.lastDosage) : getDefaultLastDosageDate();
}

/** The recurrence the frequency picker shows: the entry's, else the default; always repeating. */
export function shownRecurrence(entry: Pick<VaccinationEntry, 'recurrenceFrequency' | 'recurrenceInterval'>): Frequency {
  if (entry.recurrenceFrequency !== undefined && entry.recurrenceInterval !== undefined) {
    return { repeats: true, value: entry.recurrenceFrequency, type: entry.recurrenceInterval };
  }
  const { frequency, interval } = getDefaultRecurrence();
  return { repeats: true, value: frequency, type: interval };
}

/** The record's one vaccine reminder under the reminder field, if it has one. */
export function vaccineReminderOf(reminders: Readonly<Record<string, readonly ActivityReminder[]>>, slug: string) {
  return (reminders[slug] ?? []).find((reminder) => reminder.type === 'vaccine');
}

type Amendment = Partial<VaccinationEntry>;

const withReminder = (entry: VaccinationEntry, slug: string, list: ActivityReminder[]): Amendment['$reminders'] => ({
  ...entry.$reminders,
  [slug]: list,
});

/** A new last-shot date; the reminder keeps its distance before the shot. */
export function moveLastDosage(entry: VaccinationEntry, slug: string, date: Date): Amendment {
  const reminder = vaccineReminderOf(entry.$reminders, slug);
  const lead = reminder ? shownLastDosage(entry).getTime() - new Date(reminder.startDate).getTime() : 0;
  return {
    lastDosage: date.toISOString(),
    $reminders: withReminder(entry, slug, reminder ? [{ ...reminder, startDate: new Date(date.getTime() - lead).toISOString() }] : []),
  };
}

/** A new recurrence; the reminder repeats with it. */
export function changeRecurrence(entry: VaccinationEntry, slug: string, frequency: Frequency): Amendment {
  const reminder = vaccineReminderOf(entry.$reminders, slug);
  return {
    recurrenceFrequency: frequency.value,
    recurrenceInterval: frequency.type,
    $reminders: withReminder(entry, slug, reminder ? [{ ...reminder, frequency: frequency.value, interval: frequency.type }] : []),
  };
}

/** "Remind Me": off drops the reminder; on adds one a week before the last shot, repeating with the vaccine. */
export function toggleReminder(entry: VaccinationEntry, slug: string, on: boolean): Amendment {
  if (!on) return { $reminders: withReminder(entry, slug, []) };
  const { value, type } = shownRecurrence(entry);
  const startDate = new Date(shownLastDosage(entry).getTime() - WEEK_MS).toISOString();
  return { $reminders: withReminder(entry, slug, [{ type: 'vaccine', startDate, frequency: value, interval: type }]) };
}

/** The reminder picked on the wheel, the rest of it kept. */
export function setReminderStart(entry: VaccinationEntry, slug: string, date: Date): Amendment {
  const reminder = vaccineReminderOf(entry.$reminders, slug);
  return reminder ? { $reminders: withReminder(entry, slug, [{ ...reminder, startDate: date.toISOString() }]) } : {};
}

/** The first dose due after the last shot. */
export function dueDateOf(lastDosage: Date, { value, type }: Frequency): Date {
  return add(lastDosage, { [type]: value });
}

/** The catalogue vaccines for every species and for the pet's, in catalogue order. */
export function searchableVaccines(vaccines: readonly Vaccine[], species: SPECIES_ID | undefined): Vaccine[] {
  return vaccines.filter((vaccine) => vaccine.species.length === 0 || (species !== undefined && vaccine.species.includes(species)));
}

/** The vaccine as the created event names it. */
export function vaccineEventType(value: VaccineValue | undefined): string {
  switch (value?.type) {
    case 'predefined':
      return value.slug;
    case 'custom':
      return `custom-${value.name}`;
    default:
      return 'unknown';
  }
}
