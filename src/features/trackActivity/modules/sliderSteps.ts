/** The track position of a value. */
export function sliderProgressOf(value: number, { min, max }: { min: number; max: number }): number {
  'worklet';
  return max === min ? 0 : (value - min) / (max - min);
}

/**
 * The value at a track position, on a grid of `step` counted from zero, a half rounding up; kept within
 * `min` and `max` even when `max` is off the grid.
 */
export function sliderValueAt(progress: number, { min, max, step }: { min: number; max: number; step: number }): number {
  'worklet';
  const raw = progress * (max - min) + min;
  const remainder = step > 0 ? raw % step : 0;
  const snapped = step > 0 ? raw - remainder + Math.floor(remainder / step + 0.5) * step : raw;
  return Math.min(max, Math.max(min, snapped));
}
