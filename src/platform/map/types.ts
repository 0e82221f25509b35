import type { ComponentType, Ref } from 'react';

export type MapCoordinate = { latitude: number; longitude: number };

/** One recorded route: its id and its points in order. */
export type MapRoute = { id: string; coordinates: readonly MapCoordinate[] };

/** A route projected into a box, as points from the box's top left corner. */
export type ProjectedRoute = { id: string; points: readonly { x: number; y: number }[] };

export type MapBox = { width: number; height: number; edgePadding: number };

/** The area a map opens on: its centre and its span in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapCamera = { center: MapCoordinate; zoom: number; altitude: number; heading: number };

export type LiveMapHandle = {
  /** Moves the camera at once. */
  setCamera: (camera: MapCamera) => void;
};

export type LiveMapProps = {
  /** Where the map opens until the camera is first moved. */
  initialRegion: MapRegion;
  routes: readonly MapRoute[];
  /** The owner's position dot; none is drawn while it is null. */
  userPosition: MapCoordinate | null;
  /** Points at the bottom that something covers; the camera centres in the part above. */
  bottomInset: number;
  /** Colour of the lines and the dot. */
  tintColor: string;
  /** Width of the route lines, in points. */
  lineWidth: number;
  /** Called when a touch moves the map. */
  onPanDrag: () => void;
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<LiveMapHandle>;
};

/** A still map of recorded routes: it takes no touches and keeps the camera fitted to every route point. */
export type RouteMapProps = {
  routes: readonly MapRoute[];
  width: number;
  height: number;
  /** Points kept free between the routes and each edge. */
  edgePadding: number;
  /** Colour of the map's controls and the lines. */
  tintColor: string;
  /** Width of the route lines, in points. */
  lineWidth: number;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * What the app needs of a map: the kit's still route map, fitted to its routes, and the live trip recorder's map
 * that follows the owner. "map" draws them over the platform's map view; "drawing" draws the lines and the dot on a
 * plain ground with no tiles, so nothing is fetched from outside the app (the web, and a build that has no map).
 */
export type MapPlatform = {
  kind: 'map' | 'drawing';
  RouteMap: ComponentType<RouteMapProps>;
  LiveMap: ComponentType<LiveMapProps>;
};
