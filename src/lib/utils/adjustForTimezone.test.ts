/*
 * Checks the shift of a date by its own offset, in minutes, and the stand-by answer for an invalid
 * date. For example, an offset of 300 adds five hours, and -60 takes one away.
 */
import { adjustForTimezone } from './adjustForTimezone';

// The tests run at UTC (TZ=UTC); an offset is given by stubbing the date's own reading of it.
function at(offsetMinutes: number, iso: string): Date {
  const date = new Date(iso);
  // Stubbed on this one date, so other dates keep their real offset.
  jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
  return date;
}

test.each([
  ['at UTC the moment is sent unchanged', 0, '2024-03-03T05:30:00.000Z', '2024-03-03T05:30:00.000Z'],
  ['at UTC-5 (offset 300) 00:30 local is sent as its wall-clock reading', 300, '2024-03-03T05:30:00.000Z', '2024-03-03T10:30:00.000Z'],
  ['east of UTC the offset is negative', -60, '2024-03-03T05:30:00.000Z', '2024-03-03T04:30:00.000Z'],
])('%s', (_name, offset, input, expected) => {
  expect(adjustForTimezone(at(offset, input)).toISOString()).toBe(expected);
});

test('an invalid date gives today at the current minute and second of hour 0', () => {
  // The invalid case reads the current time, so the clock is fixed; hour 13 becomes 0 and the rest
  // stays.
  jest.useFakeTimers({ now: new Date('2024-05-06T13:47:21.500Z') });
  try {
    expect(adjustForTimezone(new Date('not a date')).toISOString()).toBe('2024-05-06T00:47:21.500Z');
  } finally {
    jest.useRealTimers();
  }
});
