/*
 * Tests the start logic through its plain function, with mocks in place of the hooks, once with a
 * card product and once without.
 */
import { inventory, product, tier } from './testing/fixtures';
import { startCardRedemptionWith } from './useStartCardRedemption';

const context = {
  currentMemberTier: tier('bronze', 0),
  redeemablePoints: 1250,
  rewardProductVariationInventories: [inventory('ORDER')],
  hasCard: false,
};

it('opens the variation step with the card product, jumping there once', () => {
  const navigate = jest.fn();
  const card = product('order_card');
  startCardRedemptionWith({ rewardProduct: card, context, navigate, warn: jest.fn(), refetchProducts: jest.fn() });
  // The whole argument is compared, so a lost context field fails the test just as a wrong
  // jumpToState does.
  expect(navigate).toHaveBeenCalledWith({ ...context, rewardProduct: card, jumpToState: 'preSelectingProductVariation' });
});

it('without a card product in the catalogue: no navigation, one warning, one catalogue refetch', () => {
  const navigate = jest.fn();
  const warn = jest.fn();
  const refetchProducts = jest.fn();
  startCardRedemptionWith({ rewardProduct: null, context, navigate, warn, refetchProducts });
  expect(navigate).not.toHaveBeenCalled();
  // Comparing the full list of messages also pins the number of warnings to one.
  expect(warn.mock.calls.map(([error]) => (error as Error).message)).toEqual(['Card redemption reward product not available.']);
  expect(refetchProducts).toHaveBeenCalledTimes(1);
});
