/*
 * Runs one table of values through the three failure predicates and compares the answers together,
 * so a value that a second predicate also accepted would fail its row.
 */
import { isAbortError, isFetchError, isTimeoutError } from './transportErrors';

describe('failure predicates', () => {
  // The bare strings fail every predicate because each one looks only at a property of an object.
  it.each([
    [null, false, false, false],
    [undefined, false, false, false],
    ['TIMEOUT_ERROR', false, false, false],
    ['AbortError', false, false, false],
    [{ status: 'TIMEOUT_ERROR', error: 'signal timed out' }, false, false, true],
    [{ status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, false, true, false],
    [{ status: 500, data: null }, false, false, false],
    [Object.assign(new Error('Aborted'), { name: 'AbortError' }), true, false, false],
    [{ name: 'AbortError', message: 'Aborted' }, true, false, false],
  ])('%p: abort %p, fetch %p, time-out %p', (value, abort, fetchError, timeout) => {
    expect([isAbortError(value), isFetchError(value), isTimeoutError(value)]).toEqual([abort, fetchError, timeout]);
  });
});
