import { snapPoint } from '@/features/ui/gestures';

import { interpolatePoints } from './interpolatePoints';

/** Beyond the first or last card the row moves this share of the finger's travel. */
const OVER_DRAG = 50;
const OVER_DRAG_TRAVEL = 10;

/** Where pet i rests in the middle: −i × W. */
export function cardSnapPoints(petCount: number, windowWidth: number): number[] {
  return Array.from({ length: Math.max(petCount, 1) }, (_, index) => (index === 0 ? 0 : -index * windowWidth));
}

/** The row's offset for a finger at `start + translation`: one to one inside the row, a fifth beyond its ends. */
export function dragOffset(rawOffset: number, petCount: number, windowWidth: number): number {
  'worklet';
  const travel = windowWidth * Math.max(petCount - 1, 0);
  return interpolatePoints(
    rawOffset,
    [-travel - OVER_DRAG, -travel, 0, OVER_DRAG],
    [-travel - OVER_DRAG_TRAVEL, -travel, 0, OVER_DRAG_TRAVEL],
    'extend',
  );
}

/** The snap point a release settles on: the kit's snap from half the release velocity. */
export function releaseOffset(offset: number, velocity: number, points: readonly number[]): number {
  'worklet';
  return snapPoint(offset, velocity / 2, points);
}

/** The continuous card position: i while pet i rests in the middle. */
export function swipeProgress(offset: number, windowWidth: number): number {
  'worklet';
  return windowWidth > 0 ? -offset / windowWidth : 0;
}

/** The pet resting nearest the middle. */
export function currentIndex(offset: number, windowWidth: number): number {
  'worklet';
  // `|| 0` turns −0 into 0.
  return Math.round(swipeProgress(offset, windowWidth)) || 0;
}

/** The offset after the number of pets changed: the new last pet when it grew, the first when it shrank. */
export function offsetAfterCountChange(previousCount: number, count: number, windowWidth: number): number | undefined {
  if (count > previousCount) return count > 1 ? -(count - 1) * windowWidth : 0;
  if (count < previousCount) return 0;
  return undefined;
}
