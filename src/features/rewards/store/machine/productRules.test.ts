/*
 * Checks the store's rules for point labels, stock and tier exclusivity, mostly through tables of
 * inputs and expected results. The fixtures take just the fields that a case depends on, so a row
 * shows what decides its outcome. The rules get their data as arguments, so no case needs mocks or
 * a set order. The last group tests the reading of New York redemption times, which lives in the
 * transaction module.
 */
import { inventory, product, tier, variation } from '../testing/fixtures';

import {
  getExclusiveMemberTiersByMinimumPoints,
  getRewardProductExclusiveMemberTiers,
  getRewardProductOutOfStock,
  getRewardProductPoints,
  getRewardProductVariationOutOfStock,
  getRewardProductVariationPoints,
} from './productRules';
import { newYorkWallClockToIso } from './redemptionTransaction';

describe('points labels', () => {
  // Points are the cost times the least quantity, so 10 at a least of 5 gives 50. `minimum` is
  // true when more than that can be redeemed: a most of 8, or null or 0, which both mean no upper
  // limit.
  it.each([
    { cost: 10, least: 5, most: 5, expected: { points: 50, minimum: false } },
    { cost: 10, least: 5, most: null, expected: { points: 50, minimum: true } },
    { cost: 10, least: 5, most: 8, expected: { points: 50, minimum: true } },
    { cost: 10, least: 5, most: 0, expected: { points: 50, minimum: true } },
    { cost: 100, least: 5, most: 10, expected: { points: 500, minimum: true } },
    { cost: 800, least: 1, most: 1, expected: { points: 800, minimum: false } },
  ])('cost $cost, quantity $least to $most: $expected', ({ cost, least, most, expected }) => {
    expect(
      getRewardProductVariationPoints(variation('v', { pointCost: cost, minimumQuantity: least, maximumQuantity: most })),
    ).toEqual(expected);
  });

  // Each pair is a point cost and a greatest quantity. In the last case the null leaves one
  // variation open upwards, which makes the whole label a minimum although all three cost 50.
  it.each([
    {
      name: 'different points: the lowest, as a minimum',
      variations: [
        [80, 1],
        [50, 1],
      ],
      expected: { points: 50, minimum: true },
    },
    {
      name: 'equal points without minimum',
      variations: [
        [50, 1],
        [50, 1],
      ],
      expected: { points: 50, minimum: false },
    },
    // Only the first and the last flags count.
    {
      name: 'equal points, the last one open-ended',
      variations: [
        [50, 1],
        [50, 1],
        [50, null],
      ],
      expected: { points: 50, minimum: true },
    },
  ])('a product with $name', ({ variations, expected }) => {
    const entries = variations.map(([cost, most], index) => variation(`v${index}`, { pointCost: cost!, maximumQuantity: most }));
    expect(getRewardProductPoints(product('merchandise', entries))).toEqual(expected);
  });
});

describe('stock', () => {
  const red = variation('red');
  const blue = variation('blue');
  it.each([
    { name: 'no record for the sku', inventories: [], expected: false },
    { name: 'a record available for order', inventories: [inventory('red')], expected: false },
    { name: 'a record not available for order', inventories: [inventory('red', false)], expected: true },
    { name: 'the first record of the sku decides', inventories: [inventory('red', false), inventory('red')], expected: true },
  ])('a variation with $name: out of stock $expected', ({ inventories, expected }) => {
    expect(getRewardProductVariationOutOfStock({ rewardProductVariationInventories: inventories, rewardProductVariation: red })).toBe(
      expected,
    );
  });

  // One variation that can still be ordered keeps the product on sale, and a missing record is
  // enough for that: in the second case `blue` has none.
  it.each([
    { name: 'every variation unavailable', inventories: [inventory('red', false), inventory('blue', false)], expected: true },
    { name: 'one variation without a record', inventories: [inventory('red', false)], expected: false },
    { name: 'one variation available', inventories: [inventory('red', false), inventory('blue')], expected: false },
  ])('a product with $name: sold out $expected', ({ inventories, expected }) => {
    expect(
      getRewardProductOutOfStock({ productVariationInventories: inventories, rewardProduct: product('merchandise', [red, blue]) }),
    ).toBe(expected);
  });
});

describe('tier exclusivity', () => {
  const tiers = [tier('bronze', 0), tier('silver', 60), tier('gold', 200)];
  // At 0 all three tiers qualify, so nobody is kept out and the list is empty. At 500 the list is
  // empty because no tier qualifies.
  it.each([
    { minimumPoints: 0, expected: [] },
    { minimumPoints: 60, expected: ['silver', 'gold'] },
    { minimumPoints: 200, expected: ['gold'] },
    { minimumPoints: 500, expected: [] },
  ])('minimum $minimumPoints: $expected', ({ minimumPoints, expected }) => {
    expect(getExclusiveMemberTiersByMinimumPoints({ memberTiers: tiers, minimumPoints }).map((entry) => entry.slug)).toEqual(expected);
  });

  it('a product counts its most open variation, and one without variations is exclusive to none', () => {
    // The lower of 200 and 60 decides, so silver at 60 and gold at 200 qualify and bronze at 0
    // does not.
    const open = product('merchandise', [variation('a', { minimumTierPoints: 200 }), variation('b', { minimumTierPoints: 60 })]);
    expect(getRewardProductExclusiveMemberTiers({ memberTiers: tiers, rewardProduct: open }).map((entry) => entry.slug)).toEqual([
      'silver',
      'gold',
    ]);
    expect(getRewardProductExclusiveMemberTiers({ memberTiers: tiers, rewardProduct: product('merchandise', []) })).toEqual([]);
  });
});

describe('New York redemption dates', () => {
  // New York is five hours behind UTC in January and four in July, and the December case crosses
  // into the next year. Fractions are cut to milliseconds, and a text with an offset such as `Z`
  // is refused.
  it.each([
    ['2024-01-15T10:30:00', '2024-01-15T15:30:00.000Z'],
    ['2024-07-01T12:00:00', '2024-07-01T16:00:00.000Z'],
    ['2024-07-01T12:00:00.123456', '2024-07-01T16:00:00.123Z'],
    ['2024-12-31T23:59:59', '2025-01-01T04:59:59.000Z'],
    ['2024-13-01T00:00:00', null],
    ['2024-01-15T10:30:00Z', null],
    ['yesterday', null],
  ])('%s is %s', (text, expected) => {
    expect(newYorkWallClockToIso(text)).toBe(expected);
  });
});
