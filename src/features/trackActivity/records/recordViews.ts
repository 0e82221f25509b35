/*
 * Turns stored pet health records and the content catalogues into display data: names, icons,
 * vaccination status, active conditions and appointment types. Catalogues, logger, intl and the
 * current time come in as arguments, so nothing here calls a hook or reads the clock. A record
 * value is matched to its catalogue entry by slug, and the name stored with the record fills in
 * when the entry is absent. A value of an unknown type is logged and shown under a placeholder
 * name instead of throwing, so one odd record does not stop a list from rendering.
 */
import {
  add,
  differenceInDays,
  differenceInMonths,
  differenceInWeeks,
  differenceInYears,
  isValid,
  parseISO,
  startOfDay,
} from 'date-fns';
import { type IntlShape } from 'react-intl';

import { type AssetFragment, type Condition, type JourneyActivityPet, type Medication, type Tracker, type Vaccine } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';
import { formatDurationLabel } from '@/lib/utils/formatDurationLabel';

import { type ParsedJourneyActivity } from './recordKinds';
import {
  type ConditionExtraData,
  type ConditionValue,
  type MedicationValue,
  type VaccinationExtraData,
  type VaccineValue,
} from './schemas';

type Intl = Pick<IntlShape, 'formatMessage'>;
type Warn = Pick<Logger, 'warning'>;

export type DisplayName = { primary: string; secondary?: string };
export type ConditionTypeData = { name: string; icon?: AssetFragment };
export type VaccineStatusType = 'overdue' | 'comingSoon' | 'onSchedule';
/**
 * Check `type` first, since an archived status has no icon or label. On an overdue status a
 * missing `value` means that no due date could be computed.
 */
export type VaccineStatus =
  { type: 'archived' } | { type: VaccineStatusType; iconName: VaccineStatusType; label: string; value?: string };
/**
 * The `Pet` parameter carries the caller's own pet type through, so a screen gets back the same
 * pet objects it handed in rather than the shorter ones of a record.
 */
export type ActiveCondition<TrackerRecord extends Tracker = Tracker, Pet = JourneyActivityPet> = {
  tracker: TrackerRecord;
  pets: Pet[];
};
export type AppointmentType = { title: string; slug: string; image: AssetFragment | null };

const MESSAGES = {
  unknownMedication: { id: 'feature.medication.error.unknown-medication-type', defaultMessage: 'Unknown Medication Type' },
  unknownVaccine: { id: 'feature.vaccination.error.unknown-vaccine-type', defaultMessage: 'Unknown Vaccine Type' },
  overdue: { id: 'feature.vaccination.status.overdue', defaultMessage: 'Overdue' },
  nextDose: { id: 'feature.vaccination.status.next-dose', defaultMessage: 'Next Dose' },
} as const;

/**
 * Gives null for a type outside the two known ones, which leaves each caller to log it and choose
 * its own placeholder text.
 */
function catalogueName(
  value: MedicationValue | VaccineValue,
  catalogue: readonly { slug: string; name: string; secondaryName?: string }[],
): DisplayName | null {
  switch (value.type) {
    case 'predefined': {
      // A gone catalogue entry shows the names stored with the record.
      const entry = catalogue.find(({ slug }) => slug === value.slug);
      // The two names fall back separately: an entry without a secondary name is shown with its
      // current name beside the stored secondary one. With neither present the key is left out,
      // not set to undefined.
      const secondary = entry?.secondaryName ?? value.secondaryName;
      return { primary: entry?.name ?? value.name, ...(secondary === undefined ? {} : { secondary }) };
    }
    case 'custom':
      return { primary: value.name };
    default:
      return null;
  }
}

export function getMedicationName(value: MedicationValue | undefined, medications: readonly Medication[], logger: Warn, intl: Intl) {
  if (!value) return undefined;
  const name = catalogueName(value, medications);
  if (name) return name;
  // The switch sits in catalogueName, so the compiler has not narrowed `value` here and the cast
  // is needed.
  logger.warning(new UnhandledSwitchCaseError(value as never), { extra: { medicationData: value } });
  return { primary: intl.formatMessage(MESSAGES.unknownMedication) };
}

export function getVaccineName(value: VaccineValue | undefined, vaccines: readonly Vaccine[], logger: Warn, intl: Intl) {
  if (!value) return undefined;
  const name = catalogueName(value, vaccines);
  if (name) return name;
  logger.warning(new UnhandledSwitchCaseError(value as never), { extra: { vaccineData: value } });
  return { primary: intl.formatMessage(MESSAGES.unknownVaccine) };
}

export function getConditionTypeData(
  value: ConditionValue | undefined,
  conditions: readonly Condition[],
  trackers: readonly Tracker[],
  logger: Warn,
): ConditionTypeData {
  switch (value?.type) {
    case 'predefined': {
      const condition = conditions.find(({ slug }) => slug === value.slug);
      const trackerSlug = condition?.tracker?.slug;
      // The condition's own icon wins over that of the tracker it refers to. Without a tracker
      // reference the search matches nothing and the result has no icon.
      const icon = condition?.icon ?? trackers.find(({ slug }) => trackerSlug !== undefined && slug === trackerSlug)?.icon;
      return { name: condition?.name ?? value.name, ...(icon ? { icon } : {}) };
    }
    case 'custom':
      return { name: value.name };
    default:
      // An undefined value gives 'unknown' silently; only a value that is present but of another
      // type is logged.
      if (value !== undefined) logger.warning(new Error('Unknown record condition type.'), { extra: { dataCondition: value } });
      return { name: 'unknown' };
  }
}

