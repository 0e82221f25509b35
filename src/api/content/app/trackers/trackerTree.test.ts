/*
 * Checks the functions that walk trackers and groups downwards, upwards and by species, on small
 * hand-built records rather than content replies. Groups hold only references, so the tests hand
 * each walk the lists in which to look them up, and the order of the group list decides which
 * group counts as a parent. The downward cases compare slugs in order, which pins the depth-first
 * order and the kept duplicates.
 */
import { type Tracker, type TrackerGroup } from '../model';

import {
  flattenTracker,
  flattenTrackers,
  isBelowTrackerGroup,
  isOrContainsTracker,
  isTrackerForSpecies,
  isTrackerGroup,
} from './trackerTree';

const icon = { url: 'https://x/icon.png', dimension: { width: 1, height: 1 } };

function tracker(slug: string, species: (1 | 2)[] = []): Tracker {
  return {
    name: slug,
    slug,
    userConfigurable: false,
    active: true,
    icon,
    species,
    fields: [],
    activity: { type: 'unknown', data: null },
  };
}

/**
 * Items are written as "type:slug": "G:inner" becomes a TrackerGroup reference to inner, and any
 * other prefix, such as T, becomes a Tracker reference. A reference need not match a record, which
 * the tests use for dangling content.
 */
function group(slug: string, items: string[]): TrackerGroup {
  return {
    name: slug,
    slug,
    userConfigurable: false,
    active: true,
    icon,
    items: items.map((item) => {
      const [type, itemSlug = ''] = item.split(':');
      return { type: type === 'G' ? 'TrackerGroup' : 'Tracker', slug: itemSlug };
    }),
  };
}

const slugs = (records: { slug: string }[]) => records.map((record) => record.slug);

describe('flattenTracker', () => {
  const trackers = [tracker('A'), tracker('B'), tracker('C')];
  const groups = [group('top', ['T:A', 'G:G', 'T:C']), group('G', ['T:B', 'T:missing'])];

  test('walks a group depth first and skips references that match nothing', () => {
    expect(slugs(flattenTracker(groups[0] as TrackerGroup, trackers, groups))).toEqual(['A', 'B', 'C']);
  });

  test('a tracker stands for itself, listed or not', () => {
    const stray = tracker('stray');
    expect(flattenTracker(stray, trackers, groups)).toEqual([stray]);
  });

  test('a tracker reached twice is listed twice, and lists are concatenated', () => {
    // T:A gives A, then G:inner is entered and gives A again; C follows as the second item of the
    // list.
    const twice = [group('twice', ['T:A', 'G:inner']), group('inner', ['T:A'])];
    expect(slugs(flattenTrackers([twice[0] as TrackerGroup, tracker('C')], trackers, twice))).toEqual(['A', 'A', 'C']);
  });

  test('a group that contains itself ends', () => {
    // From a, A comes first, then b is entered with a and b on the path, so its G:a is skipped and
    // B follows. The third group names itself, which is skipped at once, leaving C.
    const looping = [group('a', ['T:A', 'G:b']), group('b', ['G:a', 'T:B']), group('self', ['G:self', 'T:C'])];
    expect(slugs(flattenTracker(looping[0] as TrackerGroup, trackers, looping))).toEqual(['A', 'B']);
    expect(slugs(flattenTracker(looping[2] as TrackerGroup, trackers, looping))).toEqual(['C']);
  });
});

test.each<[string, (1 | 2)[], (1 | 2)[] | undefined, boolean]>([
  ['species [1], no list', [1], undefined, true],
  ['species [1], empty list', [1], [], true],
  ['species [1], [1, 2]', [1], [1, 2], true],
  ['species [1], [2]', [1], [2], false],
  ['no species, [2]', [], [2], true],
])('isTrackerForSpecies: %s', (_label, species, list, expected) => {
  expect(isTrackerForSpecies(tracker('t', species), list)).toBe(expected);
});

test('isTrackerForSpecies is true for any group, which is told apart by its items', () => {
  const any = group('g', []);
  expect(isTrackerGroup(any)).toBe(true);
  expect(isTrackerGroup(tracker('t'))).toBe(false);
  expect(isTrackerForSpecies(any, [2])).toBe(true);
});

describe('the walks up the tree', () => {
  const groups = [
    group('outside', ['T:X']),
    group('exercise', ['G:G']),
    group('G', ['T:T', 'T:X']),
    group('loop-a', ['G:loop-b']),
    group('loop-b', ['G:loop-a', 'T:L']),
  ];

  // Only first parents are followed. X is listed in both outside and G, but outside comes first
  // and has no parent, so the walk ends there; L goes to loop-b, loop-a and back to loop-b, which
  // was already visited.
  test.each<[string, Tracker | TrackerGroup, boolean]>([
    ['a tracker two levels down', tracker('T'), true],
    ['the group between', group('G', []), true],
    ['the group itself', group('exercise', []), true],
    ['a tracker whose first parent lies outside', tracker('X'), false],
    ['a tracker with the group’s slug', tracker('exercise'), false],
    ['a tracker inside a loop of groups', tracker('L'), false],
  ])('below the exercise group: %s', (_label, record, expected) => {
    expect(isBelowTrackerGroup(record, 'exercise', groups)).toBe(expected);
  });

  test('isOrContainsTracker finds the item or a first parent among the references', () => {
    expect(isOrContainsTracker([{ type: 'TrackerGroup', slug: 'exercise' }], { type: 'Tracker', slug: 'T' }, groups)).toBe(true);
    expect(isOrContainsTracker([{ type: 'Tracker', slug: 'T' }], { type: 'Tracker', slug: 'T' }, groups)).toBe(true);
    // The type is part of the match: a group with slug T is not the tracker T.
    expect(isOrContainsTracker([{ type: 'TrackerGroup', slug: 'T' }], { type: 'Tracker', slug: 'T' }, groups)).toBe(false);
    expect(isOrContainsTracker([{ type: 'TrackerGroup', slug: 'nowhere' }], { type: 'Tracker', slug: 'L' }, groups)).toBe(false);
  });
});
