import { Path } from 'react-native-svg';

type ViewPoint = { x: number; y: number };

type RouteLineProps = {
  /** The route's points in the view's own coordinates. */
  points: readonly ViewPoint[];
  color: string;
  width: number;
  testID?: string;
};

/** One route drawn as a round line over the drawing's plain ground; a lone point shows as a dot of the line's width. */
export function RouteLine({ points, color, width, testID }: RouteLineProps) {
  const path = points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(2)} ${point.y.toFixed(2)}`).join(' ');
  return (
    <Path
      testID={testID}
      d={points.length === 1 ? `${path} l0.01 0` : path}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}
