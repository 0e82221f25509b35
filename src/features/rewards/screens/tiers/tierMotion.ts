import { snapPoint } from '@/features/ui/gestures';

export const BADGE_SIZE_FOCUSED_LARGE = 136;
export const BADGE_SIZE_FOCUSED_SMALL = 68;
export const BADGE_SIZE_UNFOCUSED_LARGE = 48;
export const BADGE_SIZE_UNFOCUSED_SMALL = 38;
export const BADGE_OFFSET_Y = -22;
export const FAKE_MASK_HEIGHT = 72;
/** How far the badges beside the one in view stand in from the screen edges. */
const NEIGHBOUR_INSET = 85;
const OVER_DRAG = 50;
const OVER_DRAG_TRAVEL = 10;

type Ends = { clampLeft?: boolean; clampRight?: boolean };

/** Piecewise-linear through the points, extended with the end segments' slopes unless clamped there. */
export function piecewise(
  x: number,
  xs: readonly number[],
  ys: readonly number[],
  { clampLeft = false, clampRight = false }: Ends = {},
) {
  'worklet';
  const last = xs.length - 1;
  if (x <= xs[0]! && clampLeft) return ys[0]!;
  if (x >= xs[last]! && clampRight) return ys[last]!;
  let segment = 0;
  while (segment < last - 1 && x > xs[segment + 1]!) segment += 1;
  const x0 = xs[segment]!;
  const x1 = xs[segment + 1]!;
  const y0 = ys[segment]!;
  const y1 = ys[segment + 1]!;
  return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

const CLAMPED = { clampLeft: true, clampRight: true };

/** The space above every tier card, and the scroll offset at which the badge row stops moving up. */
export function tierLayout(spaceStep7: number) {
  const topGap = spaceStep7 + BADGE_SIZE_FOCUSED_LARGE + BADGE_OFFSET_Y;
  return { topGap, pinPoint: topGap - FAKE_MASK_HEIGHT };
}

/** One snap point per tier: −i × width. */
export function tierSnapPoints(count: number, width: number): number[] {
  return Array.from({ length: count }, (_, index) => (index === 0 ? 0 : -index * width));
}

/** The tier in view at start: the one named by the param, else the lowest. */
export function firstFocusIndex(slugs: readonly string[], tier: string | undefined): number {
  const index = tier === undefined ? -1 : slugs.indexOf(tier);
  return index === -1 ? 0 : index;
}

/** The strips' offset while dragging: one to one between the first and last tier, a fifth beyond. */
export function dragSwipeX(raw: number, contentWidth: number): number {
  'worklet';
  if (contentWidth <= 0) return raw / 5;
  return piecewise(
    raw,
    [-contentWidth - OVER_DRAG, -contentWidth, 0, OVER_DRAG],
    [-contentWidth - OVER_DRAG_TRAVEL, -contentWidth, 0, OVER_DRAG_TRAVEL],
  );
}

/** Where a release settles: the snap point nearest the position projected by half the velocity. */
export function releaseTarget(swipeX: number, velocity: number, points: readonly number[]): number {
  'worklet';
  return snapPoint(swipeX, velocity / 2, points);
}

/** The fractional index of the tier in view. */
export function swipeProgress(swipeX: number, width: number): number {
  'worklet';
  return width > 0 ? swipeX / -width : 0;
}

export type BadgeTransform = { translateX: number; translateY: number; scale: number; opacity: number };

/** The badge of tier `index` at progress `p` and scroll offset `s`, with pin point `g`. */
export function badgeTransform(index: number, p: number, s: number, g: number, width: number): BadgeTransform {
  'worklet';
  const around = [index - 1, index, index + 1];
  const focusedScale = piecewise(s, [-1, 0, g], [1.001, 1, BADGE_SIZE_FOCUSED_SMALL / BADGE_SIZE_FOCUSED_LARGE], { clampRight: true });
  const unfocusedScale = piecewise(
    s,
    [0, g],
    [BADGE_SIZE_UNFOCUSED_LARGE / BADGE_SIZE_FOCUSED_LARGE, BADGE_SIZE_UNFOCUSED_SMALL / BADGE_SIZE_FOCUSED_LARGE],
    CLAMPED,
  );
  const focusedY = piecewise(s, [-1, 0, g], [-0.125, 0, -BADGE_OFFSET_Y], { clampRight: true });
  const unfocusedY = piecewise(s, [-1, 0, g], [-0.125, 0, 14], { clampRight: true });
  const side = width / 2 + NEIGHBOUR_INSET;
  return {
    translateX: piecewise(p, around, [-side, 0, side]),
    translateY: Math.max(0, s - g) + piecewise(p, around, [unfocusedY, focusedY, unfocusedY], CLAMPED),
    scale: piecewise(p, around, [unfocusedScale, focusedScale, unfocusedScale], CLAMPED),
    opacity: piecewise(p, around, [0.7, 1, 0.7], CLAMPED),
  };
}

/** The mask band: invisible before the pin point, opaque one point after it. */
export function maskOpacity(s: number, g: number): number {
  'worklet';
  return piecewise(s, [g, g + 1], [0, 1], CLAMPED);
}
