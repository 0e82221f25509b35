import { fitRoutes } from './fitRoutes';
import { type MapPlatform } from './types';

/** The web build draws the routes itself: no map tiles, nothing fetched. */
export const mapPlatform = { kind: 'drawing', fitRoutes } satisfies MapPlatform;

export type * from './types';
