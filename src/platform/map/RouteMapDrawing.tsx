import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { fitRoutes } from './fitRoutes';
import type { RouteMapProps } from './types';

const pathOf = (points: readonly { x: number; y: number }[]) =>
  points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(2)} ${point.y.toFixed(2)}`).join(' ');

/** The still map as a drawing: the routes fitted into the box on a plain ground, with no tiles. */
export function RouteMapDrawing({
  routes,
  width,
  height,
  edgePadding,
  tintColor,
  lineWidth,
  accessibilityLabel,
  testID,
}: RouteMapProps) {
  // Hidden until laid out, as a map view is until it is ready.
  const [isReady, setIsReady] = useState(false);
  // Refitted whenever the routes change.
  const projected = useMemo(() => fitRoutes(routes, { width, height, edgePadding }), [edgePadding, height, routes, width]);
  return (
    <View
      testID={testID}
      style={{ width, height, opacity: isReady ? 1 : 0 }}
      pointerEvents="none"
      role="img"
      aria-label={accessibilityLabel}
      onLayout={() => setIsReady(true)}
    >
      <Svg width={width} height={height}>
        {projected.map((route) =>
          route.points.length > 0 ? (
            <Path
              key={route.id}
              d={route.points.length === 1 ? `${pathOf(route.points)} l0.01 0` : pathOf(route.points)}
              stroke={tintColor}
              strokeWidth={lineWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null,
        )}
      </Svg>
    </View>
  );
}
