/*
 * Narrows a configured screen to the live trip recorder variant, then returns its notification
 * settings and a callback that stores a finished trip under the entry fields the screen names. Any
 * other screen type throws during render.
 */
import { useCallback } from 'react';

import { type Tracker, type TrackerActivityScreen, TrackerActivityScreenType } from '@/api';

import { useTrackActivityDataState } from '../useTrackActivityDataState';

import type { TripRoute } from './types';

/** The recorder's configuration, and the one amendment that writes a finished trip into the entry. */
export function useScreen({ tracker, screen }: { tracker: Pick<Tracker, 'slug'>; screen: TrackerActivityScreen }) {
  if (screen.type !== TrackerActivityScreenType.LIVE_TRIP_RECORDER) {
    throw new Error(`Screen not live trip recorder type. (tracker: ${tracker.slug}, screen: ${screen.slug}, type: ${screen.type})`);
  }
  const { distanceField, durationField, routesField, notification } = screen;
  const { setActivityData } = useTrackActivityDataState();
  // The configured names become computed keys, so distance, duration and routes reach the entry in
  // one partial update.
  const setScreenData = useCallback(
    ({ distance, duration, routes }: { distance: number; duration: number; routes: readonly TripRoute[] }) =>
      setActivityData({ [distanceField]: distance, [durationField]: duration, [routesField]: routes }),
    [distanceField, durationField, routesField, setActivityData],
  );
  return { notification, setScreenData };
}
