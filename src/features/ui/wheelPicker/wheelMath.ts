import { snapPoint } from '@/features/ui/gestures';

export const ITEM_HEIGHT = 30;
export const CONTAINER_HEIGHT = 160;
/** Moves the column so that the row at `y` = 0 sits in the middle of the window. */
export const WHEEL_CENTER_OFFSET = CONTAINER_HEIGHT / 2 - ITEM_HEIGHT / 2;

/** The column offset that puts row `index` in the middle; -1 (a value not listed) gives +30. */
export function wheelOffsetForIndex(index: number): number {
  'worklet';
  return 0 - ITEM_HEIGHT * index;
}

/** The fractional selected row, never outside the list. */
export function wheelSelectedPosition(y: number, count: number): number {
  'worklet';
  return Math.min(Math.max(-y / ITEM_HEIGHT, 0), Math.max(0, count - 1));
}

export function wheelRelease(y: number, velocityY: number, count: number): { target: number; index: number } {
  'worklet';
  const points: number[] = [];
  for (let index = 0; index < count; index += 1) points.push(wheelOffsetForIndex(index));
  const target = snapPoint(y, velocityY / 2, points);
  return { target, index: Math.round(0 - target / ITEM_HEIGHT) };
}

export type WheelRowStyle = { opacity: number; translateY: number; scale: number; rotateX: number };

/** The look of a row at distance `d` = selected position - row index. */
export function wheelRowStyle(d: number): WheelRowStyle {
  'worklet';
  const distance = Math.abs(d);
  const shift = distance <= 1 ? 0 : 10 * (distance - 1);
  return {
    opacity: 1 - 0.45 * distance,
    // Rows below the selection (d < 0) move up, rows above move down: always towards it.
    translateY: Math.sign(d) * shift,
    scale: 1 - 0.05 * distance,
    rotateX: Math.max(-90, Math.min(90, 0 - 30 * d)),
  };
}
