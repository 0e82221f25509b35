/*
 * Draws routes and a position dot as SVG from a camera, meaning a centre and a zoom. The camera
 * comes from the initial region until the caller sets one through the ref or a drag does. Every
 * render projects the coordinates afresh through that camera and the measured size, so moving the
 * map is only a state change.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Circle, Svg } from 'react-native-svg';

import { panCenter, projectPoint, zoomForRegion } from './mercator';
import { RouteLine } from './RouteLine';
import type { LiveMapProps, MapCoordinate } from './types';

/**
 * The 3-wide outline straddles the edge, so the dot reaches 8 + 1.5 = 9.5 from its centre.
 */
const DOT_RADIUS = 8;

type Camera = { center: MapCoordinate; zoom: number };

/**
 * The live map as a drawing: the route lines and the position dot around the camera's centre, on a plain
 * ground with no tiles. A drag moves the drawing and tells the caller.
 */
export function LiveMapDrawing({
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
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Until the camera is set, the map shows the initial region fitted to the view.
  const [camera, setCamera] = useState<Camera | null>(null);
  // The camera a drag began with; a ref, as changing it needs no render.
  const dragStart = useRef<Camera | null>(null);
  // The region is fitted to the part above the inset: a height of 800 with an inset of 250 leaves
  // 550. The clamp covers an inset taller than the view, as before the first layout, when the size
  // is 0.
  const shown: Camera = camera ?? {
    center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
    zoom: zoomForRegion(initialRegion, { width: size.width, height: Math.max(0, size.height - bottomInset) }),
  };

  useImperativeHandle(ref, () => ({ setCamera: ({ center, zoom }) => setCamera({ center, zoom }) }), []);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-pan` : 'live-map-pan')
    .onStart(() => {
      dragStart.current = shown;
      onPanDrag();
    })
    .onUpdate((event) => {
      // The translation is the total since the drag began, so it applies to the starting camera.
      // Added to the latest one, updates of 10 and then 20 would move the map by 30.
      const start = dragStart.current ?? shown;
      setCamera({ center: panCenter(start.center, start.zoom, event.translationX, event.translationY), zoom: start.zoom });
    })
    .onFinalize(() => {
      // Finalize also runs for a cancelled gesture, so no stale start is left behind.
      dragStart.current = null;
    });

  const viewport = { ...shown, ...size, bottomInset };
  const dot = userPosition ? projectPoint(userPosition, viewport) : null;

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} role="img" aria-label={accessibilityLabel} style={styles.map} onLayout={handleLayout}>
        <Svg width={size.width} height={size.height}>
          {routes.map((route) =>
            route.coordinates.length > 1 ? (
              <RouteLine
                key={route.id}
                testID={`route-${route.id}`}
                points={route.coordinates.map((point) => projectPoint(point, viewport))}
                color={tintColor}
                width={lineWidth}
              />
            ) : null,
          )}
          {dot ? (
            <Circle testID="user-position" cx={dot.x} cy={dot.y} r={DOT_RADIUS} fill={tintColor} stroke="#FFFFFF" strokeWidth={3} />
          ) : null}
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: '#EEF1EC' },
});
