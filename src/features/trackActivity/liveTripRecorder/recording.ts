import { getDistanceFromLatLonInKm } from '@/lib/utils';
import type { LocationDelivery } from '@/platform/location';

import type { LiveStatus, TripPoint, TripRoute } from './types';

/**
 * What the recorder holds while its screen is shown. The closed stretches' totals and the current stretch's
 * distance are running sums, so a delivery costs the same in the fourth hour as in the first.
 */
export type Recording = {
  status: LiveStatus;
  closedRoutes: readonly TripRoute[];
  /** Kilometres. */
  closedDistance: number;
  /** Milliseconds. */
  closedDuration: number;
  /** The stretch being recorded; its point list grows in place. */
  current: { route: TripRoute; distance: number } | null;
};

export function createRecording(): Recording {
  return { status: 'initial', closedRoutes: [], closedDistance: 0, closedDuration: 0, current: null };
}

export const MAIN_BUTTON_TEXT: Record<LiveStatus, string> = { initial: 'Start', running: 'Pause', paused: 'Resume' };

/** The status after the main button: a running recording pauses, anything else runs. */
export const statusAfterMainButton = (status: LiveStatus): LiveStatus => (status === 'running' ? 'paused' : 'running');

/**
 * Closes the current stretch: one of more than one point is kept, lasting until now; a single point is
 * dropped with its time.
 */
function closeStretch(recording: Recording, now: number) {
  const current = recording.current;
  if (!current) return;
  const points = current.route.coordinates;
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length > 1 && first && last) {
    // The copy adds no distance; it makes the stretch last until the pause.
    const closed: TripRoute = { id: current.route.id, coordinates: [...points, { ...last, timestamp: now }] };
    recording.closedRoutes = [...recording.closedRoutes, closed];
    recording.closedDistance += current.distance;
    recording.closedDuration += now - first.timestamp;
  }
  recording.current = null;
}

export function setStatus(recording: Recording, status: LiveStatus, now: number) {
  if (status !== 'running') closeStretch(recording, now);
  recording.status = status;
}

export type DeliveryOptions = {
  now: number;
  createId: () => string;
  /** A cached position: it moves the camera and the dot but never opens a stretch. */
  isLastKnown: boolean;
};

/** Adds a delivery's positions to the recording; true when the recording changed. */
export function addDelivery(
  recording: Recording,
  delivery: LocationDelivery,
  { now, createId, isLastKnown }: DeliveryOptions,
): boolean {
  const positions = delivery.data.locations;
  const lastPosition = positions[positions.length - 1];
  if (recording.status !== 'running' || !lastPosition) return false;
  const current = recording.current;
  if (current) {
    const points = current.route.coordinates;
    for (const position of positions) {
      const point: TripPoint = {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        timestamp: position.timestamp,
      };
      const previous = points[points.length - 1];
      if (previous) current.distance += getDistanceFromLatLonInKm(previous, point);
      points.push(point);
    }
    return true;
  }
  if (isLastKnown) return false;
  // A new stretch starts with the delivery's last position only, at the time it arrived.
  const start: TripPoint = { latitude: lastPosition.coords.latitude, longitude: lastPosition.coords.longitude, timestamp: now };
  recording.current = { route: { id: createId(), coordinates: [start] }, distance: 0 };
  return true;
}

/** Kilometres and milliseconds: the closed stretches, the current stretch's distance and the clock. */
export function totalsOf(recording: Recording, clock: number) {
  return {
    distance: recording.closedDistance + (recording.current?.distance ?? 0),
    duration: recording.closedDuration + (recording.current ? clock : 0),
  };
}

/** The stretches to draw, oldest first. */
export const routesOf = (recording: Recording): readonly TripRoute[] =>
  recording.current ? [...recording.closedRoutes, recording.current.route] : recording.closedRoutes;
