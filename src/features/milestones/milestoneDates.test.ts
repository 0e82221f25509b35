/*
 * Checks the two date calculations behind the anniversaries: the list of those already due, and
 * the next one to come. A helper renders each due anniversary as its UTC instant and year number,
 * so a wrong day, zone offset or count shows up in plain text. The table rows bring their own
 * present time, and one further test holds both calculations to the same boundary.
 */
import { parseDate } from '@/lib/utils/formatDate';

import { generateMilestoneDates, getNextMilestoneDate } from './milestoneDates';

/**
 * As the default floor this drops the anniversaries up to 2024, so a date of 2020-05-10 starts
 * with year 5 in 2025.
 */
const FIRST_SIGN_IN = '2024-09-08T04:00:00.000Z';
/**
 * Early enough never to be the deciding limit: the later of creation and first sign-in is the
 * floor, and a row overrides whichever it is about.
 */
const LONG_AGO = '2000-01-01T00:00:00.000Z';

/**
 * The zone is used twice, to read the text as midnight there and to step through the years.
 * Midnight of 10 May in New York, four hours behind UTC, prints as 04:00Z.
 */
const anniversaries = (milestone: string, now: string, { created = LONG_AGO, signedIn = FIRST_SIGN_IN, timeZone = 'UTC' } = {}) =>
  generateMilestoneDates(
    {
      signedInFirstTimeDate: new Date(signedIn),
      petCreatedDate: new Date(created),
      currentDate: new Date(now),
      milestoneDate: parseDate(milestone, timeZone),
    },
    timeZone,
  ).map(({ date, year }) => `${date.toISOString()} ${year}`);

describe('generateMilestoneDates', () => {
  it.each([
    ['one anniversary after the first sign-in', '2020-05-10', '2025-06-01T00:00:00.000Z', {}, ['2025-05-10T00:00:00.000Z 5']],
    [
      'from the first moment of the anniversary day',
      '2020-05-10',
      '2026-05-10T00:00:00.000Z',
      {},
      ['2025-05-10T00:00:00.000Z 5', '2026-05-10T00:00:00.000Z 6'],
    ],
    ['not a moment before it', '2020-05-10', '2026-05-09T23:59:59.999Z', {}, ['2025-05-10T00:00:00.000Z 5']],
    [
      'a pet created at 14:00 on its birthday waits for the next one',
      '2020-05-10',
      '2026-06-01T00:00:00.000Z',
      { created: '2025-05-10T14:00:00.000Z' },
      ['2026-05-10T00:00:00.000Z 6'],
    ],
    [
      'an anniversary exactly at the floor is written',
      '2020-05-10',
      '2025-06-01T00:00:00.000Z',
      { signedIn: '2025-05-10T00:00:00.000Z' },
      ['2025-05-10T00:00:00.000Z 5'],
    ],
    ['never the milestone date itself', '2025-05-10', '2025-12-01T00:00:00.000Z', { signedIn: '2020-01-01T00:00:00.000Z' }, []],
    ['a date in the future gives nothing', '2027-01-01', '2025-12-01T00:00:00.000Z', {}, []],
    [
      'all years since a first sign-in long ago',
      '2022-03-01',
      '2025-03-01T00:00:00.000Z',
      { signedIn: LONG_AGO },
      ['2023-03-01T00:00:00.000Z 1', '2024-03-01T00:00:00.000Z 2', '2025-03-01T00:00:00.000Z 3'],
    ],
    // 29 February: the date plus k years, which is 28 February in common years, and year k every time.
    [
      '29 February',
      '2020-02-29',
      '2025-03-01T00:00:00.000Z',
      { signedIn: LONG_AGO },
      [
        '2021-02-28T00:00:00.000Z 1',
        '2022-02-28T00:00:00.000Z 2',
        '2023-02-28T00:00:00.000Z 3',
        '2024-02-29T00:00:00.000Z 4',
        '2025-02-28T00:00:00.000Z 5',
      ],
    ],
    [
      'midnight of the app time zone',
      '2020-05-10',
      '2025-06-01T00:00:00.000Z',
      { timeZone: 'America/New_York' },
      ['2025-05-10T04:00:00.000Z 5'],
    ],
  ])('%s', (_name, milestone, now, options, expected) => {
    expect(anniversaries(milestone, now, options)).toEqual(expected);
  });
});

// In the first Tokyo row 20:00Z is already 05:00 on 10 May there, so the next date is a year on.
// At 10:00Z it is 19:00 on 9 May, and the same year's date is still ahead.
describe('getNextMilestoneDate', () => {
  it.each([
    ['the evening before', '2020-05-10', '2025-05-09T20:00:00.000Z', 'UTC', '2025-05-10T00:00:00.000Z'],
    ['on the day itself, the next year', '2020-05-10', '2025-05-10T00:00:00.000Z', 'UTC', '2026-05-10T00:00:00.000Z'],
    ['at 07:00 on the day, the next year', '2020-05-10', '2025-05-10T07:00:00.000Z', 'UTC', '2026-05-10T00:00:00.000Z'],
    ['another zone', '2020-05-10', '2025-05-09T20:00:00.000Z', 'Asia/Tokyo', '2026-05-09T15:00:00.000Z'],
    ['another zone, the evening before there', '2020-05-10', '2025-05-09T10:00:00.000Z', 'Asia/Tokyo', '2025-05-09T15:00:00.000Z'],
    ['29 February in a common year', '2020-02-29', '2025-01-01T00:00:00.000Z', 'UTC', '2025-02-28T00:00:00.000Z'],
    ['29 February in a leap year', '2020-02-29', '2027-03-01T00:00:00.000Z', 'UTC', '2028-02-29T00:00:00.000Z'],
    ['a date still to come', '2026-01-01', '2025-12-01T00:00:00.000Z', 'UTC', '2026-01-01T00:00:00.000Z'],
  ])('%s', (_name, text, now, timeZone, expected) => {
    expect(getNextMilestoneDate(text, new Date(now), timeZone).toISOString()).toBe(expected);
  });

  it('agrees with the entries: the next date is never one already written', () => {
    // The very instant the fifth anniversary begins: the list must include it and the next date
    // must be later, or one anniversary would be handled twice or missed.
    const now = '2025-02-28T00:00:00.000Z';
    const written = anniversaries('2020-02-29', now, { signedIn: LONG_AGO });
    expect(written.at(-1)).toBe('2025-02-28T00:00:00.000Z 5');
    expect(getNextMilestoneDate('2020-02-29', new Date(now), 'UTC').toISOString()).toBe('2026-02-28T00:00:00.000Z');
  });

  it('is invalid for a text that names no day', () => {
    // A day that does not exist is not rolled over into March. The result is an invalid date
    // instead of an exception, so callers have to test for NaN before using it.
    expect(Number.isNaN(getNextMilestoneDate('2023-02-30', new Date(), 'UTC').getTime())).toBe(true);
  });
});