export function getMedicationAdministeredByVet(value: MedicationValue | undefined, medications: readonly Medication[]): boolean {
  // False is also the answer for a custom medication and for one whose catalogue entry is gone, as
  // both lack the flag.
  if (value?.type !== 'predefined') return false;
  return medications.find(({ slug }) => slug === value.slug)?.administeredByVet === true;
}

/** The status of one vaccination on the day of `now`, in the device's time zone. */
export function getVaccineStatus(
  activity: ParsedJourneyActivity<VaccinationExtraData>,
  { now, intl, logger }: { now: Date; intl: Intl; logger: Warn },
): VaccineStatus {
  const { data } = activity;
  // Archived records leave before any date is read, so an unreadable dose date in one of them
  // causes no warning. The mere presence of an archive date counts, even one in the future.
  if (activity.archived || data.archiveDate !== undefined) return { type: 'archived' };
  const overdue = { type: 'overdue', iconName: 'overdue', label: intl.formatMessage(MESSAGES.overdue) } as const;
  const lastDosage = parseISO(data.lastDosage);
  // The stored interval is used directly as a date-fns duration key: frequency 1 with 'months'
  // turns 31 January into the last day of February. An invalid dose date passes through, so the
  // single check below covers both a bad text and a sum that is out of range.
  const due = isValid(lastDosage) ? add(lastDosage, { [data.recurrenceInterval]: data.recurrenceFrequency }) : lastDosage;
  if (!isValid(due)) {
    // The schema admits any text here: such a record has no due date, and is shown as overdue without a duration.
    logger.warning(new Error('Vaccination has no valid due date.'), {
      extra: { activityId: activity.id, lastDosage: data.lastDosage },
    });
    return overdue;
  }
  // Measured from the start of the day, the counts are the same at whatever hour `now` falls.
  const today = startOfDay(now);
  // The sign picks the status and the size makes the text: -3 days is overdue with the duration of
  // 3 days, while 3 days, or 0, takes the `ahead` status.
  const status = (count: number, unit: 'days' | 'weeks' | 'months' | 'years', ahead: VaccineStatusType): VaccineStatus => {
    const value = formatDurationLabel(intl, { [unit]: Math.abs(count) } as Record<typeof unit, number> as never);
    return count < 0 ? { ...overdue, value } : { type: ahead, iconName: ahead, label: intl.formatMessage(MESSAGES.nextDose), value };
  };
  const days = differenceInDays(due, today);
  // The unit grows with the distance: 14 days stay in days, 15 days become 2 weeks, 35 days become
  // 1 month and 12 months become 1 year. The differences round toward zero, but each limit is past
  // one whole larger unit, so an overdue count keeps its minus sign.
  if (Math.abs(days) < 15) return status(days, 'days', 'comingSoon');
  const weeks = differenceInWeeks(due, today);
  if (Math.abs(weeks) < 5) return status(weeks, 'weeks', 'onSchedule');
  const months = differenceInMonths(due, today);
  if (Math.abs(months) < 12) return status(months, 'months', 'onSchedule');
  return status(differenceInYears(due, today), 'years', 'onSchedule');
}

/**
 * The default trackers that the owner's current predefined conditions bring in, grouped by tracker in order
 * of first appearance, each with the owner's pets of its records once (a pet the owner no longer has is left out).
 */
export function collectActiveConditions<TrackerRecord extends Tracker, Pet extends { id: number }>(
  records: readonly ParsedJourneyActivity<ConditionExtraData>[],
  defaultTrackers: readonly TrackerRecord[],
  conditions: readonly Condition[],
  ownerPets: readonly Pet[],
): ActiveCondition<TrackerRecord, Pet>[] {
  // A Map iterates in insertion order, and setting an existing key keeps its place; this gives the
  // order of first appearance.
  const groups = new Map<string, Pet[]>();
  for (const record of records) {
    const { condition, archiveDate } = record.data;
    // Custom conditions have no catalogue entry, hence no tracker to bring in.
    if (record.archived || archiveDate !== undefined || condition.type !== 'predefined') continue;
    const trackerSlug = conditions.find(({ slug }) => slug === condition.slug)?.tracker?.slug;
    if (trackerSlug === undefined) continue;
    const pets = groups.get(trackerSlug) ?? [];
    for (const { id } of record.pets) {
      const pet = ownerPets.find((candidate) => candidate.id === id);
      // Comparing by reference works because the pets are always taken from ownerPets: two records
      // naming the same id yield the same object.
      if (pet && !pets.includes(pet)) pets.push(pet);
    }
    // The group is stored even when no pet was found, so a tracker can come back with an empty pet
    // list.
    groups.set(trackerSlug, pets);
  }
  return [...groups].flatMap(([slug, pets]) => {
    const tracker = defaultTrackers.find((candidate) => candidate.slug === slug);
    // A tracker outside the given default trackers is dropped together with its pets.
    return tracker ? [{ tracker, pets }] : [];
  });
}

/** The options of the field that the appointment tracker's `type` reference names; none unless it is a select field. */
export function getAppointmentTypes(tracker: Tracker): AppointmentType[] {
  if (tracker.activity.type !== 'appointment') return [];
  const slug = tracker.activity.fields.type.field;
  const field = tracker.fields.find((candidate) => candidate.slug === slug);
  // Only the two select kinds carry options, and the check narrows the field so that `options` can
  // be read.
  if (!field || (field.type !== 'select' && field.type !== 'multi_select')) return [];
  return field.options.map(({ title, slug: optionSlug, image }) => ({ title, slug: optionSlug, image }));
}
