import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Svg } from 'react-native-svg';

import { fitRoutes } from './fitRoutes';
import { RouteLine } from './RouteLine';
import type { RouteMapProps } from './types';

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
          route.points.length > 0 ? <RouteLine key={route.id} points={route.points} color={tintColor} width={lineWidth} /> : null,
        )}
      </Svg>
    </View>
  );
}
