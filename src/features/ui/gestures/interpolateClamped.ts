/** Linear from (x0, y0) to (x1, y1), held at the end values outside. */
export function interpolateClamped(x: number, [x0, x1]: readonly [number, number], [y0, y1]: readonly [number, number]): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (x - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}
