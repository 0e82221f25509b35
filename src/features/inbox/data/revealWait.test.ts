/*
 * Exercises the timer chaining and the date arithmetic that decide when an entry dated ahead
 * appears. Fake timers let waits longer than one timer can hold run instantly, and a fixed `now`
 * keeps the delays and the split reproducible.
 */
import { MAX_TIMER_MS, revealDelayMs, splitDue, waitChained } from './revealWait';

afterEach(() => jest.useRealTimers());

describe('waitChained', () => {
  it.each([
    ['a short wait', 1500],
    ['a wait beyond the longest timer', MAX_TIMER_MS + 5000],
    ['two whole longest timers and a bit', 2 * MAX_TIMER_MS + 1],
  ])('ends %s at its time, not before', (_name, ms) => {
    jest.useFakeTimers();
    const done = jest.fn();
    waitChained(ms, done);
    jest.advanceTimersByTime(ms - 1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is cancelled also between its steps', () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const cancel = waitChained(MAX_TIMER_MS + 10, done);
    // The first step has fired after MAX_TIMER_MS and a second timer of 10 ms is 1 ms in, so the
    // cancel has to clear the timer running now, not the one first set.
    jest.advanceTimersByTime(MAX_TIMER_MS + 1);
    cancel();
    jest.advanceTimersByTime(100);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('reveal timing', () => {
  const now = Date.parse('2026-03-01T10:00:00.000Z');
  it.each([
    ['a minute ahead', '2026-03-01T10:01:00.000Z', 60000],
    ['fractions of a second dropped', '2026-03-01T10:00:01.900Z', 1000],
    ['in the past', '2026-03-01T09:59:00.000Z', -60000],
  ])('%s', (_name, date, ms) => {
    // 1.9 seconds ahead is 1900 ms, which truncates to 1 second and so gives 1000.
    expect(revealDelayMs(date, now)).toBe(ms);
  });

  it('splits entries at now, order kept, an entry dated now being ahead', () => {
    const items = ['10:02', '10:00', '09:59', '09:00'].map((time) => ({ date: `2026-03-01T${time}:00.000Z` }));
    expect(splitDue(items, now)).toEqual({ due: [items[2], items[3]], future: [items[0], items[1]] });
  });
});
