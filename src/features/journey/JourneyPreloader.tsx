import { useJourneyTrackerDefaultActivities } from './accessors/useJourneyTrackerDefaultActivities';

/** Keeps the unfiltered feed's first page loaded and subscribed while the owner is signed in. */
export function JourneyPreloader() {
  useJourneyTrackerDefaultActivities();
  return null;
}
