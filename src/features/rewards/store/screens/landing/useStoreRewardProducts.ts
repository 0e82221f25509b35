/*
 * Gathers what the store landing shows from several API hooks and derives two things from it: the
 * list items, which join each product to its stock records by SKU, and the single card offer. The
 * offer is chosen from the loyalty statistics and then checked for a product and orderable stock;
 * a failed check logs a warning and gives null instead of throwing. Refreshing starts all five
 * refetches together.
 */
import { useCallback, useMemo } from 'react';

import {
  hasRewardsCard2,
  type LoyaltyStatisticsRecord,
  shouldReorderRewardsCard,
  useMe,
  useMemberTier,
  useMemberTiers,
  useRewardProductInventories,
  useRewardProducts,
  useUserLoyaltyStatistics,
} from '@/api';
import { useLatest } from '@/lib/hooks';
import { type Logger, useLogger } from '@/lib/logger';

import { getRewardProductPoints } from '../../machine/productRules';
import { type RewardProduct, type RewardProductInventory } from '../../types';

/**
 * The stock array is empty when no record matches the product's variations.
 */
export type StoreProductItem = { rewardProduct: RewardProduct; productVariationInventories: RewardProductInventory[] };

/**
 * A store item with its display data added, so that the landing can select it just like a tile.
 */
export type StoreCardOffer = StoreProductItem & {
  title: 'Get Your Rewards Card' | 'Reorder Your Rewards Card' | 'Reload Your Rewards Card';
  design: 'both';
  points: number;
  minimum: boolean;
  type: 'redemption' | 'reload';
};

/**
 * Stock cached for longer than this is fetched again when the landing mounts; younger data is
 * reused.
 */
const INVENTORIES_MAX_AGE_SECONDS = 300;

/** The records of the product's variations, in the order of the inventory list. */
export function inventoriesOfProduct(
  rewardProduct: RewardProduct,
  inventories: readonly RewardProductInventory[],
): RewardProductInventory[] {
  // Variations A and B against records C, B, A give B, A: the records are filtered, not looked up
  // one by one, and a variation without a record is simply absent.
  const skus = new Set(rewardProduct.product_variations.map((variation) => variation.sku));
  return inventories.filter((inventory) => skus.has(inventory.sku));
}

/**
 * Narrowed to one field, so a caller can pass a small object instead of a whole statistics record.
 */
type CardFlags = Pick<LoyaltyStatisticsRecord, 'redemption_status'>;

/** The one card offer of the landing: get, reorder or reload; none when its product or stock is missing. */
export function cardOfferOf(
  loyaltyStatistics: CardFlags,
  {
    redeemCardRewardProduct,
    reloadCardRewardProduct,
  }: { redeemCardRewardProduct: RewardProduct | null; reloadCardRewardProduct: RewardProduct | null },
  inventories: readonly RewardProductInventory[],
  logger: Pick<Logger, 'warning'>,
): StoreCardOffer | null {
  // The order of the questions matters: reordering is considered only once the member has a card.
  // Getting and reordering use the same product and the type 'redemption'; reloading has its own
  // product.
  const choice: Pick<StoreCardOffer, 'title' | 'type'> & { rewardProduct: RewardProduct | null } = !hasRewardsCard2(loyaltyStatistics)
    ? { title: 'Get Your Rewards Card', type: 'redemption', rewardProduct: redeemCardRewardProduct }
    : shouldReorderRewardsCard(loyaltyStatistics)
      ? { title: 'Reorder Your Rewards Card', type: 'redemption', rewardProduct: redeemCardRewardProduct }
      : { title: 'Reload Your Rewards Card', type: 'reload', rewardProduct: reloadCardRewardProduct };
  const { title, type, rewardProduct } = choice;
  if (!rewardProduct) {
    logger.warning(new Error('Card reward product not available.'), { extra: { title, rewardProduct, type } });
    return null;
  }
  const productVariationInventories = inventoriesOfProduct(rewardProduct, inventories);
  // One orderable variation is enough. An empty list makes `some` false, so a product without any
  // stock record ends here too.
  if (!productVariationInventories.some((inventory) => inventory.available_for_order)) {
    logger.warning(new Error('Card reward product inventory not available.'), {
      extra: { title, rewardProduct, type, productVariationInventories },
    });
    return null;
  }
  // The spread supplies `points` and `minimum`.
  return { title, design: 'both', ...getRewardProductPoints(rewardProduct), type, rewardProduct, productVariationInventories };
}

/** Everything the landing shows, from the request caches; the screen waits until all are cached. */
export function useStoreRewardProducts() {
  const logger = useLogger();
  const { me } = useMe();
  const products = useRewardProducts();
  const loyalty = useUserLoyaltyStatistics({ userId: me.id });
  const inventories = useRewardProductInventories({ refetchOnMountOrArgChange: INVENTORIES_MAX_AGE_SECONDS });
  const tiers = useMemberTiers();
  // Needs the tier slug from the loyalty statistics, so it has to come after that hook.
  const current = useMemberTier(loyalty.loyaltyStatistics.current_tier.tier.slug);

  const { availableRewardProductsByCategory: byCategory } = products;
  const { rewardProductInventories } = inventories;
  const { loyaltyStatistics } = loyalty;

  const genericRewardProductItems = useMemo(
    () =>
      byCategory.genericRewardProducts.map((rewardProduct) => ({
        rewardProduct,
        productVariationInventories: inventoriesOfProduct(rewardProduct, rewardProductInventories),
      })),
    [byCategory.genericRewardProducts, rewardProductInventories],
  );
  // Computing the offer may log a warning, so the memo also keeps unrelated renders from logging
  // it again.
  const card = useMemo(
    () => cardOfferOf(loyaltyStatistics, byCategory, rewardProductInventories, logger),
    [loyaltyStatistics, byCategory, rewardProductInventories, logger],
  );

  // In this order, none awaited.
  const refetches = useLatest([tiers.refetch, current.refetch, products.refetch, loyalty.refetch, inventories.refetch]);
  // Reading the list through the ref keeps this callback's identity stable while still calling the
  // refetch functions of the latest render.
  const handleRefresh = useCallback(() => {
    for (const refetch of refetches.current) void refetch();
  }, [refetches]);

  return {
    currentMemberTier: current.memberTier,
    redeemablePoints: loyaltyStatistics.redeemable_points,
    refreshing: products.isFetching || loyalty.isFetching || inventories.isFetching || tiers.isFetching,
    handleRefresh,
    genericRewardProductItems,
    card,
    memberTiers: tiers.memberTiers,
  };
}
