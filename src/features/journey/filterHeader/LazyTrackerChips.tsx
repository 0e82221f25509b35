import { Suspense } from 'react';

import { preloadableLazy } from '@/lib/suspense';

import { type TrackerChipsProps } from './TrackerChips';

// The chips show only in the open filter, never in the tab's first drawing: they load as the filter opens.
const chips = preloadableLazy(async () => (await import('./TrackerChips')).TrackerChips);

export const preloadTrackerChips = () => {
  chips.preload().catch(() => undefined);
};

/** `TrackerChips` in a chunk of its own, drawn once it has come. */
export function LazyTrackerChips(props: TrackerChipsProps) {
  return (
    <Suspense fallback={null}>
      <chips.Component {...props} />
    </Suspense>
  );
}
