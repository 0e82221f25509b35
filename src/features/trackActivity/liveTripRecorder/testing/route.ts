import type { LocationDelivery, LocationPosition } from '@/platform/location';

/**
 * A walk of about one kilometre due north, in 21 points 50 m apart (0.00044966° of latitude each),
 * starting in a park of Oklahoma City.
 */
export const NORTHWARD_KILOMETRE = Array.from({ length: 21 }, (_, index) => ({
  latitude: 35.4676 + index * 0.00044966,
  longitude: -97.5164,
}));

export const positionOf = (point: { latitude: number; longitude: number }, timestamp: number): LocationPosition => ({
  coords: { ...point, altitude: null, accuracy: 5, heading: null, speed: null },
  timestamp,
});

export const deliveryOf = (...positions: LocationPosition[]): LocationDelivery => ({ error: null, data: { locations: positions } });
