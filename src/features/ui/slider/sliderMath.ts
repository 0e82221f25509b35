import { interpolateClamped, snapPoint } from '@/features/ui/gestures';

export const THUMB_SIZE = 40;

/** The track's snap fractions: none for fewer than two points. */
export function snapFractions(numSnapPoints: number): number[] {
  'worklet';
  if (numSnapPoints < 2) return [];
  const fractions: number[] = [];
  for (let index = 0; index < numSnapPoints; index += 1) fractions.push(index / (numSnapPoints - 1));
  return fractions;
}

/** The progress for a touch `x` points from the track's start. */
export function sliderProgressAt(x: number, trackLength: number, reverse: boolean): number {
  'worklet';
  const value = trackLength > 0 ? Math.min(1, Math.max(0, x / trackLength)) : 0;
  return reverse ? 1 - value : value;
}

/** The progress a released drag settles on: the snap point `snapPoint` picks from half the velocity. */
export function sliderReleaseProgress({
  progress,
  reverse,
  trackLength,
  velocityX,
  numSnapPoints,
}: {
  progress: number;
  reverse: boolean;
  trackLength: number;
  velocityX: number;
  numSnapPoints: number;
}): number {
  'worklet';
  const fractions = snapFractions(numSnapPoints);
  if (fractions.length === 0) return progress;
  const position = (reverse ? 1 - progress : progress) * trackLength;
  const target = snapPoint(
    position,
    velocityX / 2,
    fractions.map((fraction) => fraction * trackLength),
  );
  return sliderProgressAt(target, trackLength, reverse);
}

/** How lit the dot at fraction `f` is (0 dark, 1 lit) with the thumb shown at `s`. */
export function sliderDotLit(s: number, f: number, centerTrackOrigin: boolean): number {
  'worklet';
  if (!centerTrackOrigin || f > 0.5) return interpolateClamped(s, [f, f + 0.01], [0, 1]);
  if (f === 0.5) return 1;
  return interpolateClamped(s, [f, f + 0.01], [1, 0]);
}

/** Where the fill starts and how long it is, in points along a track of length `L`. */
export function sliderFill(s: number, trackLength: number, centerTrackOrigin: boolean): { start: number; length: number } {
  'worklet';
  if (!centerTrackOrigin) return { start: 0, length: s * trackLength };
  const signed = (s - 0.5) * trackLength;
  return signed >= 0 ? { start: trackLength / 2, length: signed } : { start: trackLength / 2 + signed, length: -signed };
}

/** How far an arrow key moves a slider without snap points, as a share of the track. */
export const SLIDER_KEY_STEP = 0.01;

/**
 * The progress after a key press on the slider, or nothing for a key it does not take. The arrows move the thumb
 * one snap point (or `SLIDER_KEY_STEP`) along the track as it is drawn, Home and End to its ends.
 */
export function sliderKeyProgress(key: string, progress: number, reverse: boolean, numSnapPoints: number): number | undefined {
  const fractions = snapFractions(numSnapPoints);
  const step = fractions.length > 0 ? 1 / (fractions.length - 1) : SLIDER_KEY_STEP;
  const visual = reverse ? 1 - progress : progress;
  const moves: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
  let next: number;
  if (key === 'Home') next = 0;
  else if (key === 'End') next = 1;
  else if (moves[key] !== undefined) {
    // From between two snap points the first press lands on the next one in that direction.
    const steps = visual / step;
    const from = moves[key] > 0 ? Math.floor(steps + 1e-6) : Math.ceil(steps - 1e-6);
    next = (from + moves[key]) * step;
  } else return undefined;
  const clamped = Math.min(1, Math.max(0, next));
  return reverse ? 1 - clamped : clamped;
}
