import { startOfDay } from 'date-fns';

import { type Condition, type SPECIES_ID } from '@/api';
import { type ConditionValue, type TrackerActivity } from '@/features/trackActivity';

/** The in-progress condition entry's typed keys, as the editor reads them. */
export type ConditionEntry = TrackerActivity & { condition?: ConditionValue; diagnosisDate?: string; archiveDate?: string };

/** The start of the given day (today without one) in the device's time zone. */
export function getDefaultDiagnosisDate(date: Date = new Date()): Date {
  return startOfDay(date);
}

/** The catalogue conditions for every species and for the pet's, by name and then secondary name. */
export function searchableConditions(conditions: readonly Condition[], species: SPECIES_ID | undefined): Condition[] {
  const lower = (text: string | undefined) => (text ?? '').toLowerCase();
  return conditions
    .filter((condition) => condition.species.length === 0 || (species !== undefined && condition.species.includes(species)))
    .sort((a, b) => lower(a.name).localeCompare(lower(b.name)) || lower(a.secondaryName).localeCompare(lower(b.secondaryName)));
}

/** The tracker a chosen catalogue condition names; none for a custom one, one the catalogue lost, or one without a tracker. */
export function conditionTrackerSlug(value: ConditionValue | undefined, conditions: readonly Condition[]): string | undefined {
  if (value?.type !== 'predefined') return undefined;
  return conditions.find(({ slug }) => slug === value.slug)?.tracker?.slug ?? undefined;
}

/** Where "Enable Tracker" starts: off without a tracker, on for a new record, else as the Journey menu has it. */
export function trackerSwitchStart({
  trackerSlug,
  isEditing,
  enabledSlugs,
}: {
  trackerSlug: string | undefined;
  isEditing: boolean;
  enabledSlugs: readonly string[];
}): boolean {
  if (trackerSlug === undefined) return false;
  return !isEditing || enabledSlugs.includes(trackerSlug);
}

/** Only a record kept current writes the switch: archiving and deleting leave the tracker's preference as it was. */
export function writesJourneyPreference(trackerSlug: string | undefined, action: { $archived: boolean; archiveDate?: string }) {
  return trackerSlug !== undefined && !action.$archived && action.archiveDate === undefined;
}

/** The condition as the created event names it. */
export function conditionEventType(value: ConditionValue | undefined): string {
  switch (value?.type) {
    case 'predefined':
      return value.slug;
    case 'custom':
      return `custom-${value.name}`;
    default:
      return 'unknown';
  }
}
