import { useMemo, useState } from 'react';
import { Path, Svg } from 'react-native-svg';

import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { type MapRoute } from '@/platform/map';
// Only the fitting: the platform's index also holds the live map and its gestures, which a still map never takes.
import { fitRoutes } from '@/platform/map/fitRoutes';

const EDGE_PADDING = 15;

export type StaticRouteMapProps = { routes: readonly MapRoute[]; w: number; h: number; testID?: string };

const pathOf = (points: readonly { x: number; y: number }[]) =>
  points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(2)} ${point.y.toFixed(2)}`).join(' ');

/** A still drawing of a walk's routes, fitted to all their points; it takes no touches. */
export function StaticRouteMap({ routes, w, h, testID }: StaticRouteMapProps) {
  const { colors } = useTheme();
  const [isReady, setIsReady] = useState(false);
  // Refitted whenever the routes change.
  const projected = useMemo(() => fitRoutes(routes, { width: w, height: h, edgePadding: EDGE_PADDING }), [h, routes, w]);
  return (
    <Box
      testID={testID}
      w={w}
      h={h}
      pointerEvents="none"
      role="img"
      aria-label="Route map"
      style={{ opacity: isReady ? 1 : 0 }}
      onLayout={() => setIsReady(true)}
    >
      <Svg width={w} height={h}>
        {projected.map((route) =>
          route.points.length > 0 ? (
            <Path
              key={route.id}
              d={route.points.length === 1 ? `${pathOf(route.points)} l0.01 0` : pathOf(route.points)}
              stroke={colors.accent}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null,
        )}
      </Svg>
    </Box>
  );
}
