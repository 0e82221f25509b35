import type { LocationPosition } from './types';

/** A plain copy of a platform reading: the browser's are live objects that neither spread nor serialise. */
export const toPosition = ({ coords, timestamp }: LocationPosition): LocationPosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});
