// The light entry: what the app composes at start and what other features' start code uses, without the capture
// flow's screens (slices, user-state record, the live trip task's name, record lists, the hooks that open a flow).
// The flow itself is a chunk of its own, loaded through the index when it first shows.
export type {} from './events';
export type {} from './liveTripRecorder/events';
export { trackActivityActions, trackActivitySlice, type TrackActivityData, type TrackActivityState } from './trackActivitySlice';
export { trackActivitySessionActions, trackActivitySessionSlice, type TrackActivitySessionState } from './trackActivitySessionSlice';
export { TrackerUserStateRecordSchema, TrackerUserStateSchema, type TrackerUserStateRecord } from './userState';
export { LIVE_TRIP_RECORDER_TASK } from './liveTripRecorder/constants';
export { type TrackActivityNavigationTarget, type TrackActivityStartOptions } from './actingNavigator';
export { type TrackActivityStackParamList, type TrackerActivityPostSavePopupParams } from './types';
export { useTrackActivityStart } from './useTrackActivityStart';
export { useTrackActivityViaTrackerGroup } from './useTrackActivityViaTrackerGroup';
export * from './records';
// Other features write entries from their start-up handlers (progress of achievements).
export { type TrackerActivity } from './types';
export { useUpsertTrackerActivity, type UpsertTrackerActivityResult } from './useUpsertTrackerActivity';
// The app's preloader fills the image cache with the option icons the capture grids draw.
export { prefetchSelectModuleOptionIcon } from './modules/views/selectModuleOptionIcon';
