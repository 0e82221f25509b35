// The journey's data accessors, for its own screens.
export { getActivityBackground, useActivityBackground, type ActivityBackground } from './useActivityBackground';
export {
  resolveJourneyFeed,
  useJourneyFeed,
  useJourneyFilterTrackers,
  useJourneySearchableTrackers,
  type JourneyFeed,
  type JourneyFeedItem,
} from './useJourneyFeed';
export {
  parseJourneyDefaultActivity,
  useJourneyTrackerDefaultActivities,
  useJourneyTrackerDefaultActivity,
  type JourneyFeedQuery,
  type JourneyFeedResult,
} from './useJourneyTrackerDefaultActivities';
export { resolveJourneyFilter, useTrackerActivityFilter, type ResolvedJourneyFilter } from './useTrackerActivityFilter';
export {
  DEFAULT_TRACKER_GROUP_COLOR,
  pickTrackerGroupColor,
  TrackerGroupColorProvider,
  useGetTrackerGroupColor,
  useTrackerGroupColor,
} from './useTrackerGroupColor';
export { useJourneyMenuActivityTrackers } from '../menu/useJourneyMenuActivityTrackers';
