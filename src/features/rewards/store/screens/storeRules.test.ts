/*
 * Pins down the small pure rules of the store screens: button texts, point limits, dollar
 * conversion, the review's card label and the landing card offer. Each rule is called directly
 * with fixture products, so no screen is rendered. Most groups are tables whose rows sit on the
 * edges, such as a missing upper bound, a zero cost or an unknown card state.
 */
import { createIntl } from 'react-intl';

import { CUSTOM_LOCALE } from '@/lib/utils';

import { inventory, product, variation } from '../testing/fixtures';

import { maximumUnits } from './allocatePoints/AllocatePointsScreen';
import { rewardProductTypeDataOf } from './allocatePoints/useRewardProductTypeData';
import { cardOfferOf } from './landing/useStoreRewardProducts';
import { reviewHasCard } from './reviewOrder/ReviewOrderScreen';
import { pointsToDollars } from './reviewOrder/useDataByRewardProductType';
import { redeemActionText } from './selectProductVariation/SelectProductVariationScreen';

/**
 * Built with the app's own locale, on which the "1,000pts" grouping in the expected messages
 * depends.
 */
const intl = createIntl({ locale: CUSTOM_LOCALE.code, defaultLocale: CUSTOM_LOCALE.code });

describe('the redeem action', () => {
  // The points are unit cost times minimum quantity: 100 × 5 = 500. The suffix appears when more
  // than the minimum may be redeemed, and a null maximum counts as such. With minimum and maximum
  // both 1 there is no range, so it is left out.
  it.each([
    {
      name: 'minimum 5 at 100 each, more allowed',
      options: { pointCost: 100, minimumQuantity: 5, maximumQuantity: 10 },
      text: 'Redeem for 500 Points (minimum)',
    },
    { name: 'exactly one item', options: { pointCost: 1200, minimumQuantity: 1, maximumQuantity: 1 }, text: 'Redeem for 1200 Points' },
    {
      name: 'by the point, without an upper bound',
      options: { pointCost: 1, minimumQuantity: 100, maximumQuantity: null },
      text: 'Redeem for 100 Points (minimum)',
    },
  ])('$name: "$text"', ({ options, text }) => {
    expect(redeemActionText(variation('v', options))).toBe(text);
  });
});

describe('allocation bounds and texts', () => {
  // Only whole units count: 1250 / 100 is 12.5 and allows 12, and 99 points do not reach one unit
  // of 100. A cost of 0 gives the same result as a cost of 1 instead of dividing by zero.
  it.each([
    { points: 1250, cost: 1, units: 1250 },
    { points: 1250, cost: 0, units: 1250 },
    { points: 1250, cost: 100, units: 12 },
    { points: 99, cost: 100, units: 0 },
  ])('$points points at $cost a unit allow $units units', ({ points, cost, units }) => {
    expect(maximumUnits(points, cost)).toBe(units);
  });

  it.each([
    {
      type: 'donation',
      below: 'You need to donate a minimum of 1,000pts',
      above: 'You can donate a maximum of 1,250pts',
      all: 'Donate All',
    },
    {
      type: 'order_card',
      below: 'You need to redeem a minimum of 1,000pts',
      above: 'You can redeem a maximum of 1,250pts',
      all: 'Redeem All',
    },
    {
      type: 'reload_card',
      below: 'You need to redeem a minimum of 1,000pts',
      above: 'You can redeem a maximum of 1,250pts',
      all: 'Redeem All',
    },
  ] as const)('$type: "$below", "$above"', ({ type, below, above, all }) => {
    // Both card types must give identical texts; only a donation swaps "redeem" for "donate".
    const data = rewardProductTypeDataOf(type, intl);
    expect([
      data.formatBelowMinimumPointsMessage(1000),
      data.formatAboveMaximumPointsMessage(1250),
      data.redeemAllPointsLabel,
    ]).toEqual([below, above, all]);
  });

  it('merchandise has no allocation', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => rewardProductTypeDataOf('merchandise', intl)).toThrow(
      'Merchandise reward product does not support points allocation (rewardType: merchandise).',
    );
  });
});

