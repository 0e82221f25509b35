import { useTheme } from '@/features/ui/theme';
import { type MapRoute } from '@/platform/map';
// Only the still map: the platform's index also holds the live map and its gestures, which a still map never takes.
import { routeMap } from '@/platform/map/routeMap';

const EDGE_PADDING = 15;

export type StaticRouteMapProps = { routes: readonly MapRoute[]; w: number; h: number; testID?: string };

/** A still map of a walk's routes, fitted to all their points; it takes no touches. */
export function StaticRouteMap({ routes, w, h, testID }: StaticRouteMapProps) {
  const { colors } = useTheme();
  return (
    <routeMap.RouteMap
      routes={routes}
      width={w}
      height={h}
      edgePadding={EDGE_PADDING}
      tintColor={colors.accent}
      lineWidth={2}
      accessibilityLabel="Route map"
      testID={testID}
    />
  );
}
