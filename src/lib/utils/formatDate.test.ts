/*
 * Exercises the date helpers in zones far from UTC, where a mix-up of zones shows up as a wrong
 * day. formatDate and relativePastDate take their zone from the formatter passed in, while
 * parseDate falls back to the default zone, so a round trip needs both set to the same zone.
 */
import { setDefaultTimeZone } from '@/lib/intl/defaultTimeZone';

import { formatDate, parseDate } from './formatDate';
import { type DateFormatFn, formatInTimeZone } from './formatInTimeZone';
import { formatUtc } from './formatUtc';
import { relativePastDate } from './relativePastDate';

const formatIn =
  (timeZone: string): DateFormatFn =>
  (date, pattern) =>
    formatInTimeZone(date, pattern, timeZone);

// The default zone outlives a test, so it is cleared here; otherwise parseDate in a later test
// would still read the zone set by an earlier one.
afterEach(() => setDefaultTimeZone(undefined));

describe('formatDate and parseDate', () => {
  // Tests run with TZ=UTC, so each of these instants falls on a different day in UTC.
  test.each([
    ['Pacific/Auckland', '2024-03-10T11:30:00Z', '2024-03-11'],
    ['Pacific/Auckland', '2024-03-11T10:59:59Z', '2024-03-11'],
    ['America/Los_Angeles', '2024-03-11T06:59:00Z', '2024-03-10'],
    ['America/Los_Angeles', '2024-11-03T07:30:00Z', '2024-11-03'],
    // Midnight does not exist on this day: clocks jump from 00:00 to 01:00.
    ['America/Santiago', '2024-09-08T05:00:00Z', '2024-09-08'],
  ])('in %s, %s is the day %s and reads back as that day', (timeZone, instant, day) => {
    setDefaultTimeZone(timeZone);
    const format = formatIn(timeZone);
    expect(formatDate(new Date(instant), format)).toBe(day);
    const parsed = parseDate(day);
    expect(formatDate(parsed, format)).toBe(day);
    expect(formatDate(parseDate(formatDate(new Date(instant), format)), format)).toBe(day);
  });

  test('parseDate gives the first moment of the day in the app zone', () => {
    setDefaultTimeZone('Pacific/Auckland');
    // Auckland is 13 hours ahead of UTC in March and 12 in July, so midnight falls at 11:00 and
    // then 12:00 UTC on the day before.
    expect(parseDate('2024-03-11').toISOString()).toBe('2024-03-10T11:00:00.000Z');
    expect(parseDate('2024-07-01').toISOString()).toBe('2024-06-30T12:00:00.000Z');
  });

  test.each(['', '2024-3-1', '2023-02-30', '2024-13-01', 'not a date', '2024-03-11T00:00:00Z'])(
    'parseDate(%p) is an invalid date',
    (text) => {
      // Two kinds of failure: "2024-3-1" does not match the anchored pattern, while "2023-02-30"
      // matches but rolls over to March 2nd and is rejected by the comparison of its parts.
      expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
    },
  );
});

test('formatUtc formats the UTC wall clock whatever the app zone', () => {
  const format = formatIn('Pacific/Auckland');
  // The Auckland formatter would give 12:30 on March 11th; the expected text shows that it is
  // ignored.
  expect(formatUtc(new Date('2024-03-10T23:30:00Z'), 'yyyyMMdd HH:mm', format)).toBe('20240310 23:30');
});

describe('relativePastDate', () => {
  const timeZone = 'America/New_York';
  const format = formatIn(timeZone);
  const now = new Date('2024-03-11T04:30:00Z'); // 00:30 on March 11th in New York

  test.each([
    ['2024-03-11T04:10:00Z', 'Today'],
    ['2024-03-11T03:59:00Z', 'Yesterday'], // 23:59 on March 10th, a 23-hour day
    ['2024-03-10T05:00:00Z', 'Yesterday'],
    ['2024-03-10T04:59:00Z', 'Sat, Mar 9'],
    ['2023-12-31T12:00:00Z', 'Dec 31, 2023'],
  ])('%s is %p', (date, label) => {
    // Taking 24 hours off `now` would land at 23:30 on March 9th and miss the 10th, which is why
    // "Yesterday" depends on calendar days.
    expect(relativePastDate(new Date(date), format, now)).toBe(label);
  });
});
