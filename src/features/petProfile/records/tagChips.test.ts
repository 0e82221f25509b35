/*
 * Checks the chip counts, names and order, and the selection helpers, on small in-memory records
 * listed with the higher id first.
 */
import { filterByTags, getTagChips, pruneSelection, toggleSelection } from './tagChips';

/**
 * The name defaults to the slug in capitals, which is where 'VET' comes from in the name test.
 */
const tag = (slug: string, name = slug.toUpperCase()) => ({ slug, name });
const record = (id: number, ...slugs: string[]) => ({ id, data: { tags: slugs.map((slug) => tag(slug)) } });

// Equal counts come out in reverse order of first sight. In the last case a, c, b are met with
// counts 1, 3, 1; the ascending sort gives a, b, c and the reversal c, b, a.
test.each([
  [
    'A and B on the newer record, A on the older',
    [record(2, 'a', 'b'), record(1, 'a')],
    [
      ['a', 2],
      ['b', 1],
    ],
  ],
  [
    'B once on the newest, C once on an older one',
    [record(3, 'b'), record(2), record(1, 'c')],
    [
      ['c', 1],
      ['b', 1],
    ],
  ],
  ['no tags at all', [record(1), { id: 2, data: {} }], []],
  [
    'three tags, one used thrice',
    [record(3, 'a', 'c'), record(2, 'b', 'c'), record(1, 'c')],
    [
      ['c', 3],
      ['b', 1],
      ['a', 1],
    ],
  ],
])('%s', (_, records, expected) => {
  expect(getTagChips(records, []).map(({ slug, count }) => [slug, count])).toEqual(expected);
});

test('a chip takes the name the vocabulary gives its tag now, else the one stored first', () => {
  const records = [record(2, 'vet'), { id: 1, data: { tags: [tag('mine', 'Old name'), tag('vet')] } }];
  expect(getTagChips(records, [tag('mine', 'New name')]).map(({ name }) => name)).toEqual(['VET', 'New name']);
});

// `toBe` asks for the same array: pruning hands back its input when nothing is dropped.
test('the filter keeps the records with every selected tag; a tag no record carries leaves the selection', () => {
  const records = [record(3, 'a', 'b'), record(2, 'a'), record(1, 'b')];
  expect(filterByTags(records, ['a', 'b']).map(({ id }) => id)).toEqual([3]);
  expect(filterByTags(records, []).map(({ id }) => id)).toEqual([3, 2, 1]);
  expect(toggleSelection(toggleSelection(['a'], 'b'), 'a')).toEqual(['b']);

  const chips = getTagChips(records, []);
  const selection = ['b', 'a'];
  expect(pruneSelection(selection, chips)).toBe(selection);
  expect(pruneSelection(['gone', 'a'], chips)).toEqual(['a']);
});
