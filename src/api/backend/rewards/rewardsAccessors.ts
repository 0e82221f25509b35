/*
 * Turns rewards endpoints into suspending query hooks that hand out parsed records instead of raw
 * replies. Each hook passes the endpoint's data through a parser wrapped in `parseOncePerReply`,
 * so readers of one cached reply share one result, and passes the fetch state on unchanged.
 */
import { parseOncePerReply, suspensifyApiEndpoint as suspensify, type suspensifyApiEndpoint } from '@/api/request';

import { kovaraTessaryApi } from '../kovaraTessaryApi';

import {
  LoyaltyStatisticsRecordSchema,
  ProductsReplySchema,
  PurchaseLocationsReplySchema,
  RewardInventoriesReplySchema,
} from './rewardsSchemas';

export type RewardsAccessorOptions = Parameters<ReturnType<typeof suspensifyApiEndpoint>>[1];

/**
 * The optional chaining lets a null reply reach the schema as undefined instead of failing on the
 * property read.
 */
const loyaltyStatisticsOf = parseOncePerReply((data) =>
  LoyaltyStatisticsRecordSchema.parse((data as Record<string, unknown> | null)?.['loyalty-statistics']),
);
const inventoriesOf = parseOncePerReply((data) => RewardInventoriesReplySchema.parse(data));
const purchaseLocationsOf = parseOncePerReply((data) => PurchaseLocationsReplySchema.parse(data).purchaseLocations);
const productsOf = parseOncePerReply((data) => ProductsReplySchema.parse(data).products);

export const useLoyaltyStatisticsQuery = suspensify(
  kovaraTessaryApi,
  'getUserLoyaltyStatistics',
  ({ data, isFetching, fulfilledTimeStamp }) => ({ loyaltyStatistics: loyaltyStatisticsOf(data), isFetching, fulfilledTimeStamp }),
);

export const useRewardProductInventoriesQuery = suspensify(
  kovaraTessaryApi,
  'getRewardProductInventories',
  ({ data, isFetching, fulfilledTimeStamp }) => {
    // Kept whole because both the list and the total come from it. With 200 rewards, a
    // `meta.count` of 250 gives a total of 250, and no count gives 200; a count of 0 is kept,
    // since `??` replaces only null and undefined.
    const reply = inventoriesOf(data);
    return {
      rewardProductInventories: reply.rewards,
      total: reply.meta?.count ?? reply.rewards.length,
      isFetching,
      fulfilledTimeStamp,
    };
  },
);

export const usePurchaseLocationsQuery = suspensify(
  kovaraTessaryApi,
  'getPurchaseLocations',
  ({ data, isFetching, fulfilledTimeStamp }) => ({ purchaseLocations: purchaseLocationsOf(data), isFetching, fulfilledTimeStamp }),
);

export const useProductsQuery = suspensify(kovaraTessaryApi, 'getProducts', ({ data, isFetching, fulfilledTimeStamp }) => ({
  products: productsOf(data),
  isFetching,
  fulfilledTimeStamp,
}));

/** Only the skip marker yields no result; these accessors never skip. */
export function requireResult<Result>(result: Result | null, accessor: string): Result {
  // The test is for any falsy value, so `Result` should be an object type: 0 or an empty text
  // would throw too.
  if (!result) throw new Error(`The ${accessor} accessor skipped its request.`);
  return result;
}
