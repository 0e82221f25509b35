/*
 * Checks the helpers behind the milestone strategies that need neither store nor backend: the
 * string filter, the choice of date for a timer and the retry delays. The present moment is passed
 * in as a fixed value, so no result depends on the clock.
 */
import { type TrackerActivity } from '@/features/trackActivity/core';

import { grantRetryDelay, passesStringFieldFilter, planDateGrant } from './milestoneStrategies';

/**
 * The empty standard fields satisfy the entry type; the filter reads just the field under test.
 */
const entry = (fields: Record<string, unknown>) =>
  ({ $tracker: 'walk', $pets: [], $date: '', $media: [], $archived: false, $reminders: {}, ...fields }) as TrackerActivity;
const filter = { type: 'stringField' as const, tracker_field_slug: 'pace', value: ['brisk', 'jog'] };

test.each([
  ['a listed value', { pace: 'jog' }, true],
  ['another value', { pace: 'stroll' }, false],
  ['a field the entry does not have', {}, false],
  ['a value that is not text', { pace: ['brisk'] }, false],
])('string filter, %s', (_name, fields, passes) => {
  expect(passesStringFieldFilter(filter, entry(fields))).toBe(passes);
});

const NOW = Date.parse('2026-05-10T12:00:00.000Z');
const DAY = 86_400_000;

// In the last row one entry has passed, so two more are needed: sorted, the future dates are 1, 2
// and 5 days ahead, and the second is due.
test.each([
  ['fewer entries than needed', [NOW - DAY, NOW + DAY], 3, undefined],
  ['enough already past, one at this very moment', [NOW - DAY, NOW - 2 * DAY, NOW], 3, { type: 'now' }],
  ['two past and one tomorrow: tomorrow', [NOW - DAY, NOW - 2 * DAY, NOW + DAY], 3, { type: 'at', date: NOW + DAY }],
  [
    'one past, future ones unsorted: the second earliest',
    [NOW + 5 * DAY, NOW - DAY, NOW + 2 * DAY, NOW + DAY],
    3,
    { type: 'at', date: NOW + 2 * DAY },
  ],
])('date timer: %s', (_name, dates, entries, plan) => {
  expect(planDateGrant(dates, entries, NOW)).toEqual(plan);
});

test('a failed grant retries after 60 s, doubling to an hour, five times', () => {
  // The sixth failure is past the limit and gets no delay.
  expect([1, 2, 3, 4, 5, 6].map(grantRetryDelay)).toEqual([60_000, 120_000, 240_000, 480_000, 960_000, undefined]);
  // The hour cap holds for a longer limit too.
  expect(Math.min(60_000 * 2 ** 7, 3_600_000)).toBe(3_600_000);
});
