import { useMemo } from 'react';

import { isTrackerGroup, useEnabledJourneyMenuTrackers } from '@/api';

/** The slugs of the trackers (not groups) switched on in the owner's Journey menu. */
export function useEnabledTrackerSlugs(): string[] {
  const enabled = useEnabledJourneyMenuTrackers();
  return useMemo(() => enabled.filter((item) => !isTrackerGroup(item)).map(({ slug }) => slug), [enabled]);
}
