/*
 * Works out what the store shows about a product from its catalogue entry, stock records and
 * member tiers: the points label, whether it is sold out, and which tiers it is exclusive to. The
 * functions are pure and come in pairs, with a rule for one variation or one threshold and a
 * product rule that combines its results over the variations.
 */
import { type MemberTier, type RewardProduct, type RewardProductInventory, type RewardProductVariation } from '../types';

/** Points of a variation or product; `minimum` says that more than `points` may be redeemed. */
export type RewardPoints = { points: number; minimum: boolean };

export function getRewardProductVariationPoints(variation: RewardProductVariation): RewardPoints {
  const { minimum_quantity_required: least, maximum_quantity_allowed: most } = variation.product_variation_quantity_information;
  // The price shown is that of the smallest order: cost 10 with a least quantity of 5 gives 50. A
  // least quantity of 0 is priced as one unit, so the label does not drop to 0.
  const points = least > 0 ? variation.point_cost * least : variation.point_cost;
  // Null, undefined and 0 all stand for no upper limit.
  const minimum = most === null || most === undefined || most === 0 || most > least;
  return { points, minimum };
}

export function getRewardProductPoints(product: RewardProduct): RewardPoints {
  // Array.prototype.sort is stable: equal points keep the catalogue order.
  const sorted = product.product_variations.map(getRewardProductVariationPoints).sort((a, b) => a.points - b.points);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  if (!first || !last) return { points: 0, minimum: false };
  if (first.points === last.points) return { points: first.points, minimum: first.minimum || last.minimum };
  return { points: first.points, minimum: true };
}

export function findInventory(
  inventories: readonly RewardProductInventory[] | undefined,
  variation: Pick<RewardProductVariation, 'sku'>,
): RewardProductInventory | undefined {
  // With several records for one sku the first decides; a list that is still undefined gives no
  // record.
  return inventories?.find((inventory) => inventory.sku === variation.sku);
}

/** A variation without an inventory record counts as in stock. */
export function getRewardProductVariationOutOfStock({
  rewardProductVariationInventories,
  rewardProductVariation,
}: {
  rewardProductVariationInventories: readonly RewardProductInventory[] | undefined;
  rewardProductVariation: Pick<RewardProductVariation, 'sku'>;
}): boolean {
  const inventory = findInventory(rewardProductVariationInventories, rewardProductVariation);
  return inventory ? !inventory.available_for_order : false;
}

export function getRewardProductOutOfStock({
  productVariationInventories,
  rewardProduct,
}: {
  productVariationInventories: readonly RewardProductInventory[] | undefined;
  rewardProduct: RewardProduct;
}): boolean {
  // `every` is true for an empty list, so a product without variations counts as out of stock.
  return rewardProduct.product_variations.every((rewardProductVariation) =>
    getRewardProductVariationOutOfStock({ rewardProductVariationInventories: productVariationInventories, rewardProductVariation }),
  );
}

/** The tiers that reach `minimumPoints`; none when every tier does (open to all is exclusive to none). */
export function getExclusiveMemberTiersByMinimumPoints({
  memberTiers,
  minimumPoints,
}: {
  memberTiers: readonly MemberTier[];
  minimumPoints: number;
}): MemberTier[] {
  const reaching = memberTiers.filter((tier) => tier.minimum_points >= minimumPoints);
  return reaching.length === memberTiers.length ? [] : reaching;
}

export function getRewardProductExclusiveMemberTiers({
  memberTiers,
  rewardProduct,
}: {
  memberTiers: readonly MemberTier[];
  rewardProduct: RewardProduct;
}): MemberTier[] {
  // The variation open to the most members sets the threshold. Without variations `Math.min()`
  // gives Infinity, which no finite tier minimum reaches, so the result is empty.
  const minimumPoints = Math.min(
    ...rewardProduct.product_variations.map((variation) => variation.minimumTierAvailability.minimum_points),
  );
  return getExclusiveMemberTiersByMinimumPoints({ memberTiers, minimumPoints });
}
