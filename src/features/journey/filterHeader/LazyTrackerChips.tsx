import { preloadableWithoutFallback } from '@/lib/suspense';

import { type TrackerChipsProps } from './TrackerChips';

// The chips show only in the open filter, never in the tab's first drawing: they load as the filter opens.
const chips = preloadableWithoutFallback<TrackerChipsProps>(async () => (await import('./TrackerChips')).TrackerChips);

export const preloadTrackerChips = chips.preload;

/** `TrackerChips` in a chunk of its own, drawn once it has come. */
export const LazyTrackerChips = chips.Component;
