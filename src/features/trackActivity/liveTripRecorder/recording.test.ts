/*
 * Checks the recording logic without a screen or a clock: each test passes its own times and ids
 * and feeds deliveries built from the route fixture. The cases cover the button's cycle, how
 * stretches open, grow and close, which positions are ignored, and the totals. The last test
 * checks the separate length and duration function.
 */
import { aggreggateRouteData } from './aggreggateRouteData';
import { addDelivery, createRecording, MAIN_BUTTON_TEXT, setStatus, statusAfterMainButton, totalsOf } from './recording';
import { deliveryOf, NORTHWARD_KILOMETRE, positionOf } from './testing/route';
import type { LiveStatus, TripRoute } from './types';

/**
 * Each call gives a fresh counter, so a test that expects stretch-1 and stretch-2 must share one
 * generator across its deliveries.
 */
const ids = () => {
  let count = 0;
  return () => `stretch-${++count}`;
};
const live = (now: number, createId = ids()) => ({ now, createId, isLastKnown: false });
const [a, b, c, d] = NORTHWARD_KILOMETRE;
// Besides guarding the fixture, this narrows the four points from possibly undefined for the tests
// below.
if (!a || !b || !c || !d) throw new Error('The route fixture is too short.');

test.each<[LiveStatus, string, LiveStatus]>([
  ['initial', 'Start', 'running'],
  ['running', 'Pause', 'paused'],
  ['paused', 'Resume', 'running'],
])('the main button reads %s→"%s" and leads to %s', (status, text, next) => {
  expect(MAIN_BUTTON_TEXT[status]).toBe(text);
  expect(statusAfterMainButton(status)).toBe(next);
});

test('Start and Pause before a second position: the single-point stretch is dropped with its time', () => {
  const recording = createRecording();
  setStatus(recording, 'running', 0);
  addDelivery(recording, deliveryOf(positionOf(a, 1000)), live(1000));
  addDelivery(recording, deliveryOf(positionOf(b, 2000)), live(2000));
  setStatus(recording, 'paused', 60000);
  const before = totalsOf(recording, 0);
  // The stretch opened at 1000 and closed at 60000, so it lasts 59000 even though its last
  // position came at 2000.
  expect(before.duration).toBe(59000);

  setStatus(recording, 'running', 70000);
  addDelivery(recording, deliveryOf(positionOf(c, 71000)), live(71000));
  // While the second stretch is open, its clock of 5000 counts on top of the closed 59000, giving
  // 64000; one point adds no distance.
  expect(totalsOf(recording, 5000)).toEqual({ distance: before.distance, duration: before.duration + 5000 });
  setStatus(recording, 'paused', 80000);
  // Closing a stretch with a single point throws away its time too, so the totals fall back to
  // those of the first stretch.
  expect(totalsOf(recording, 0)).toEqual(before);
  expect(recording.closedRoutes).toHaveLength(1);
});

test('three positions while a stretch runs are all appended with their own timestamps; with no stretch only the last starts one, at the time it arrived', () => {
  const three = deliveryOf(positionOf(b, 1100), positionOf(c, 1200), positionOf(d, 1300));

  const withStretch = createRecording();
  setStatus(withStretch, 'running', 0);
  addDelivery(withStretch, deliveryOf(positionOf(a, 1000)), live(1000));
  addDelivery(withStretch, three, live(1400));
  expect(withStretch.current?.route.coordinates.map((point) => point.timestamp)).toEqual([1000, 1100, 1200, 1300]);

  const withoutStretch = createRecording();
  setStatus(withoutStretch, 'running', 0);
  addDelivery(withoutStretch, three, live(1400));
  // Only d is kept, stamped with the arrival time 1400 and not its own 1300.
  expect(withoutStretch.current?.route.coordinates).toEqual([{ ...d, timestamp: 1400 }]);
});

test('a cached position does not open a stretch, and positions outside a run move nothing', () => {
  const recording = createRecording();
  // The status is still initial here, so even a live position is refused.
  expect(addDelivery(recording, deliveryOf(positionOf(a, 0)), live(0))).toBe(false);
  setStatus(recording, 'running', 0);
  expect(addDelivery(recording, deliveryOf(positionOf(a, 0)), { ...live(10), isLastKnown: true })).toBe(false);
  expect(recording.current).toBeNull();
});

test('Start, Pause, Resume, Pause: two routes, the metres of both and the durations without the pause between', () => {
  const recording = createRecording();
  const createId = ids();
  // Sends one point per second and pauses one second after the last, so 11 points starting at 0
  // end with a pause at 11000.
  const walkStretch = (from: number, points: typeof NORTHWARD_KILOMETRE) => {
    setStatus(recording, 'running', from);
    points.forEach((point, index) =>
      addDelivery(recording, deliveryOf(positionOf(point, from + index * 1000)), live(from + index * 1000, createId)),
    );
    setStatus(recording, 'paused', from + points.length * 1000);
  };
  // Both slices contain the point at index 10, so the two stretches together cover the kilometre
  // without a gap.
  walkStretch(0, NORTHWARD_KILOMETRE.slice(0, 11));
  // Ten minutes of pause, then the rest of the kilometre.
  walkStretch(11000 + 600000, NORTHWARD_KILOMETRE.slice(10));

  expect(recording.closedRoutes.map((route) => route.id)).toEqual(['stretch-1', 'stretch-2']);
  // Each stretch ends with a copy of its last point at the pause.
  expect(recording.closedRoutes[0]?.coordinates.at(-1)).toEqual({ ...NORTHWARD_KILOMETRE[10], timestamp: 11000 });
  const totals = totalsOf(recording, 0);
  // The second stretch runs from 611000 to 622000; the 600000 between the two is not counted.
  expect(totals.duration).toBe(11000 + 11000);
  expect(totals.distance).toBeCloseTo(1, 2);
  // The running sum must agree with a fresh calculation over the closed routes; the point copied
  // at each pause adds no distance.
  expect(totals.distance).toBeCloseTo(
    recording.closedRoutes.reduce((sum, route) => sum + aggreggateRouteData(route).distance, 0),
    12,
  );
});

test.each([
  ['an empty stretch', [], { distance: 0, duration: 0 }],
  ['one point', [{ ...NORTHWARD_KILOMETRE[0], timestamp: 5 }], { distance: 0, duration: 0 }],
  [
    'the kilometre in 20 s',
    NORTHWARD_KILOMETRE.map((point, index) => ({ ...point, timestamp: index * 1000 })),
    { distance: 1, duration: 20000 },
  ],
])('aggreggateRouteData of %s', (_, coordinates, expected) => {
  const { distance, duration } = aggreggateRouteData({ id: 'r', coordinates: coordinates as TripRoute['coordinates'] });
  expect(distance).toBeCloseTo(expected.distance, 2);
  expect(duration).toBe(expected.duration);
});
