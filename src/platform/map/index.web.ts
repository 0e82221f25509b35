import { LiveMapDrawing } from './LiveMapDrawing';
import { RouteMapDrawing } from './RouteMapDrawing';
import { type MapPlatform } from './types';

/** The web build draws the routes and the position itself: no map tiles, nothing fetched. */
export const mapPlatform = { kind: 'drawing', RouteMap: RouteMapDrawing, LiveMap: LiveMapDrawing } satisfies MapPlatform;

export type * from './types';
