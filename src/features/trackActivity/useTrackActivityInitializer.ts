/*
 * Builds a complete entry, either from defaults or from a saved activity, and hands it to the
 * store as the one being edited. Both functions also return the entry they dispatched, so a caller
 * need not read it back.
 */
import { useCallback, useMemo } from 'react';

import { convertJourneyTrackerActivityToTrackerActivity, type JourneyActivity } from '@/api';

import { trackActivityActions } from './trackActivitySlice';
import { type TrackerActivity } from './types';
import { useTrackActivityDispatch } from './useTrackActivityStore';

/** Starts the in-progress entry, replacing whatever was held. */
export function useTrackActivityInitializer() {
  const dispatch = useTrackActivityDispatch();

  const initializeNewActivity = useCallback(
    ({
      tracker,
      pets,
      data = {},
    }: {
      tracker: { slug: string };
      pets: readonly { id: number }[];
      data?: Partial<TrackerActivity>;
    }) => {
      // `data` is spread last so that it wins over the defaults: a caller's `$date` replaces the
      // present moment, while fields it leaves out keep theirs.
      const activity: TrackerActivity = {
        $tracker: tracker.slug,
        $pets: pets.map((pet) => pet.id),
        $date: new Date().toISOString(),
        $media: [],
        $archived: false,
        $reminders: {},
        ...data,
      };
      dispatch(trackActivityActions.start(activity));
      return activity;
    },
    [dispatch],
  );

  const initializeExistingActivity = useCallback(
    ({ journeyTrackerActivity }: { journeyTrackerActivity: JourneyActivity }) => {
      // A saved entry takes all its fields from the conversion; none of the defaults above are
      // applied.
      const activity: TrackerActivity = convertJourneyTrackerActivityToTrackerActivity(journeyTrackerActivity);
      dispatch(trackActivityActions.start(activity));
      return activity;
    },
    [dispatch],
  );

  // The memo keeps the object stable, so callers can list it or its functions as hook
  // dependencies.
  return useMemo(() => ({ initializeNewActivity, initializeExistingActivity }), [initializeExistingActivity, initializeNewActivity]);
}
