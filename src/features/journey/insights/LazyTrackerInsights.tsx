import { preloadableWithoutFallback } from '@/lib/suspense';

import { type TrackerInsightsProps } from './TrackerInsights';

// Only a feed filtered by one tracker draws insights, never the tab's first drawing: they load when the filter opens.
const insights = preloadableWithoutFallback<TrackerInsightsProps>(async () => (await import('./TrackerInsights')).TrackerInsights);

export const preloadTrackerInsights = insights.preload;

/** `TrackerInsights` in a chunk of its own; a block whose chunk is not in yet draws them once it comes. */
export const LazyTrackerInsights = insights.Component;
