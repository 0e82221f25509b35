/*
 * Pins the wording of duration labels in both lengths and the clock text of formatDuration. The
 * label cases cover single units, compound durations with zero parts and the all-zero fallback.
 */
import { createIntl } from 'react-intl';

import { CUSTOM_LOCALE } from './CUSTOM_LOCALE';
import { formatDuration } from './formatDuration';
import { type DurationAmounts, formatDurationLabel } from './formatDurationLabel';

const intl = createIntl({
  locale: CUSTOM_LOCALE.code,
  defaultLocale: CUSTOM_LOCALE.code,
  // react-intl reports a message it cannot format here and then falls back to other text; throwing
  // turns such a report into a test failure.
  onError: (error) => {
    throw error;
  },
});

test.each<[DurationAmounts, string, string]>([
  [{ days: 1 }, '1 day', '1d'],
  [{ days: 3 }, '3 days', '3d'],
  [{ weeks: 1 }, '1 week', '1w'],
  [{ months: 11 }, '11 months', '11mo'],
  [{ years: 2 }, '2 years', '2y'],
  [{ seconds: 1 }, '1 second', '1s'],
  [{ minutes: 0 }, '0 minutes', '0m'],
  [{ hours: 1, minutes: 30 }, '1 hour 30 minutes', '1h 30m'],
  [{ hours: 2, minutes: 0 }, '2 hours', '2h'],
  [{ hours: 0, minutes: 1 }, '1 minute', '1m'],
  [{ hours: 0, minutes: 0 }, '0 minutes', '0m'],
  [{ days: 1, hours: 0, minutes: 5 }, '1 day 5 minutes', '1d 5m'],
])('%p is %p, short %p', (duration, long, short) => {
  expect(formatDurationLabel(intl, duration, { isShort: false })).toBe(long);
  expect(formatDurationLabel(intl, duration, { isShort: true })).toBe(short);
});

test.each([
  [0, '00:00'],
  [9.9, '00:09'],
  [309, '05:09'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [36309, '10:05:09'],
  [-5, '00:00'],
  [Number.NaN, '00:00'],
])('formatDuration(%p) is %p', (seconds, text) => {
  // Fractions are floored, and negative or NaN input counts as zero. 36309 is 10 hours (36000)
  // plus 309 seconds, hence "10:05:09".
  expect(formatDuration(seconds)).toBe(text);
});
