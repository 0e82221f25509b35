import { useEffect, useState } from 'react';

import { useIsSignedIn } from '@/api/backend';
import { useAppDispatch } from '@/app/store/hooks';
import { preloadStartScreens } from '@/features/navigation';
import { useLatest } from '@/lib/hooks/useLatest';
import { preloadableLazy } from '@/lib/suspense';

import { startSignedInFirstScreenReads } from './firstScreenReads';

/** What the start had in before it let the navigation draw. */
export type FirstScreenLoads = {
  /** Whether the stored sign-in opened the app on the tabs. */
  isSignedInStart: boolean;
  /** Whether every read of the Journey tab had its data. */
  hasReads: boolean;
};

/**
 * The feed's first page asked for before the navigation draws, from the Journey tab's chunk, which a signed-in start
 * loads anyway: the entry, which every start loads, does not carry the feed's accessors.
 */
export const journeyFeedPreloader = preloadableLazy(async () => (await import('@/features/journey')).JourneyFeedPreloader);

/**
 * The longest the splash waits for the first screen's chunks and reads; past it the navigation draws as it would
 * without them, each screen showing its own loading state.
 */
export const FIRST_SCREEN_LOADS_WAIT_MS = 2000;

/**
 * Asks for the first screen's chunks and, on a signed-in start, its reads, all at once and before the gates have
 * decided, and tells once they are in. A screen that mounts with them draws in the same commit as the navigation: one
 * that suspends first is revealed by React's retry, which waits until 300 ms after the latest fallback anywhere in
 * the app (the preloaders and handlers show many during a start).
 */
export function FirstScreenLoader({
  onLoaded,
  waitMs = FIRST_SCREEN_LOADS_WAIT_MS,
}: {
  onLoaded: (loads: FirstScreenLoads) => void;
  /** How long the splash waits for them at most. */
  waitMs?: number;
}) {
  const { isSignedIn } = useIsSignedIn();
  const [isSignedInStart] = useState(isSignedIn);
  const dispatch = useAppDispatch();
  const onLoadedRef = useLatest(onLoaded);

  useEffect(() => {
    let isDone = false;
    const finish = (loads: FirstScreenLoads) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      onLoadedRef.current(loads);
    };
    const timer = setTimeout(() => finish({ isSignedInStart, hasReads: false }), waitMs);
    void Promise.all([
      preloadStartScreens(isSignedInStart),
      isSignedInStart ? startSignedInFirstScreenReads(dispatch) : Promise.resolve(false),
      isSignedInStart ? journeyFeedPreloader.preload().catch(() => undefined) : undefined,
    ]).then(([, hasReads]) => finish({ isSignedInStart, hasReads }));
    return () => {
      isDone = true;
      clearTimeout(timer);
    };
  }, [dispatch, isSignedInStart, onLoadedRef, waitMs]);

  // A later sign-in or sign-out asks for the screens it opens on ahead of them too.
  useEffect(() => {
    if (isSignedIn !== isSignedInStart) void preloadStartScreens(isSignedIn);
  }, [isSignedIn, isSignedInStart]);
  return null;
}
