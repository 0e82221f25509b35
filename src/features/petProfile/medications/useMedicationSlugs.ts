import { useMemo } from 'react';

import { useMedicationTracker } from '@/features/trackActivity';

import { medicationSlugsOf } from './medicationEntry';

/** The medication tracker and the field slugs its configuration names for each typed key. */
export function useMedicationSlugs() {
  const tracker = useMedicationTracker();
  const { fields } = tracker.activity;
  const slugs = useMemo(() => medicationSlugsOf(fields), [fields]);
  return { tracker, slugs };
}
