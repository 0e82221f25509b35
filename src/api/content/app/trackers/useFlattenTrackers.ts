import { useMemo } from 'react';

import { type Tracker } from '../model/tracker';

import { flattenTrackers, type TrackerOrGroup } from './trackerTree';
import { useTrackerGroups } from './useTrackerGroups';
import { useTrackers } from './useTrackers';

/** Every tracker of a record or list of records, over all trackers and groups. */
export function useFlattenTrackers(items: TrackerOrGroup | readonly TrackerOrGroup[]): Tracker[] {
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  return useMemo(
    () => flattenTrackers(Array.isArray(items) ? items : [items as TrackerOrGroup], trackers, trackerGroups),
    [items, trackers, trackerGroups],
  );
}
