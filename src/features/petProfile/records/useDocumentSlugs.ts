import { useMemo } from 'react';

import { useRecordTracker } from '@/features/trackActivity';

/** The documents tracker and the field slugs its configuration names for each typed key. */
export function useDocumentSlugs() {
  const tracker = useRecordTracker();
  const { fields } = tracker.activity;
  const slugs = useMemo(() => ({ name: fields.name.field, notes: fields.notes.field, tags: fields.tags.field }), [fields]);
  return { tracker, slugs };
}
