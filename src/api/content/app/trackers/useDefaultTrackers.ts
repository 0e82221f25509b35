/*
 * Narrows the shared tracker list to the trackers with the default activity type and hands them to
 * components together with the fetch state. The query hook passes its result through the selector,
 * which looks up the filtered array by the identity of the incoming list.
 */
import { type SuspendedResult } from '@/api/request';

import { requireResult } from '../contentAccessor';
import { type Tracker } from '../model/tracker';
import { TRACKER_ACTIVITY_TYPE, type TrackerActivityConfigOf } from '../model/trackerActivityConfig';

import { useAllTrackersQuery } from './trackerAccessors';
import { isTrackerActivityType } from './trackerTree';

type DefaultTracker = Tracker & { activity: TrackerActivityConfigOf<typeof TRACKER_ACTIVITY_TYPE.DEFAULT> };
type Listed = { trackers: Tracker[]; isFetching: boolean; fulfilledTimeStamp: number | undefined };
type Selected = Omit<Listed, 'trackers'> & { trackers: DefaultTracker[] };

// One selection for the whole app, computed again only for a new tracker list.
const defaultTrackersOf = new WeakMap<Tracker[], DefaultTracker[]>();

function selectDefaultTrackers({ trackers, ...rest }: Listed): Selected {
  // The key is the array itself, so callers given the same list get the same filtered array and
  // can use it as a hook dependency; the weak key lets a dropped list be collected.
  let selected = defaultTrackersOf.get(trackers);
  if (!selected) {
    selected = trackers.filter((tracker): tracker is DefaultTracker => isTrackerActivityType(tracker, TRACKER_ACTIVITY_TYPE.DEFAULT));
    defaultTrackersOf.set(trackers, selected);
  }
  return { ...rest, trackers: selected };
}

/** The trackers whose entries are captured through screens ("default"), in list order. */
export function useDefaultTrackers(): SuspendedResult<Selected> {
  return requireResult(
    useAllTrackersQuery(undefined, { selectFromResult: selectDefaultTrackers }),
    'default trackers',
  ) as unknown as SuspendedResult<Selected>;
}
