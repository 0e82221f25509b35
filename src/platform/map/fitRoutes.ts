import { mercatorX, mercatorY } from './mercator';
import type { MapBox, MapRoute, ProjectedRoute } from './types';

/**
 * The routes placed in the box with every point inside its padded area, scaled alike on both
 * axes and centred; a single point, or points on one line, sit in the middle.
 */
export function fitRoutes(routes: readonly MapRoute[], { width, height, edgePadding }: MapBox): ProjectedRoute[] {
  const projected = routes.map((route) => ({
    id: route.id,
    points: route.coordinates
      .filter((point) => Number.isFinite(point.latitude) && Number.isFinite(point.longitude))
      .map((point) => ({ x: mercatorX(point.longitude), y: -mercatorY(point.latitude) })),
  }));
  const all = projected.flatMap((route) => route.points);
  if (all.length === 0) return projected.map((route) => ({ id: route.id, points: [] }));
  const minX = Math.min(...all.map((point) => point.x));
  const maxX = Math.max(...all.map((point) => point.x));
  const minY = Math.min(...all.map((point) => point.y));
  const maxY = Math.max(...all.map((point) => point.y));
  const innerWidth = Math.max(0, width - 2 * edgePadding);
  const innerHeight = Math.max(0, height - 2 * edgePadding);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scales = [spanX > 0 ? innerWidth / spanX : Infinity, spanY > 0 ? innerHeight / spanY : Infinity];
  const scale = Math.min(...scales);
  const factor = Number.isFinite(scale) ? scale : 0;
  const offsetX = (width - spanX * factor) / 2;
  const offsetY = (height - spanY * factor) / 2;
  return projected.map((route) => ({
    id: route.id,
    points: route.points.map((point) => ({
      x: offsetX + (point.x - minX) * factor,
      y: offsetY + (point.y - minY) * factor,
    })),
  }));
}
