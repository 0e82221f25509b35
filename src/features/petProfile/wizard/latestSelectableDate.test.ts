import { latestSelectableDate } from './UpsertPetAgeScreen';

// The local reading of the result is yesterday by the UTC calendar, whatever the device's zone.
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

test.each([
  ['midday UTC', '2025-06-15T12:00:00.000Z', [2025, 6, 14]],
  ['just after UTC midnight', '2025-06-15T00:30:00.000Z', [2025, 6, 14]],
  ['late on the last UTC day of a month', '2025-07-01T23:30:00.000Z', [2025, 6, 30]],
])('at %s', (_when, now, day) => {
  expect(localDay(latestSelectableDate(new Date(now)))).toEqual(day);
});
