/*
 * Checks name cleaning and the completeness rule built on it: markup, emoji and outer spaces go,
 * and a brand or product name with nothing left makes the food incomplete.
 */
import { cleanedName, isFoodIncomplete } from './nutritionEntry';

test.each([
  ['  Acme  ', 'Acme'],
  ['<b>Acme</b> Kibble', 'Acme Kibble'],
  ['🐶Kibble', 'Kibble'],
  ['   ', undefined],
  ['<i></i>', undefined],
  ['🐶🐱', undefined],
  [undefined, undefined],
])('the name %j is saved as %j', (typed, saved) => {
  expect(cleanedName(typed)).toBe(saved);
});

test.each([
  [{ brandName: 'Acme', name: 'Kibble' }, false],
  [{ brandName: 'Acme', name: ' 🐶 ' }, true],
  [{ brandName: '<br/>', name: 'Kibble' }, true],
  [{ name: 'Kibble' }, true],
])('a food %j lacks a name: %s', (entry, incomplete) => {
  expect(isFoodIncomplete(entry)).toBe(incomplete);
});
