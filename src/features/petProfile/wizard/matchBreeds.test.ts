/*
 * Pins which labels match a typed text, their order, and the marked positions of the best one.
 */
import { matchBreeds } from './matchBreeds';

const items = ['Beagle', 'Dachshund', 'Great Dane', 'Labrador Retriever', 'Mixed Breed Dog'].map((label, value) => ({ label, value }));

// For 'bd', Labrador scores 27 (two skipped letters * 10, 5 for starting inside a word, start 2)
// and Mixed Breed Dog 36 (three skipped * 10, start 6); the lower score comes first. 'rl' fails
// because no label has an l after an r.
test.each([
  ['lab', ['Labrador Retriever'], [0, 1, 2]],
  ['LAB', ['Labrador Retriever'], [0, 1, 2]],
  ['dane', ['Great Dane'], [6, 7, 8, 9]],
  ['bd', ['Labrador Retriever', 'Mixed Breed Dog'], [2, 5]],
  ['da', ['Dachshund', 'Great Dane'], [0, 1]],
  ['eg', ['Beagle', 'Mixed Breed Dog'], [1, 3]],
  ['xyz', [], undefined],
  ['rl', [], undefined],
])('"%s" matches in order, best first', (typed, labels, firstIndices) => {
  const matches = matchBreeds(items, typed);
  expect(matches.map((match) => match.item.label)).toEqual(labels);
  if (firstIndices) expect(matches[0]?.indices).toEqual(firstIndices);
});

test('an empty or blank text lists every item in order, unmarked', () => {
  expect(matchBreeds(items, '  ')).toEqual(items.map((item) => ({ item, indices: [] })));
});
