import { fitRoutes } from './fitRoutes';
import { LiveMapDrawing } from './LiveMapDrawing';
import { type MapPlatform } from './types';

// No native map SDK is part of the build yet, so the device draws the routes as the web does.
export const mapPlatform = { kind: 'drawing', fitRoutes, LiveMap: LiveMapDrawing } satisfies MapPlatform;

export type * from './types';
