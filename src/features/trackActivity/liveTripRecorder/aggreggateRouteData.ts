/*
 * Adds up the distances between neighbouring points in one pass and takes the duration from the
 * first and last timestamps; an empty or single-point stretch gives zero for both.
 */
import { getDistanceFromLatLonInKm } from '@/lib/utils';

import type { TripPoint, TripRoute } from './types';

/** A stretch's length in kilometres and its duration in milliseconds. */
export function aggreggateRouteData(route: TripRoute): { distance: number; duration: number } {
  let distance = 0;
  let previous: TripPoint | undefined;
  for (const point of route.coordinates) {
    if (previous) distance += getDistanceFromLatLonInKm(previous, point);
    previous = point;
  }
  const first = route.coordinates[0];
  return { distance, duration: first && previous ? previous.timestamp - first.timestamp : 0 };
}
