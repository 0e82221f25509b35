import type { Logger } from '@/lib/logger';
import { wait } from '@/lib/utils';

import type { RequestCache } from './rootReducer';

export const SUBSCRIPTION_CHECK_DELAY_MS = 500;

type MiddlewareState = { getSubscriptionCount: (queryCacheKey: string) => number } | undefined;
type CacheState = { queries?: Record<string, unknown>; subscriptions?: Record<string, unknown> } | undefined;

/**
 * Waits for screens to let go of a request cache, then reports the requests that still have subscribers.
 * Remaining subscriptions are no error: the cache is emptied anyway.
 */
export async function checkNoActiveSubscribers(
  cache: RequestCache,
  { dispatch, getState, logger }: { dispatch: (action: never) => unknown; getState: () => unknown; logger: Logger },
) {
  await wait({ delay: SUBSCRIPTION_CHECK_DELAY_MS });
  // The middleware holds the live subscription table; the state keeps a copy that lags behind it.
  const middlewareState = dispatch(cache.util.getMiddlewareState() as never) as MiddlewareState;
  const cacheState = (getState() as Record<string, CacheState>)[cache.reducerPath];
  const keys = new Set([...Object.keys(cacheState?.queries ?? {}), ...Object.keys(cacheState?.subscriptions ?? {})]);
  const remainingSubscribers: [string, unknown][] = [];
  let totalRemainingSubscribers = 0;
  for (const key of keys) {
    const count = middlewareState?.getSubscriptionCount(key) ?? 0;
    if (count === 0) continue;
    totalRemainingSubscribers += count;
    remainingSubscribers.push([key, cacheState?.subscriptions?.[key] ?? {}]);
  }
  if (remainingSubscribers.length > 0) {
    logger.info(new Error('There should be no subscriptions still attached in api state.'), {
      extra: { api: cache.reducerPath, totalRemainingSubscribers, remainingSubscribers },
    });
  }
}
