import { useMemo } from 'react';

import { useConditionTracker } from '@/features/trackActivity';

/** The conditions tracker and the field slugs its configuration names for each typed key. */
export function useConditionSlugs() {
  const tracker = useConditionTracker();
  const { fields } = tracker.activity;
  const slugs = useMemo(
    () => ({ condition: fields.condition, diagnosisDate: fields.diagnosisDate, archiveDate: fields.archiveDate }),
    [fields],
  );
  return { tracker, slugs };
}
