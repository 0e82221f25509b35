import { lazy, Suspense } from 'react';

// Only the history's data layer: the rewards screens' chunk stays off the signed-in start.
const Preloader = lazy(async () => ({ default: (await import('./RewardsPreloader')).RewardsPreloader }));

/** `RewardsPreloader`, loaded after start-up. */
export function LazyRewardsPreloader() {
  return (
    <Suspense fallback={null}>
      <Preloader />
    </Suspense>
  );
}
