import { useCallback } from 'react';

import { type TrackerReference } from '@/api/content/shared/connection';

import { isOrContainsTracker } from './trackerTree';
import { useTrackerGroups } from './useTrackerGroups';

/** A test whether an item, or a group above it, is among a selection of trackers and groups. */
export function useIsOrContainsTracker(): (references: readonly TrackerReference[], item: TrackerReference) => boolean {
  const { trackerGroups } = useTrackerGroups();
  return useCallback(
    (references: readonly TrackerReference[], item: TrackerReference) => isOrContainsTracker(references, item, trackerGroups),
    [trackerGroups],
  );
}
