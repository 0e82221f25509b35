import type { MapCoordinate, MapRegion } from './types';

// Web Mercator, so the drawing keeps the shapes a map would show.
export const mercatorY = (latitude: number) => {
  const clamped = Math.max(-85, Math.min(85, latitude));
  return Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360));
};
export const mercatorX = (longitude: number) => (longitude * Math.PI) / 180;

// A map's zoom z shows the world 256 × 2^z points wide.
const TILE_SIZE = 256;
const MAX_ZOOM = 21;

const pointsPerRadian = (zoom: number) => (TILE_SIZE * 2 ** zoom) / (2 * Math.PI);

/** The largest zoom at which the region fits the view. */
export function zoomForRegion(region: MapRegion, view: { width: number; height: number }): number {
  const spanX = mercatorX(region.longitudeDelta);
  const spanY = mercatorY(region.latitude + region.latitudeDelta / 2) - mercatorY(region.latitude - region.latitudeDelta / 2);
  const fits = [spanX > 0 ? view.width / spanX : Infinity, spanY > 0 ? view.height / spanY : Infinity];
  const scale = Math.min(...fits);
  if (!Number.isFinite(scale) || scale <= 0) return MAX_ZOOM;
  return Math.max(0, Math.min(MAX_ZOOM, Math.log2((scale * 2 * Math.PI) / TILE_SIZE)));
}

export type Viewport = { center: MapCoordinate; zoom: number; width: number; height: number; bottomInset: number };

/**
 * The point of the view where a coordinate shows. The centre sits in the middle of the part of the view
 * that the bottom inset leaves visible.
 */
export function projectPoint(point: MapCoordinate, { center, zoom, width, height, bottomInset }: Viewport) {
  const scale = pointsPerRadian(zoom);
  const visibleHeight = Math.max(0, height - bottomInset);
  return {
    x: width / 2 + (mercatorX(point.longitude) - mercatorX(center.longitude)) * scale,
    y: visibleHeight / 2 - (mercatorY(point.latitude) - mercatorY(center.latitude)) * scale,
  };
}

/** The centre after the drawing moved by (dx, dy) points under the finger. */
export function panCenter(center: MapCoordinate, zoom: number, dx: number, dy: number): MapCoordinate {
  const scale = pointsPerRadian(zoom);
  const x = mercatorX(center.longitude) - dx / scale;
  const y = mercatorY(center.latitude) + dy / scale;
  const latitude = ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;
  const longitude = (((((x * 180) / Math.PI + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}
