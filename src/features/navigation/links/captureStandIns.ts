/*
 * Gives link handling two hooks whose callbacks log the requested tracker or group and resolve
 * without navigating. Both accept a navigation reference and ignore it, so callers can pass one
 * already.
 */
import { type RefObject, useCallback } from 'react';

import { useLogger } from '@/lib/logger/useLogger';

import { type useTrackerGroups, type useTrackers } from '@/api';

import { type NavigationTarget } from './navigationTarget';

/**
 * Taken from the element type of the hook's list, so a change in the API's shape reaches link code
 * at compile time.
 */
export type LinkTracker = ReturnType<typeof useTrackers>['trackers'][number];
export type LinkTrackerGroup = ReturnType<typeof useTrackerGroups>['trackerGroups'][number];

type CaptureOptions = { navigationRef?: RefObject<NavigationTarget | null> };

// Stand-ins for the capture starts: until capture lands, a link to a tracker only shows the Journey tab.
export function useTrackActivityStart(_options: CaptureOptions = {}) {
  const logger = useLogger();
  // Keeps its identity while the logger is unchanged, so it can sit in a caller's dependency list.
  return useCallback(
    async ({ tracker }: { tracker: LinkTracker }) => {
      logger.info(new Error('Starting an entry from a link is not available yet.'), { extra: { tracker: tracker.slug } });
    },
    [logger],
  );
}

export function useTrackActivityViaTrackerGroup(_options: CaptureOptions = {}) {
  const logger = useLogger();
  return useCallback(
    async ({ trackerGroup }: { trackerGroup: LinkTrackerGroup }) => {
      logger.info(new Error('Choosing a tracker from a link is not available yet.'), {
        extra: { trackerGroup: trackerGroup.slug },
      });
    },
    [logger],
  );
}
