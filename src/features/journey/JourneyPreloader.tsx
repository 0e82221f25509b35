import { useJourneyTrackerDefaultActivities, useJourneyMenuActivityTrackers } from './accessors';

/** Keeps the unfiltered feed's first page and the tracker menu's inputs loaded while the owner is signed in. */
export function JourneyPreloader() {
  useJourneyTrackerDefaultActivities();
  useJourneyMenuActivityTrackers();
  return null;
}
