/** The distance in metres covered in `duration` milliseconds at `ratio` metres per second. */
export function getDistanceFromDuration(duration: number, ratio: number): number {
  'worklet';
  return (duration / 1000) * ratio;
}
