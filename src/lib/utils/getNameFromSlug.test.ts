/*
 * Checks that mixed, repeated and outer separators leave no stray blanks in the name.
 */
import { getNameFromSlug } from './getNameFromSlug';

test.each([
  ['park', 'Park'],
  ['dog-park', 'Dog Park'],
  ['morning_walk-2', 'Morning Walk 2'],
  ['--beach--day-', 'Beach Day'],
  ['', ''],
])('%j reads as %j', (slug, name) => {
  expect(getNameFromSlug(slug)).toBe(name);
});