describe('the review', () => {
  // These rows imply a rate of 0.1 dollars a point. The 3-point row is the one that needs the
  // rounding, because 3 × 0.1 is not exactly 0.3 in floating point and toBe compares exactly.
  it.each([
    { points: 500, dollars: 50 },
    { points: 3, dollars: 0.3 },
    { points: 1, dollars: 0.1 },
    { points: 12345, dollars: 1234.5 },
  ])('$points points are $dollars dollars, in whole cents', ({ points, dollars }) => {
    expect(pointsToDollars(points)).toBe(dollars);
  });

  // An explicit true or false wins over the product type. Only when hasCard is undefined does the
  // type decide: a reload implies an existing card, an order does not.
  it.each([
    { name: 'the card start says the owner holds one', hasCard: true, type: 'order_card', expected: true },
    { name: 'the card start says there is none', hasCard: false, type: 'order_card', expected: false },
    { name: 'a reload begun on the landing', hasCard: undefined, type: 'reload_card', expected: true },
    { name: 'a new card begun on the landing', hasCard: undefined, type: 'order_card', expected: false },
  ] as const)('$name: "Balance added:" $expected', ({ hasCard, type, expected }) => {
    expect(reviewHasCard(hasCard, product(type))).toBe(expected);
  });
});

describe('the landing card offer', () => {
  // Both products cost 1 point a unit from 100 units up with no maximum, which is where the
  // expected 100 points and minimum: true come from.
  const order = product('order_card', [variation('ORDER', { pointCost: 1, minimumQuantity: 100, maximumQuantity: null })]);
  const reload = product('reload_card', [variation('RELOAD', { pointCost: 1, minimumQuantity: 100, maximumQuantity: null })]);
  const catalogue = { redeemCardRewardProduct: order, reloadCardRewardProduct: reload };
  const stock = [inventory('ORDER'), inventory('RELOAD')];
  // The arguments are positional: card exists, card expired, reorder wanted. The last two default
  // to false.
  const status = (card_exists: boolean, card_expired = false, reorder_card = false) => ({
    redemption_status: { card_exists, card_expired, reorder_card },
  });

  // A card that exists is reloaded only if neither other flag is set. Either one leads back to the
  // order product, with "Reorder" in the title instead of "Get".
  it.each([
    { name: 'no card', flags: status(false), title: 'Get Your Rewards Card', rewardProduct: order },
    { name: 'an expiring card', flags: status(true, false, true), title: 'Reorder Your Rewards Card', rewardProduct: order },
    { name: 'an expired card', flags: status(true, true), title: 'Reorder Your Rewards Card', rewardProduct: order },
    { name: 'a card in use', flags: status(true), title: 'Reload Your Rewards Card', rewardProduct: reload },
  ])('$name: "$title"', ({ flags, title, rewardProduct }) => {
    const logger = { warning: jest.fn() };
    expect(cardOfferOf(flags, catalogue, stock, logger)).toMatchObject({
      title,
      rewardProduct,
      design: 'both',
      points: 100,
      minimum: true,
    });
    expect(logger.warning).not.toHaveBeenCalled();
  });

  // With no card, the order product is the one needed. The first row removes it from the
  // catalogue; the second keeps it but marks its inventory as not orderable. The two causes give
  // different warnings.
  it.each([
    {
      name: 'the product is missing',
      products: { ...catalogue, redeemCardRewardProduct: null },
      inventories: stock,
      warning: 'Card reward product not available.',
    },
    {
      name: 'no inventory can be ordered',
      products: catalogue,
      inventories: [inventory('ORDER', false)],
      warning: 'Card reward product inventory not available.',
    },
  ])('no offer, one warning, when $name', ({ products, inventories, warning }) => {
    const logger = { warning: jest.fn() };
    expect(cardOfferOf(status(false), products, inventories, logger)).toBeNull();
    // Comparing the whole list of messages checks the text and also that exactly one warning was
    // logged.
    expect(logger.warning.mock.calls.map(([error]) => (error as Error).message)).toEqual([warning]);
  });
});
