/*
 * Runs the loyalty statistics query for one user and passes its outcome through `requireResult`;
 * the query's endpoint is also exposed on the hook itself.
 */
import { type Id } from '../types';

import { requireResult, type RewardsAccessorOptions, useLoyaltyStatisticsQuery } from './rewardsAccessors';

/** The owner's standing in the rewards programme. */
export function useUserLoyaltyStatistics({ userId }: { userId: Id }, options?: RewardsAccessorOptions) {
  return requireResult(useLoyaltyStatisticsQuery({ userId }, options), 'loyalty statistics');
}
useUserLoyaltyStatistics.endpoint = useLoyaltyStatisticsQuery.endpoint;
