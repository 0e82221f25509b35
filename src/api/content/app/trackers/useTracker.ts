import { useCallback } from 'react';

import { type SuspendedResult } from '@/api/request';

import { requireResult } from '../contentAccessor';
import { type Tracker } from '../model/tracker';
import { type TRACKER_ACTIVITY_TYPE, type TrackerActivityConfigOf } from '../model/trackerActivityConfig';

import { useAllTrackersQuery } from './trackerAccessors';
import { isTrackerActivityType } from './trackerTree';

type Listed = { trackers: Tracker[]; isFetching: boolean; fulfilledTimeStamp: number | undefined };
type Found<Type extends TRACKER_ACTIVITY_TYPE> = Omit<Listed, 'trackers'> & {
  tracker: Tracker & { activity: TrackerActivityConfigOf<Type> };
};

/**
 * The first tracker with `slug`; with a `type`, it must be of that kind. Both faults are raised in the
 * selection, so the caller's loading boundary shows them.
 */
export function useTracker<Type extends TRACKER_ACTIVITY_TYPE = TRACKER_ACTIVITY_TYPE>(
  slug: string,
  type?: Type,
): SuspendedResult<Found<Type>> {
  const selectFromResult = useCallback(
    ({ trackers, ...rest }: Listed): Found<Type> => {
      const tracker = trackers.find((candidate) => candidate.slug === slug);
      if (!tracker) throw new Error(`Tracker does not exist. (tracker: ${slug})`);
      if (type === undefined) return { ...rest, tracker: tracker as Found<Type>['tracker'] };
      if (!isTrackerActivityType(tracker, type)) throw new Error(`Tracker must define '${type}' activity type.`);
      return { ...rest, tracker };
    },
    [slug, type],
  );
  const result = useAllTrackersQuery(undefined, { selectFromResult });
  // The caller's selection replaced the listed result.
  return requireResult(result, 'tracker') as unknown as SuspendedResult<Found<Type>>;
}
