export type MapCoordinate = { latitude: number; longitude: number };

/** One recorded route: its id and its points in order. */
export type MapRoute = { id: string; coordinates: readonly MapCoordinate[] };

/** A route projected into a box, as points from the box's top left corner. */
export type ProjectedRoute = { id: string; points: readonly { x: number; y: number }[] };

export type MapBox = { width: number; height: number; edgePadding: number };

/**
 * What the kit's still route map needs of a map: the routes placed in a box with the camera
 * fitted to all their points. The form drawn here is a plain drawing of the lines, with no map
 * tiles, so nothing is fetched from outside the app.
 */
export type MapPlatform = {
  kind: 'drawing';
  fitRoutes: (routes: readonly MapRoute[], box: MapBox) => ProjectedRoute[];
};
