import { RouteMapDrawing } from '@/platform/map/RouteMapDrawing';
import type { MapPlatform } from '@/platform/map/types';

// The still map alone, so a screen that shows one loads neither the live map nor its gestures.
export const routeMap = { RouteMap: RouteMapDrawing } satisfies Pick<MapPlatform, 'RouteMap'>;
