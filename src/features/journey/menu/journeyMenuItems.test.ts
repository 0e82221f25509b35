/*
 * Checks which shortcuts the menu lists and in what order, and how they split into grid rows.
 * Small builders make trackers and groups from a slug and flags, and `describeItems` turns results
 * into short strings to compare.
 */
import { type Tracker, type TrackerGroup } from '@/api';

import { journeyMenuItems, menuGridRows } from './journeyMenuItems';

/**
 * Active and not configurable by default, so a record is listed unless a case's flags say
 * otherwise.
 */
const tracker = (slug: string, flags: Partial<Pick<Tracker, 'active' | 'userConfigurable'>> = {}) =>
  ({ slug, name: slug, active: true, userConfigurable: false, ...flags }) as Tracker;
const group = (slug: string, flags: Partial<Pick<TrackerGroup, 'active' | 'userConfigurable'>> = {}) =>
  ({ slug, name: slug, active: true, userConfigurable: false, items: [], ...flags }) as unknown as TrackerGroup;

/**
 * A record with an `items` field reads as a group, which is why the group builder sets an empty
 * one. A star marks a condition tracker, as in `tracker:itch*`.
 */
const describeItems = (items: ReturnType<typeof journeyMenuItems>) =>
  items.map(
    ({ isConditionTracker, tracker: record }) =>
      `${'items' in record ? 'group' : 'tracker'}:${record.slug}${isConditionTracker ? '*' : ''}`,
  );

describe('journeyMenuItems', () => {
  // The enabled records are separate objects from the default items, so these cases also show
  // matching by kind and slug rather than by reference. `gone` is enabled yet inactive, and stays
  // out.
  it.each([
    {
      name: 'a default item that is also a condition tracker shows once, as a condition shortcut, first',
      conditionTrackers: [tracker('itch')],
      defaultItems: [tracker('walk'), tracker('itch')],
      enabled: [],
      expected: ['tracker:itch*', 'tracker:walk'],
    },
    {
      name: 'a configurable item shows only while switched on; a fixed one whenever active; an inactive one never',
      conditionTrackers: [],
      defaultItems: [
        tracker('walk', { userConfigurable: true }),
        tracker('meal', { userConfigurable: true }),
        tracker('moment'),
        tracker('old', { active: false }),
        tracker('gone', { active: false, userConfigurable: true }),
      ],
      enabled: [tracker('walk'), tracker('gone')],
      expected: ['tracker:walk', 'tracker:moment'],
    },
    {
      name: 'a tracker and a group sharing a slug are two shortcuts, each switched on by its own kind',
      conditionTrackers: [],
      defaultItems: [group('grooming', { userConfigurable: true }), tracker('grooming', { userConfigurable: true })],
      enabled: [group('grooming')],
      expected: ['group:grooming'],
    },
    {
      name: 'the same tracker under both kinds stays twice',
      conditionTrackers: [],
      defaultItems: [group('grooming'), tracker('grooming')],
      enabled: [],
      expected: ['group:grooming', 'tracker:grooming'],
    },
  ])('$name', ({ conditionTrackers, defaultItems, enabled, expected }) => {
    expect(describeItems(journeyMenuItems({ conditionTrackers, defaultItems, enabled }))).toEqual(expected);
  });
});

describe('menuGridRows', () => {
  // For 7 shortcuts the remainder of 1 forms the top row, and two full rows follow.
  it.each([
    { count: 7, rows: [1, 3, 3] },
    { count: 3, rows: [3] },
    { count: 5, rows: [2, 3] },
    { count: 0, rows: [] },
  ])('$count shortcuts fill rows of $rows from the top, the last shortcut at the bottom right', ({ count, rows }) => {
    const items = Array.from({ length: count }, (_, index) => index);
    const grid = menuGridRows(items);
    expect(grid.map((row) => row.length)).toEqual(rows);
    // Flattening the rows must give back the input, so no shortcut is lost, repeated or moved.
    expect(grid.flat()).toEqual(items);
  });
});
