export {
  hasRewardsCard,
  hasRewardsCard2,
  hasRewardsCardExpired2,
  isRewardsCardExpiring2,
  shouldReorderRewardsCard,
} from './rewardsCardPredicates';
export {
  BadRequestErrorSchema,
  CreateRedemptionError,
  PUT_TRANSACTION_RETRY_MESSAGE,
  PutTransaction400ErrorSchema,
  PutTransactionError,
  PutTransactionRetryError,
  type PutTransactionErrorType,
} from './rewardsErrors';
export { CARD_ACTIVATION_SETTLE_MS, type CreateRedemptionArgs, type PutTransactionArgs } from './rewardsFlows';
export type { LoyaltyStatisticsRecord, RewardProductInventoryRecord, RewardsCardRecord } from './rewardsSchemas';
export { useProducts, type ProductsArgs } from './useProducts';
export { usePurchaseLocations } from './usePurchaseLocations';
export { REWARD_PRODUCT_INVENTORIES_PAGE_SIZE, useRewardProductInventories } from './useRewardProductInventories';
export { useCreateRedemption, usePutTransaction, useUpdateUserRewardsCard } from './useRewardsWrites';
export { useUserLoyaltyStatistics } from './useUserLoyaltyStatistics';
