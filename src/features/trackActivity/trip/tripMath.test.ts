/*
 * Checks the slider arithmetic as plain functions, without rendering anything. One set of bounds,
 * `walk`, serves the tests of `valueAt` and `progressOf`, whose distances run from 85.2 m (60 s at
 * 1.42 m/s) to 15336 m (10800 s). The last test drives the link between the two sliders, which
 * needs no bounds.
 */
import { convertKilometersToMiles } from '@/lib/utils';

import { getDistanceFromDuration } from './getDistanceFromDuration';
import { moveTripSliders, progressOf, valueAt, type TripBounds, type TripSliders } from './tripMath';

// The capture catalogue's walk: 1.42 m/s, one minute to three hours, tenths of a mile and whole minutes.
const walk: TripBounds = { ratio: 1.42, minDuration: 60000, maxDuration: 10800000, step: { distance: 160.9344, duration: 60000 } };
const miles = (metres: number) => convertKilometersToMiles(metres / 1000).toFixed(2);

test('the distance follows from the duration at the pace', () => {
  expect(getDistanceFromDuration(60000, 1.42)).toBeCloseTo(85.2, 10);
  expect(getDistanceFromDuration(10800000, 1.42)).toBeCloseTo(15336, 10);
});

// The last row traced: time is 60000 + 0.25 * 10740000 = 2745000 ms, or 45.75 minutes, which
// rounds to 46. Distance is 85.2 + 0.75 * 15250.8 = 11523.3 m, about 71.6 steps, which rounds to
// 72 steps or 7.20 miles.
test.each([
  // progress of time, progress of distance, minutes, miles
  [0, 0, 1, '0.10'],
  [0.5, 0.5, 91, '4.80'],
  [1, 1, 180, '9.50'],
  [0.25, 0.75, 46, '7.20'],
])('sliders at %d (time) and %d (distance) give %d minutes and %s miles', (duration, distance, minutes, shownMiles) => {
  const value = valueAt({ duration, distance }, walk);
  expect(value.duration).toBe(minutes * 60000);
  expect(miles(value.distance)).toBe(shownMiles);
});

test('the middle of the time slider is 90.5 minutes, and a half rounds up to 91', () => {
  expect(valueAt({ duration: 0.5, distance: 0 }, walk).duration).toBe(91 * 60000);
});

// A distance of 0 lies below the minimum of 85.2 m and is clamped up to it, giving progress 0. The
// 1000 m of the second row is within bounds, so only its duration is clamped.
test.each([
  ['a new entry (no distance, one minute)', { distance: 0, duration: 60000 }, { duration: 0, distance: 0 }],
  [
    'a stored duration above three hours',
    { distance: 1000, duration: 20000000 },
    { duration: 1, distance: (1000 - 85.2) / (15336 - 85.2) },
  ],
  ['a distance beyond the longest walk', { distance: 99999, duration: 60000 }, { duration: 0, distance: 1 }],
])('%s puts the sliders at the ends of their bounds', (_, value, expected) => {
  const progress = progressOf(value, walk);
  expect(progress.duration).toBeCloseTo(expected.duration, 10);
  expect(progress.distance).toBeCloseTo(expected.distance, 10);
});

test('a new entry shown at once rounds to a tenth of a mile and one minute', () => {
  // The round trip does not return its input: progress 0 means 85.2 m, about 0.53 of a step, which
  // rounds up to one whole step.
  expect(valueAt(progressOf({ distance: 0, duration: 60000 }, walk), walk)).toEqual({ distance: 160.9344, duration: 60000 });
});

test('the distance follows the time until the owner first drags the distance, and never again after', () => {
  const moves = [
    { type: 'durationMoved', progress: 0.5 },
    { type: 'distanceDragStarted' },
    { type: 'durationMoved', progress: 0.8 },
    { type: 'durationMoved', progress: 0.1 },
  ] as const;
  // Collects every state along the way, so four moves give five states, the starting one included.
  // The seed keeps the list from being empty, so the fallback after `??` is not reached.
  const states = moves.reduce<TripSliders[]>(
    (list, change) => [...list, moveTripSliders(list[list.length - 1] ?? { duration: 0, distance: 0, isLinked: true }, change)],
    [{ duration: 0, distance: 0, isLinked: true }],
  );
  expect(states.map(({ duration, distance, isLinked }) => [duration, distance, isLinked])).toEqual([
    [0, 0, true],
    [0.5, 0.5, true],
    [0.5, 0.5, false],
    [0.8, 0.5, false],
    [0.1, 0.5, false],
  ]);
});
