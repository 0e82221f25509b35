import { useEffect } from 'react';

import { SuspenseAdvanced } from '@/lib/suspense';

import { useJourneyTrackerDefaultActivities, useJourneyMenuActivityTrackers } from './accessors';

/**
 * Keeps the unfiltered feed's first page loaded while the owner is signed in: the Journey tab's own request, so both
 * share one cached page. `onRequested` is told once the page is asked for.
 */
export function JourneyFeedPreloader({ onRequested }: { onRequested?: () => void }) {
  useJourneyTrackerDefaultActivities();
  // After the feed's own effects, which ask for the page.
  useEffect(() => onRequested?.(), [onRequested]);
  return null;
}

/** Keeps the tracker menu's inputs loaded while the owner is signed in. */
export function JourneyMenuPreloader() {
  useJourneyMenuActivityTrackers();
  return null;
}

/**
 * Both, each behind its own loading boundary: the menu's reads (preferences, conditions) never hold back the feed's
 * request.
 */
export function JourneyPreloader() {
  return (
    <>
      <SuspenseAdvanced>
        <JourneyFeedPreloader />
      </SuspenseAdvanced>
      <SuspenseAdvanced>
        <JourneyMenuPreloader />
      </SuspenseAdvanced>
    </>
  );
}
