// The light entry: what the app composes at start (slice, user-state record, events, the preloader, the tab bar's
// height) and the accessors other features' start-up code reads, without the Journey screens.
export type {} from './events';
export { journeyActions, journeySlice, type JourneyState } from './journeySlice';
export { JourneyUserStateRecordSchema, JourneyUserStateSchema, type JourneyUserStateRecord } from './userState';
export { BOTTOM_BAR_HEIGHT } from './constants';
export { JourneyPreloader } from './components';
export { useGetTrackerGroupColor, useJourneyFilterTrackers } from './accessors';
export { type JourneyFeedFilter } from './types';
export { type JourneyHomeParams, type JourneyStackParamList } from './navigator/routes';
