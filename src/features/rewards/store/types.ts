import { type MemberTier, type RewardProduct, type RewardProductInventoryRecord, type RewardProductVariation } from '@/api';

export type { MemberTier, RewardProduct, RewardProductVariation };

/** One reward inventory record of the backend; a variation is matched to it by equal `sku`. */
export type RewardProductInventory = RewardProductInventoryRecord;

/** The redemption as the app keeps it. `id` is null when the backend's reply carried none that could be read. */
export type RedemptionTransaction = { id: number | null; date: string };

/** What the Store route may be opened with: fields of the redemption context. */
export type RedemptionInitialContext = {
  currentMemberTier?: MemberTier;
  redeemablePoints?: number;
  rewardProduct?: RewardProduct;
  rewardProductVariationInventories?: RewardProductInventory[];
  hasCard?: boolean;
  jumpToState?: string;
};
