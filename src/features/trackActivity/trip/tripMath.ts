import { getDistanceFromDuration } from './getDistanceFromDuration';

/** A trip as the fields store it: metres and milliseconds. */
export type TripValue = { distance: number; duration: number };

export type TripBounds = { minDuration: number; maxDuration: number; ratio: number; step: TripValue };

// These run on the UI thread too, where the sliders move.

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** The nearest whole multiple of the step; a half rounds up. */
export function roundToStep(value: number, step: number): number {
  'worklet';
  return step > 0 ? Math.floor(value / step + 0.5) * step : value;
}

export function distanceBounds({ minDuration, maxDuration, ratio }: TripBounds) {
  'worklet';
  return { min: getDistanceFromDuration(minDuration, ratio), max: getDistanceFromDuration(maxDuration, ratio) };
}

const progressIn = (value: number, min: number, max: number) => {
  'worklet';
  return max > min ? clamp((clamp(value, min, max) - min) / (max - min), 0, 1) : 0;
};

/** Where each slider stands for a trip value. */
export function progressOf(value: TripValue, bounds: TripBounds) {
  'worklet';
  const distance = distanceBounds(bounds);
  return {
    duration: progressIn(value.duration, bounds.minDuration, bounds.maxDuration),
    distance: progressIn(value.distance, distance.min, distance.max),
  };
}

/** The trip value of two slider positions, rounded to whole steps. */
export function valueAt(progress: { duration: number; distance: number }, bounds: TripBounds): TripValue {
  'worklet';
  const distance = distanceBounds(bounds);
  return {
    duration: roundToStep(bounds.minDuration + progress.duration * (bounds.maxDuration - bounds.minDuration), bounds.step.duration),
    distance: roundToStep(distance.min + progress.distance * (distance.max - distance.min), bounds.step.distance),
  };
}

/** Where the two sliders stand, and whether the distance still follows the time. */
export type TripSliders = { duration: number; distance: number; isLinked: boolean };

export type TripSliderChange = { type: 'durationMoved'; progress: number } | { type: 'distanceDragStarted' };

/** The link: while on, the distance follows every move of the time; the first drag of the distance turns it off. */
export function moveTripSliders(sliders: TripSliders, change: TripSliderChange): TripSliders {
  'worklet';
  if (change.type === 'distanceDragStarted') return { ...sliders, isLinked: false };
  return { ...sliders, duration: change.progress, distance: sliders.isLinked ? change.progress : sliders.distance };
}
