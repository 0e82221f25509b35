export type Extrapolate = 'clamp' | 'extend';

/**
 * Piecewise linear through the points (xs[k], ys[k]), xs ascending. Outside the range a clamped value
 * holds its end value and an extended one continues its end segment. Segments of zero width are skipped,
 * so repeated points (an empty scroll range) are safe.
 */
export function interpolatePoints(x: number, xs: readonly number[], ys: readonly number[], extrapolate: Extrapolate): number {
  'worklet';
  const last = xs.length - 1;
  if (last < 1) return ys[0] ?? 0;
  const first = xs[0] as number;
  const end = xs[last] as number;
  if (extrapolate === 'clamp') {
    if (x <= first) return ys[0] as number;
    if (x >= end) return ys[last] as number;
  }
  // The segment holding x, or the end segment it lies beyond.
  let k = 0;
  while (k < last - 1 && x > (xs[k + 1] as number)) k += 1;
  let k0 = k;
  let k1 = k + 1;
  // Skip zero-width segments by widening to the nearest distinct neighbour.
  while ((xs[k1] as number) === (xs[k0] as number) && k1 < last) k1 += 1;
  while ((xs[k1] as number) === (xs[k0] as number) && k0 > 0) k0 -= 1;
  const x0 = xs[k0] as number;
  const x1 = xs[k1] as number;
  const y0 = ys[k0] as number;
  const y1 = ys[k1] as number;
  if (x1 === x0) return y0;
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}
