/*
 * Checks that a preset gives the right start and end instants, and that those stored instants lead
 * back to the same preset.
 */
import { getDateRangeDates, getDateRangeItem, VET_VIEW_DATE_RANGES } from './dateRanges';

const at = (iso: string) => new Date(iso);

// Month presets clamp to the target month's last day: three months before 31 May is 28 February,
// or the 29th in leap year 2028.
test.each([
  ['last-7-days', '2026-03-10T15:30:00.000Z', '2026-03-03T15:30:00.000Z'],
  ['last-30-days', '2026-03-10T15:30:00.000Z', '2026-02-08T15:30:00.000Z'],
  ['last-3-months', '2026-05-31T09:15:00.000Z', '2026-02-28T09:15:00.000Z'],
  ['last-6-months', '2026-08-31T09:15:00.000Z', '2026-02-28T09:15:00.000Z'],
  ['last-3-months', '2028-05-31T09:15:00.000Z', '2028-02-29T09:15:00.000Z'],
])('%s chosen at %s starts at %s, and the dates find the preset back', (value, now, start) => {
  const preset = VET_VIEW_DATE_RANGES.find((range) => range.value === value)!;
  const dates = getDateRangeDates(preset, at(now));
  expect(dates).toEqual({ startDate: start, endDate: now });
  expect(getDateRangeItem({ items: VET_VIEW_DATE_RANGES, ...dates })?.value).toBe(value);
});

// The third case spans six days, which no preset does; an unreadable end must give undefined
// instead of throwing.
test.each([
  ['no start', { startDate: '', endDate: '2026-03-10T15:30:00.000Z' }],
  ['no end', { startDate: '2026-03-03T15:30:00.000Z', endDate: '' }],
  ['dates of no preset', { startDate: '2026-03-04T15:30:00.000Z', endDate: '2026-03-10T15:30:00.000Z' }],
  ['an unreadable end', { startDate: '2026-03-03T15:30:00.000Z', endDate: 'soon' }],
])('%s shows the placeholder', (_, dates) => {
  expect(getDateRangeItem({ items: VET_VIEW_DATE_RANGES, ...dates })).toBeUndefined();
});
