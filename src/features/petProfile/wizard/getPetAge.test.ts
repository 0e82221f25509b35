/*
 * Checks the split of an age into whole years and months together with the short text made from
 * it, so a change in either shows up in the same row.
 */
import { subMonths, subYears } from 'date-fns';

import { formatRelativePetAge } from '../petList/formatRelativePetAge';

import { getPetAge } from './getPetAge';

/**
 * Months count from 0, so this is June 15, 10:00 local time; the hour matters to the row born one
 * minute later in the day.
 */
const now = new Date(2025, 5, 15, 10, 0);

// 38 months split into 3 * 12 + 2. May 16 to June 15 is still no full month, and a birth in the
// future counts as zero, whose text is empty.
test.each([
  ['2 years and 0 months ago', subYears(now, 2), { years: 2, months: 0 }, '2yrs'],
  ['13 months ago', subMonths(now, 13), { years: 1, months: 1 }, '1yr 1mo'],
  ['1 year ago', subYears(now, 1), { years: 1, months: 0 }, '1yr'],
  ['3 years 2 months ago', subMonths(now, 38), { years: 3, months: 2 }, '3yrs 2mos'],
  ['5 months ago', subMonths(now, 5), { years: 0, months: 5 }, '5mos'],
  ['one day short of a month', new Date(2025, 4, 16, 10, 0), { years: 0, months: 0 }, ''],
  ['a year less a minute', new Date(2024, 5, 15, 10, 1), { years: 0, months: 11 }, '11mos'],
  ['in the future', new Date(2026, 0, 1), { years: 0, months: 0 }, ''],
])('born %s', (_when, dateOfBirth, age, relative) => {
  expect(getPetAge(dateOfBirth, now)).toEqual(age);
  expect(formatRelativePetAge(getPetAge(dateOfBirth, now))).toBe(relative);
});
