/*
 * Checks that a long wait, armed in steps, ends once and on time, and that it can be cancelled.
 * Jest's fake timers move the clock and the timers together, so a year passes at once; one test
 * pulls the two apart.
 */
import { MAX_TIMER_STEP_MS, setLongTimeout } from './longTimeout';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

const DAY = 86_400_000;

// A year is 31,536,000,000 ms: fourteen full steps, then a last one of 1,471,228,942 ms.
test.each([
  ['zero', 0],
  ['one step', 5_000],
  ['just over one step', MAX_TIMER_STEP_MS + 1],
  ['a year', 365 * DAY],
])('%s: fires once, not a millisecond early', (_name, delay) => {
  const fired = jest.fn();
  setLongTimeout(fired, delay);
  if (delay > 0) {
    jest.advanceTimersByTime(delay - 1);
    expect(fired).not.toHaveBeenCalled();
  }
  jest.advanceTimersByTime(1);
  expect(fired).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(2 * MAX_TIMER_STEP_MS);
  expect(fired).toHaveBeenCalledTimes(1);
});

test('a clock that runs slow against the timers re-arms for the rest instead of firing early', () => {
  const fired = jest.fn();
  let skew = 0;
  const timers = {
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    clearTimeout: (handle: never) => clearTimeout(handle),
    // The step's timer fires, but the clock says ten seconds less have passed.
    now: () => Date.now() - skew,
  };
  setLongTimeout(fired, 60_000, timers);
  // Set after the call, which has already fixed the due time. At 60 s the clock reads 50 s, so 10
  // s remain and are armed again.
  skew = 10_000;
  jest.advanceTimersByTime(60_000);
  expect(fired).not.toHaveBeenCalled();
  jest.advanceTimersByTime(10_000);
  expect(fired).toHaveBeenCalledTimes(1);
});

test('cancelling, also between steps, stops it', () => {
  const fired = jest.fn();
  const cancel = setLongTimeout(fired, 2 * MAX_TIMER_STEP_MS);
  // Ten milliseconds into the second step, so the cancel has to clear the handle armed last, not
  // the first one.
  jest.advanceTimersByTime(MAX_TIMER_STEP_MS + 10);
  cancel();
  jest.advanceTimersByTime(2 * MAX_TIMER_STEP_MS);
  expect(fired).not.toHaveBeenCalled();
});
