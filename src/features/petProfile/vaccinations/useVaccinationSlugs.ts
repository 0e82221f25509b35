import { useMemo } from 'react';

import { useVaccinationTracker } from '@/features/trackActivity';

import { type VaccinationSlugs } from './vaccinationEntry';

/** The vaccination tracker and the field slugs its configuration names for each typed key. */
export function useVaccinationSlugs() {
  const tracker = useVaccinationTracker();
  const { fields } = tracker.activity;
  const slugs = useMemo<VaccinationSlugs>(
    () => ({
      vaccine: fields.vaccine.field,
      lastDosage: fields.lastDosage.field,
      recurrenceFrequency: fields.recurrence.frequencyField,
      recurrenceInterval: fields.recurrence.intervalField,
      archiveDate: fields.archiveDate.field,
      reminder: fields.reminder.field,
    }),
    [fields],
  );
  return { tracker, slugs };
}
