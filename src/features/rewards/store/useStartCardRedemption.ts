import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useMe, useRewardProducts, useUserLoyaltyStatistics } from '@/api';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

/** Opens the store on the prepaid-card product, ready to choose its design. */
export function useStartCardRedemption() {
  const rootNavigation = useRootNavigation();
  const logger = useLogger();
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const { me } = useMe();
  const { loyaltyStatistics } = useUserLoyaltyStatistics({ userId: me.id });
  const { availableRewardProducts } = useRewardProducts();

  const startCardRedemption = useCallback(() => {
    const rewardProduct = availableRewardProducts.find((product) => product.reward_type === 'order_card');
    if (!rewardProduct) {
      logger.warning(new Error('Card redemption reward product not available.'));
      void dispatch(useRewardProducts.endpoint.initiate(undefined, { forceRefetch: true, subscribe: false }));
      return;
    }
    rootNavigation.navigate('Rewards', {
      screen: 'Store',
      params: {
        screen: 'SelectProductVariation',
        params: {
          initialContext: {
            currentTier: loyaltyStatistics.current_tier.tier.slug,
            redeemablePoints: loyaltyStatistics.redeemable_points,
            rewardProduct,
            cardExists: loyaltyStatistics.redemption_status.card_exists,
            startingState: 'preSelectingProductVariation',
          },
        },
      },
    });
  }, [availableRewardProducts, dispatch, logger, loyaltyStatistics, rootNavigation]);

  return { startCardRedemption };
}
