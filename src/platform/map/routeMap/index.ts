import { mapPlatform } from '@/platform/map';
import type { MapPlatform } from '@/platform/map/types';

// A phone loads one bundle: the still map is the layer's own.
export const routeMap = { RouteMap: mapPlatform.RouteMap } satisfies Pick<MapPlatform, 'RouteMap'>;
