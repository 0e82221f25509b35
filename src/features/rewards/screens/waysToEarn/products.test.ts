/*
 * Checks how offers become the rows of the Ways to Earn list, without rendering anything. The
 * first group builds whole lists and compares row keys, so one string covers species order,
 * repeated products and the closing safety row. The other two groups call the helpers beneath the
 * list builder directly: one for the points at a member tier, one for stripping the safety
 * heading. Each case that can log passes its own mock logger, so warnings are counted per call.
 */
import { buildWaysToEarnItems, getProductsWithSafetyInfo, getProductWithContextualData, type WaysToEarnProduct } from './products';

const tiers = [{ slug: 'bronze' }, { slug: 'silver' }, { slug: 'gold' }];
/**
 * Fills in just the fields these tests read, hence the cast. The safetyInfo key is left out when
 * no text is given, as it is for a real table without one.
 */
const product = (id: string, species: number[], isi?: string): WaysToEarnProduct =>
  ({
    id,
    name: `Brand ${id}`,
    species,
    items: [{ label: '6', tierPoints: { bronze: '300', silver: '375', gold: '450' } }],
    ...(isi ? { safetyInfo: { title: `Brand ${id}`, description: isi } } : {}),
  }) as WaysToEarnProduct;
const DOG = 1;
const CAT = 2;

describe('the list', () => {
  // Joining the keys makes a missing, extra or misplaced row show up in a single comparison.
  const layout = (pets: { species: number }[], products: WaysToEarnProduct[]) => {
    const warning = jest.fn();
    const items = buildWaysToEarnItems({
      products,
      pets,
      memberTier: tiers[0]!,
      memberTiers: tiers,
      speciesTitle: (s) => s,
      logger: { warning },
    });
    return items.map((item) => item.key).join(' ');
  };
  // Product c serves both species and so gets a row under each header; b has no safety text and
  // adds nothing to the last row.
  const offers = [
    product('a', [DOG], '<p>A</p>'),
    product('b', [CAT]),
    product('c', [DOG, CAT], '<b>Important Safety Information:</b> <p>C</p>'),
  ];

  it.each([
    ['no pets: dogs first', [], 'dog-header dog-a dog-c cat-header cat-b cat-c safety-info'],
    ['dogs and cats: dogs first', [{ species: DOG }, { species: CAT }], 'dog-header dog-a dog-c cat-header cat-b cat-c safety-info'],
    ['only cats: cats first', [{ species: CAT }, { species: CAT }], 'cat-header cat-b cat-c dog-header dog-a dog-c safety-info'],
  ])('%s', (_label, pets, keys) => {
    expect(layout(pets, offers)).toBe(keys);
  });

  it('no cat offer keeps the cat header; no safety text ends the list with the last product', () => {
    expect(layout([], [product('a', [DOG])])).toBe('dog-header dog-a cat-header');
  });

  it('a product for both species gives its safety text once', () => {
    const warning = jest.fn();
    const items = buildWaysToEarnItems({
      products: [offers[2]!],
      pets: [],
      memberTier: tiers[0]!,
      memberTiers: tiers,
      speciesTitle: (s) => s,
      logger: { warning },
    });
    // Comparing the type narrows the union. Without a safety row the expression gives undefined or
    // false, which fails the comparison with the array.
    const safety = items.find((item) => item.type === 'safety-info');
    expect(safety?.type === 'safety-info' && safety.isis.map((entry) => entry.description)).toEqual(['<p>C</p>']);
  });
});

describe('contextual points', () => {
  it.each([
    ['the lowest tier: its points alone', 'bronze', { points: '300' }, ['basePoints']],
    ['a higher tier: the lowest tier’s beside its own', 'gold', { points: '450', basePoints: '300' }, []],
    ['a tier of another slug: no points', 'platinum', { basePoints: '300' }, ['points']],
  ])('%s', (_label, slug, expected, absent) => {
    const [item] = getProductWithContextualData({ product: product('a', [DOG]), memberTier: { slug }, memberTiers: tiers }).items;
    expect(item).toMatchObject(expected);
    // toMatchObject accepts extra properties, so keys that must be absent need a check of their
    // own.
    for (const key of absent) expect(item).not.toHaveProperty(key);
  });
});

describe('safety information', () => {
  // In the first row only the strong element matches, which is why its emptied paragraph stays in
  // the result.
  it.each([
    [
      'a heading element and the blank after it',
      '<p><strong>Important Safety Information:</strong>&nbsp;</p><p>Dogs only.</p>',
      '<p></p><p>Dogs only.</p>',
      0,
    ],
    ['any letter case', '<h4>IMPORTANT SAFETY INFORMATION:</h4>\n<p>x</p>', '<p>x</p>', 0],
    [
      'only the first heading',
      '<b>Important Safety Information:</b><b>Important Safety Information:</b>',
      '<b>Important Safety Information:</b>',
      0,
    ],
    ['another heading stays, with a warning', '<h4>Safety:</h4><p>x</p>', '<h4>Safety:</h4><p>x</p>', 1],
  ])('%s', (_label, isi, description, warnings) => {
    const warning = jest.fn();
    expect(getProductsWithSafetyInfo([product('a', [DOG], isi)], { warning })).toEqual([{ id: 'a', title: 'Brand a', description }]);
    expect(warning).toHaveBeenCalledTimes(warnings);
  });

  it('the warning names the pattern, the text it did not find and the product', () => {
    const warning = jest.fn();
    const brand = product('a', [DOG], '<h4>Safety:</h4><p>x</p>');
    getProductsWithSafetyInfo([brand], { warning });
    // The second argument of the first warning holds the details; the Error before it is not
    // compared.
    expect(warning.mock.calls[0]?.[1]).toEqual({
      extra: {
        regex: expect.stringContaining('Important Safety Information:'),
        description: '<h4>Safety:</h4><p>x</p>',
        product: brand,
      },
    });
  });
});
