import { lazyWithoutFallback } from '@/lib/suspense';

/**
 * `RewardsPreloader`, loaded after start-up: only the history's data layer, so the rewards screens' chunk stays off
 * the signed-in start.
 */
export const LazyRewardsPreloader = lazyWithoutFallback(async () => (await import('./RewardsPreloader')).RewardsPreloader);
