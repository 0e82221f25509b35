/** How far a released motion carries on, in seconds of its velocity. */
const PROJECTION = 0.2;

/**
 * The member of `points` nearest to where `value`, moving at `velocity`, heads. Callers pass half
 * the release velocity of their gesture.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + PROJECTION * velocity;
  let best = points[0] ?? value;
  let bestDistance = Math.abs(projected - best);
  for (let index = 1; index < points.length; index += 1) {
    const point = points[index] as number;
    const distance = Math.abs(projected - point);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}
