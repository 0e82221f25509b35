/*
 * Covers the small pure helpers behind the achievement screens: the formatted record value, the
 * choice of species picture, the fill of a collection and the check on card links. Tables of
 * inputs and results drive them, with partial objects cast to the full types, so a helper that
 * starts reading another field needs it added to the builders here.
 */
import { type Achievement, SPECIES_ID } from '@/api';

import { formatAchievementUnits, pickAchievementSpecies } from './achievementDisplay';
import { type AchievementTrackerActivity } from './progressEntry';
import { collectionProgressPercent, isFollowableLink } from './views/AchievementsCompletedAchievement';

/**
 * Both species start as null, meaning no badge; a case overrides the ones it needs.
 */
const achievementWith = (trigger: Record<string, unknown>, species: Partial<Achievement['species']> = {}) =>
  ({ slug: 'a', name: 'A', trigger, species: { 1: null, 2: null, ...species } }) as unknown as Achievement;
const progress = (data: Record<string, unknown>) =>
  ({ id: 1, data: { achievement: 'a', ...data } }) as unknown as AchievementTrackerActivity;

const record = (units: string) => ({ type: 'personal_record_top', units });

describe('display value', () => {
  // Metres become miles with two decimals: 800 / 1609.344 is 0.497, shown as '0.50'. Times arrive
  // in milliseconds although the units say seconds, so 65,500 is 65.5 s and shows as '01:05', the
  // half second cut off. The last two rows yield nothing and still must not warn.
  test.each([
    ['800 metres', record('meters'), { value: 800, achieved: true }, { value: '0.50', unit: 'Mi' }],
    ['a marathon in metres', record('meters'), { value: 42195, achieved: true }, { value: '26.22', unit: 'Mi' }],
    ['65.5 s in milliseconds', record('seconds'), { value: 65_500, achieved: true }, { value: '01:05' }],
    ['a record not earned yet', record('meters'), { value: 800, achieved: false }, undefined],
    ['an earned total', { type: 'accumulated_value' }, { value: 965, achieved: true }, undefined],
  ])('%s', (_name, trigger, data, expected) => {
    const warning = jest.fn();
    expect(
      formatAchievementUnits({ achievement: achievementWith(trigger), achievementActivity: progress(data), logger: { warning } }),
    ).toEqual(expected);
    expect(warning).not.toHaveBeenCalled();
  });

  test.each([
    ['a record without a number', record('meters'), 'Unsupported achievement value. Expected number.'],
    ['unknown units', record('feet'), 'Unhandled switch case'],
    ['an unknown trigger', { type: 'mystery' }, 'Unhandled switch case'],
  ])('%s is left out with a warning', (_name, trigger, message) => {
    const warning = jest.fn();
    // The record without a number holds no value; the others hold one they cannot show.
    const data = message.startsWith('Unsupported') ? { achieved: true } : { value: 1, achieved: true };
    expect(
      formatAchievementUnits({ achievement: achievementWith(trigger), achievementActivity: progress(data), logger: { warning } }),
    ).toBeUndefined();
    // The first argument of the first warning has to be an Error, as its message is what gets
    // compared.
    expect(String((warning.mock.calls[0] as [Error])[0].message)).toContain(message);
  });
});

const badge = (name: string) => ({ badge: { url: `https://cms.example/${name}.png` }, message: name });

test.each([
  ['a cat badge of a dog-only achievement shows the dog picture', { 1: badge('dog') }, SPECIES_ID.CAT, 'dog'],
  ['a dog badge of a cat-only achievement shows the cat picture', { 2: badge('cat') }, SPECIES_ID.DOG, 'cat'],
  ['both: the one asked for', { 1: badge('dog'), 2: badge('cat') }, SPECIES_ID.CAT, 'cat'],
  ['none at all', {}, SPECIES_ID.DOG, undefined],
])('species: %s', (_name, species, asked, shown) => {
  const entry = pickAchievementSpecies(achievementWith({ type: 'streak_days' }, species as Partial<Achievement['species']>), asked);
  expect(entry?.message).toBe(shown);
  // The entry carries the species asked for even when its picture was borrowed from the other one.
  if (entry) expect(entry.species).toBe(asked);
});

// Fractions round up: 1 of 3 is 33.3 and gives 34, while 2 of 5 is exactly 40.
test.each([
  [1, 3, 34],
  [0, 3, 0],
  [3, 3, 100],
  [2, 5, 40],
])('a collection of %i of %i fills %i percent', (completed, members, percent) => {
  expect(collectionProgressPercent(completed, members)).toBe(percent);
});

// The app's own scheme and https are followed; plain http is refused along with script and mail
// links.
test.each([
  ['app://journey', true],
  ['https://example.com/page', true],
  ['http://example.com/page', false],
  ['javascript:alert(1)', false],
  ['mailto:someone@example.com', false],
])('a card link %s is followed: %s', (url, followed) => {
  expect(isFollowableLink(url)).toBe(followed);
});
