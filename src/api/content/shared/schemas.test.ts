/*
 * Checks the building blocks that validate CMS replies: the image asset, species references,
 * connections of differing size and the logger carried by the thunk extra. Raw nodes go through a
 * schema's `safeParse` or `parse`, and the converters then turn the wrapped `edges` and `node`
 * shape into plain values.
 */
import { AssetFragmentSchema, convertAssetSchemaTypeToModelType } from '@/api/content/app/model';
import { Logger } from '@/lib/logger';

import { connectionSchema, firstNode, nodesOf, trackerReferencesOf } from './connection';
import { extraThunkSchema } from './extraThunkSchema';
import { convertSpeciesConnection, SPECIES_ID, SPECIES_ID_TO_SLUG, SPECIES_IDS, speciesConnectionSchema } from './species';

describe('app-stack asset', () => {
  const IMAGE = 'https://images.example.com/v3/assets/a.png';

  // An unlisted field such as `filename` fails the node instead of being dropped, so a query that
  // asks for more than the schema names would have its assets refused. Zero is a valid dimension,
  // but a null `dimension` is not.
  test.each<[string, unknown, boolean]>([
    ['an image', { url: IMAGE, dimension: { width: 10, height: 20 } }, true],
    ['zero dimensions', { url: IMAGE, dimension: { width: 0, height: 0 } }, true],
    ['an image of the local CMS', { url: 'http://127.0.0.1:4020/a.png', dimension: { width: 1, height: 1 } }, true],
    ['a file name', { url: IMAGE, dimension: { width: 1, height: 1 }, filename: 'a.png' }, false],
    ['a MIME type', { url: IMAGE, dimension: { width: 1, height: 1 }, content_type: 'image/png' }, false],
    ['no dimensions', { url: IMAGE, dimension: null }, false],
    ['a script address', { url: 'javascript:alert(1)', dimension: { width: 1, height: 1 } }, false],
    ['an http address on another host', { url: 'http://images.example.com/a.png', dimension: { width: 1, height: 1 } }, false],
    ['an address that is no URL', { url: 'u', dimension: { width: 1, height: 1 } }, false],
  ])('%s: valid %s', (_label, node, valid) => {
    expect(AssetFragmentSchema.safeParse(node).success).toBe(valid);
  });

  test('converts into url, width and height', () => {
    // The converter does no checking of its own: 'u' passes here although the schema refuses it
    // above, so validation has to come first.
    expect(convertAssetSchemaTypeToModelType({ url: 'u', dimension: { width: 3, height: 4 } })).toEqual({
      url: 'u',
      width: 3,
      height: 4,
    });
  });
});

describe('species', () => {
  // Takes unknown ids so that invalid ones can be wrapped in the same shape as valid ones.
  const connection = (...ids: unknown[]) => ({ edges: ids.map((id) => ({ node: { tessary_id: id } })) });

  // Ids are not coerced: the string '1' fails although the number 1 passes.
  test.each([3, '1', null])('a species id of %p fails', (id) => {
    expect(speciesConnectionSchema.safeParse(connection(id)).success).toBe(false);
  });

  // CMS order and duplicates are kept: 2, 1 is not sorted and 1, 1 is not reduced to one.
  test.each<[unknown[], SPECIES_ID[]]>([
    [[], []],
    [
      [2, 1],
      [2, 1],
    ],
    [
      [1, 1],
      [1, 1],
    ],
  ])('nodes %j give the species %j', (ids, species) => {
    expect(convertSpeciesConnection(speciesConnectionSchema.parse(connection(...ids)))).toEqual(species);
  });

  test('constants', () => {
    expect(SPECIES_ID_TO_SLUG[2]).toBe('cat');
    expect(SPECIES_IDS).toEqual([1, 2]);
    // The reverse lookup from number to name exists only because the enum is numeric; string enums
    // have none.
    expect(SPECIES_ID[1]).toBe('DOG');
  });
});

describe('connections', () => {
  type ReferenceNode = { __typename: 'Tracker' | 'TrackerGroup'; slug: string };
  const node: ReferenceNode = { __typename: 'TrackerGroup', slug: 'walks' };

  test.each<['exactlyOne' | 'atLeastOne' | 'any', number, boolean]>([
    ['exactlyOne', 0, false],
    ['exactlyOne', 1, true],
    ['exactlyOne', 2, false],
    ['atLeastOne', 0, false],
    ['atLeastOne', 2, true],
    ['any', 0, true],
  ])('%s with %i edges: valid %s', (count, edges, valid) => {
    // Picking `url` alone lets the nodes omit `dimension`, so the number of edges decides each
    // outcome.
    const schema = connectionSchema(AssetFragmentSchema.pick({ url: true }), count);
    expect(
      schema.safeParse({ edges: Array.from({ length: edges }, () => ({ node: { url: 'https://images.example.com/a.png' } })) })
        .success,
    ).toBe(valid);
  });

  test('are read as the first node, the nodes, or tracker references', () => {
    const value: { edges: { node: ReferenceNode }[] } = { edges: [{ node }, { node: { __typename: 'Tracker', slug: 'walk' } }] };
    // `toBe` requires the very node object, not a copy.
    expect(firstNode(value)).toBe(node);
    expect(nodesOf(value)).toHaveLength(2);
    expect(trackerReferencesOf(value)).toEqual([
      { type: 'TrackerGroup', slug: 'walks' },
      { type: 'Tracker', slug: 'walk' },
    ]);
    // An empty connection throws instead of giving undefined, so `firstNode` needs a connection
    // with at least one edge.
    expect(() => firstNode({ edges: [] })).toThrow();
  });
});

test('the thunk extra must hold the app logger', () => {
  const logger = new Logger({ transports: [] });
  // Other members of the extra, such as `eventBus`, are dropped from the result without failing
  // it.
  expect(extraThunkSchema.parse({ logger, eventBus: {} })).toEqual({ logger });
  // The schema tests with instanceof, so an object that merely has a `warning` method is refused.
  expect(extraThunkSchema.safeParse({ logger: { warning: () => {} } }).success).toBe(false);
  expect(extraThunkSchema.safeParse(undefined).success).toBe(false);
});
