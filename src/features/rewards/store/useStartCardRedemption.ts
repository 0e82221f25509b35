import { useCallback } from 'react';

import { useMe, useMemberTier, useRewardProductInventories, useRewardProducts, useUserLoyaltyStatistics } from '@/api';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

import { JUMP_TO_SELECTING_PRODUCT_VARIATION } from './machine/rewardProductRedemptionMachine';
import { type RedemptionInitialContext } from './types';

/** Opens the store straight at the design step of a new prepaid card. */
export function useStartCardRedemption() {
  const rootNavigation = useRootNavigation();
  const logger = useLogger();
  const { me } = useMe();
  const products = useRewardProducts();
  const { loyaltyStatistics } = useUserLoyaltyStatistics({ userId: me.id });
  const { rewardProductInventories } = useRewardProductInventories();
  const { memberTier } = useMemberTier(loyaltyStatistics.current_tier.tier.slug);
  const rewardProduct = products.availableRewardProductsByCategory.redeemCardRewardProduct;
  const refetchProducts = products.refetch;

  const startCardRedemption = useCallback(() => {
    if (!rewardProduct) {
      logger.warning(new Error('Card redemption reward product not available.'));
      void refetchProducts();
      return;
    }
    const initialContext: RedemptionInitialContext = {
      currentMemberTier: memberTier,
      redeemablePoints: loyaltyStatistics.redeemable_points,
      rewardProduct,
      rewardProductVariationInventories: rewardProductInventories,
      hasCard: loyaltyStatistics.redemption_status.card_exists,
      jumpToState: JUMP_TO_SELECTING_PRODUCT_VARIATION,
    };
    rootNavigation.navigate('Rewards', { screen: 'Store', params: { screen: 'SelectProductVariation', params: { initialContext } } });
  }, [logger, loyaltyStatistics, memberTier, refetchProducts, rewardProduct, rewardProductInventories, rootNavigation]);

  return { startCardRedemption };
}
