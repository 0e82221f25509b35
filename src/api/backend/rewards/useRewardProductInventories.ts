/*
 * Reads one fixed page of enabled inventories, warns when the reported total exceeds what arrived,
 * and returns the query result with `total` removed.
 */
import { useEffect } from 'react';

import { useLogger } from '@/lib/logger/useLogger';

import { requireResult, type RewardsAccessorOptions, useRewardProductInventoriesQuery } from './rewardsAccessors';

/** One page holds every inventory the store needs; a longer list is reported, not fetched. */
export const REWARD_PRODUCT_INVENTORIES_PAGE_SIZE = 200;

/**
 * Built once at module level, so every render passes the same arguments object.
 */
const INVENTORY_ARGS = { enabled: 'true', pageSize: REWARD_PRODUCT_INVENTORIES_PAGE_SIZE } as const;

/** The enabled reward inventories (first page of 200). */
export function useRewardProductInventories(options?: RewardsAccessorOptions) {
  const logger = useLogger();
  const { total, ...result } = requireResult(useRewardProductInventoriesQuery(INVENTORY_ARGS, options), 'reward product inventories');
  const received = result.rewardProductInventories.length;
  // Logging in an effect keeps rendering free of side effects, and rerenders with unchanged values
  // do not log again. A total of 250 with 200 received warns; 200 with 200 does not.
  useEffect(() => {
    if (total > received) {
      logger.warning(
        new Error(
          'Total number of reward product inventories exceeds max items per page. Need to implement paging in order to fetch all data.',
        ),
        { extra: { total, received } },
      );
    }
  }, [logger, total, received]);
  return result;
}
useRewardProductInventories.endpoint = useRewardProductInventoriesQuery.endpoint;
