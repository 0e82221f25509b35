/*
 * Gathers the member's tier, points, inventories, card flag and the card product from the API
 * hooks, and returns one callback that starts a redemption with them. The decision itself sits in
 * a plain function that takes navigation, warning and refetch as arguments, so it runs without
 * React. The gathered values travel to the store as initialContext in the route params.
 */
import { useCallback } from 'react';

import { useMe, useMemberTier, useRewardProductInventories, useRewardProducts, useUserLoyaltyStatistics } from '@/api';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

import { JUMP_TO_SELECTING_PRODUCT_VARIATION } from './machine/rewardProductRedemptionMachine';
import { type RedemptionInitialContext, type RewardProduct } from './types';

type StartArgs = {
  rewardProduct: RewardProduct | null;
  /**
   * The two omitted fields are set by startCardRedemptionWith itself, so a caller cannot pass them
   * here.
   */
  context: Omit<RedemptionInitialContext, 'rewardProduct' | 'jumpToState'>;
  navigate: (initialContext: RedemptionInitialContext) => void;
  warn: (error: Error) => void;
  refetchProducts: () => unknown;
};

/** Opens the variation step with the card product, or, without one in the catalogue, warns and asks for the catalogue again. */
export function startCardRedemptionWith({ rewardProduct, context, navigate, warn, refetchProducts }: StartArgs): void {
  if (!rewardProduct) {
    warn(new Error('Card redemption reward product not available.'));
    // The refetch is not awaited, and its result opens nothing by itself: even if it brings the
    // product, the callback has to be called again.
    void refetchProducts();
    return;
  }
  navigate({ ...context, rewardProduct, jumpToState: JUMP_TO_SELECTING_PRODUCT_VARIATION });
}

/** Opens the store straight at the design step of a new prepaid card. */
export function useStartCardRedemption() {
  const rootNavigation = useRootNavigation();
  const logger = useLogger();
  const { me } = useMe();
  const products = useRewardProducts();
  const { loyaltyStatistics } = useUserLoyaltyStatistics({ userId: me.id });
  const { rewardProductInventories } = useRewardProductInventories();
  // The tier is looked up by the slug found in the statistics, so this call has to follow the one
  // that loads them.
  const { memberTier } = useMemberTier(loyaltyStatistics.current_tier.tier.slug);
  const rewardProduct = products.availableRewardProductsByCategory.redeemCardRewardProduct;
  const refetchProducts = products.refetch;

  // The callback closes over the data of its render, so the dependencies must name each value it
  // reads; a missing one could send old points or an old tier to the store.
  const startCardRedemption = useCallback(
    () =>
      startCardRedemptionWith({
        rewardProduct,
        context: {
          currentMemberTier: memberTier,
          redeemablePoints: loyaltyStatistics.redeemable_points,
          rewardProductVariationInventories: rewardProductInventories,
          hasCard: loyaltyStatistics.redemption_status.card_exists,
        },
        // The nested params address the screen through its parents, Rewards and then Store, and
        // initialContext is delivered to the innermost one.
        navigate: (initialContext) =>
          rootNavigation.navigate('Rewards', {
            screen: 'Store',
            params: { screen: 'SelectProductVariation', params: { initialContext } },
          }),
        warn: (error) => logger.warning(error),
        refetchProducts,
      }),
    [logger, loyaltyStatistics, memberTier, refetchProducts, rewardProduct, rewardProductInventories, rootNavigation],
  );

  return { startCardRedemption };
}
