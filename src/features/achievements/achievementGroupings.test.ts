/*
 * Checks the ordering of achievement groups through a table: each row gives a group order, the
 * groups in content order and the slugs expected back.
 */
import { type Achievement, type AchievementGroup } from '@/api';

import { orderAchievementGroups } from './achievementGroupings';

/**
 * The default member is one of the known achievements, so a row about ordering does not lose its
 * groups for being empty.
 */
const group = (slug: string, title: string, achievements = ['a']) => ({ slug, title, achievements }) as unknown as AchievementGroup;
const known = [{ slug: 'a' }, { slug: 'b' }] as Achievement[];

test.each([
  [
    'listed groups first in list order, an unknown listed slug ignored',
    ['g3', 'nothing', 'g1'],
    [group('g1', 'Z'), group('g2', 'A'), group('g3', 'M')],
    ['g3', 'g1', 'g2'],
  ],
  [
    'the rest by title, digit runs as numbers, case ignored',
    [],
    [group('g10', 'Level 10'), group('g2', 'level 2'), group('gb', 'Beta')],
    ['gb', 'g2', 'g10'],
  ],
  ['equal titles keep content order', [], [group('first', 'Same'), group('second', 'same')], ['first', 'second']],
  [
    'a group with no configured achievement is dropped',
    [],
    [group('empty', 'A', ['missing']), group('full', 'B', ['missing', 'b'])],
    ['full'],
  ],
])('%s', (_name, order, groups, expected) => {
  const ordered = orderAchievementGroups(groups, order, known);
  expect(ordered.map((entry) => entry.slug)).toEqual(expected);
  // `includes` compares by identity, so members must be the known objects themselves, not slugs or
  // copies.
  expect(ordered.every((entry) => entry.achievements.every((achievement) => known.includes(achievement)))).toBe(true);
});
