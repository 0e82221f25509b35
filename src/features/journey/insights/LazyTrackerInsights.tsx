import { Suspense } from 'react';

import { preloadableLazy } from '@/lib/suspense';

import { type TrackerInsightsProps } from './TrackerInsights';

// Only a feed filtered by one tracker draws insights, never the tab's first drawing: they load when the filter opens.
const insights = preloadableLazy(async () => (await import('./TrackerInsights')).TrackerInsights);

export const preloadTrackerInsights = () => {
  insights.preload().catch(() => undefined);
};

/** `TrackerInsights` in a chunk of its own; a block whose chunk is not in yet draws them once it comes. */
export function LazyTrackerInsights(props: TrackerInsightsProps) {
  return (
    <Suspense fallback={null}>
      <insights.Component {...props} />
    </Suspense>
  );
}
