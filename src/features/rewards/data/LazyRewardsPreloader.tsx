import { lazy, Suspense } from 'react';

// The history's data layer comes with the rewards screens' chunk, which a signed-in member loads anyway.
const Preloader = lazy(async () => ({ default: (await import('@/features/rewards')).RewardsPreloader }));

/** `RewardsPreloader`, loaded after start-up. */
export function LazyRewardsPreloader() {
  return (
    <Suspense fallback={null}>
      <Preloader />
    </Suspense>
  );
}
