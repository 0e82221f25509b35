import { useMemo } from 'react';

import { useNutritionTracker } from '@/features/trackActivity';

/** The food tracker and the field slugs its configuration names for each typed key. */
export function useNutritionSlugs() {
  const tracker = useNutritionTracker();
  const { fields } = tracker.activity;
  const slugs = useMemo(
    () => ({
      brandName: fields.brandName.field,
      name: fields.name.field,
      notes: fields.notes.field,
      archiveDate: fields.archiveDate.field,
    }),
    [fields],
  );
  return { tracker, slugs };
}
