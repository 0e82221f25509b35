import { useMemo } from 'react';

import { type JourneyActivity, type Tracker, type TrackerGroup, useIsOrContainsTracker } from '@/api';

const referenceOf = (record: Tracker | TrackerGroup) => ({
  type: 'items' in record ? ('TrackerGroup' as const) : ('Tracker' as const),
  slug: record.slug,
});

/**
 * The feed shows only when a loaded entry belongs to a searchable tracker (or lies below a searchable group): an
 * owner whose only entries are of other trackers sees the empty state.
 */
export function useShownFeed({
  items,
  hasNextPage,
  searchableTrackers,
}: {
  items: JourneyActivity[];
  hasNextPage: boolean;
  searchableTrackers: readonly (Tracker | TrackerGroup)[];
}): { showsFeed: boolean; activities: JourneyActivity[]; hasNextPage: boolean } {
  const isOrContainsTracker = useIsOrContainsTracker();
  const references = useMemo(() => searchableTrackers.map(referenceOf), [searchableTrackers]);
  const showsFeed = useMemo(
    () => items.some((activity) => isOrContainsTracker(references, { type: 'Tracker', slug: activity.tracker.slug })),
    [isOrContainsTracker, items, references],
  );
  return useMemo(
    () => (showsFeed ? { showsFeed, activities: items, hasNextPage } : { showsFeed, activities: NO_ACTIVITIES, hasNextPage: false }),
    [hasNextPage, items, showsFeed],
  );
}

const NO_ACTIVITIES: JourneyActivity[] = [];
