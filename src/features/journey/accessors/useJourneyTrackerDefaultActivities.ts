import {
  isJourneyTrackerActivityType,
  type JourneyActivity,
  TRACKER_ACTIVITY_TYPE,
  type Tracker,
  type TrackerGroup,
  useJourneyTrackerActivities,
  useJourneyTrackerActivity,
  usePets,
} from '@/api';

import { useJourneyFilterTrackers } from './useJourneyFeed';

/** Keeps the journal entries of "default" trackers, the only ones the journey draws. */
export function parseJourneyDefaultActivity(activity: JourneyActivity): JourneyActivity | null {
  return isJourneyTrackerActivityType(activity, TRACKER_ACTIVITY_TYPE.DEFAULT) ? activity : null;
}

export type JourneyFeedQuery = {
  pets?: readonly { id: number }[];
  trackers?: readonly (Tracker | TrackerGroup)[];
  dateRange?: { startDate: Date; endDate: Date };
  paginate?: boolean;
  pageSize?: number;
};

/**
 * The paged journal of the journey trackers, newest first. Without arguments it asks for all pets and all journey
 * trackers: exactly the home screen's unfiltered request, so both share one cached page.
 */
export function useJourneyTrackerDefaultActivities({ pets, trackers, dateRange, paginate, pageSize }: JourneyFeedQuery = {}) {
  const { pets: allPets } = usePets();
  const journeyTrackers = useJourneyFilterTrackers();
  return useJourneyTrackerActivities({
    pets: pets ?? allPets,
    trackers: trackers ?? journeyTrackers,
    dateRange,
    paginate,
    pageSize,
    parse: parseJourneyDefaultActivity,
  });
}

export type JourneyFeedResult = ReturnType<typeof useJourneyTrackerDefaultActivities>;

/** One journal entry of a "default" tracker; any other fails the calling screen. */
export function useJourneyTrackerDefaultActivity({ id }: { id: number }): JourneyActivity {
  return useJourneyTrackerActivity({ id, parse: parseJourneyDefaultActivity }).item;
}
