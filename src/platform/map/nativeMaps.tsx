import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Maps from 'react-native-maps';

import type { LiveMapProps, MapCoordinate, MapPlatform, MapRoute, RouteMapProps } from './types';

export type MapsModule = Pick<typeof Maps, 'default' | 'Polyline'>;
type MapViewInstance = InstanceType<MapsModule['default']>;

// What neither map shows: the owner follows no dot by the map's own doing, and no control sits over the routes.
const WITHOUT_CONTROLS = {
  followsUserLocation: false,
  showsMyLocationButton: false,
  showsCompass: false,
  showsScale: false,
  showsIndoors: false,
  zoomControlEnabled: false,
  toolbarEnabled: false,
} as const;

// The still map's legal label sits below its bottom edge, out of the tile.
const LEGAL_LABEL_BELOW = { top: 0, left: 0, right: 0, bottom: -100 };

// A point that is not a number would reach the native view as one: it is left out, as the drawing leaves it out.
const finitePoints = (coordinates: readonly MapCoordinate[]): MapCoordinate[] =>
  coordinates
    .filter((point) => Number.isFinite(point.latitude) && Number.isFinite(point.longitude))
    .map(({ latitude, longitude }) => ({ latitude, longitude }));

/** The two maps over the platform's map view (Apple's on iOS, Google's on Android). */
export function createNativeMaps({ default: MapView, Polyline }: MapsModule): Pick<MapPlatform, 'RouteMap' | 'LiveMap'> {
  const lines = (routes: readonly MapRoute[], tintColor: string, lineWidth: number) =>
    routes.map((route) => (
      <Polyline key={route.id} coordinates={finitePoints(route.coordinates)} strokeColor={tintColor} strokeWidth={lineWidth} />
    ));

  function RouteMap({ routes, width, height, edgePadding, tintColor, lineWidth, accessibilityLabel, testID }: RouteMapProps) {
    const map = useRef<MapViewInstance>(null);
    const isReady = useRef(false);
    const [isShown, setIsShown] = useState(false);
    const fit = useCallback(() => {
      const points = finitePoints(routes.flatMap((route) => route.coordinates));
      if (points.length === 0) return;
      const padding = { top: edgePadding, right: edgePadding, bottom: edgePadding, left: edgePadding };
      map.current?.fitToCoordinates(points, { edgePadding: padding, animated: false });
    }, [edgePadding, routes]);
    // Routes that change once the map is ready are fitted again at once.
    useEffect(() => {
      if (isReady.current) fit();
    }, [fit]);
    const handleReady = () => {
      isReady.current = true;
      fit();
      setIsShown(true);
    };
    return (
      <View
        testID={testID}
        style={{ width, height, opacity: isShown ? 1 : 0 }}
        pointerEvents="none"
        role="img"
        aria-label={accessibilityLabel}
      >
        <MapView
          ref={map}
          style={{ width, height }}
          liteMode
          cacheEnabled={false}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          {...WITHOUT_CONTROLS}
          tintColor={tintColor}
          legalLabelInsets={LEGAL_LABEL_BELOW}
          onMapReady={handleReady}
        >
          {lines(routes, tintColor, lineWidth)}
        </MapView>
      </View>
    );
  }

  function LiveMap({
    initialRegion,
    routes,
    userPosition,
    bottomInset,
    tintColor,
    lineWidth,
    onPanDrag,
    accessibilityLabel,
    testID,
    ref,
  }: LiveMapProps) {
    const map = useRef<MapViewInstance>(null);
    useImperativeHandle(ref, () => ({ setCamera: (camera) => map.current?.setCamera(camera) }), []);
    return (
      <MapView
        ref={map}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        // The platform's own dot, from the first position the recorder was given.
        showsUserLocation={userPosition !== null}
        {...WITHOUT_CONTROLS}
        tintColor={tintColor}
        // The camera centres in the part of the map the footer leaves visible.
        mapPadding={{ top: 0, left: 0, right: 0, bottom: bottomInset }}
        onPanDrag={onPanDrag}
      >
        {lines(routes, tintColor, lineWidth)}
      </MapView>
    );
  }

  return { RouteMap, LiveMap };
}
