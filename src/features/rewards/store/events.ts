/*
 * Merges the store's five events into the event bus's own interface, so that publishers and
 * listeners are checked against one payload per event name; these are types alone and add no
 * runtime code.
 */
import { type RedemptionTransaction, type RewardProduct, type RewardProductVariation } from './types';

type ProductPayload = { rewardProduct: RewardProduct; rewardProductVariation: RewardProductVariation };

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    rewardsStoreSelectProduct: ProductPayload;
    rewardsStoreSelectProductVariation: ProductPayload;
    rewardsStoreAllocatePoints: ProductPayload & { quantity: number };
    rewardsStoreAddressVerified: ProductPayload & { quantity: number };
    rewardsStoreProductRedeemed: ProductPayload & { quantity: number; transaction: RedemptionTransaction };
  }
}

export {};
