export type {} from './events';
export { UnsupportedMimeTypeError } from './errors';
export {
  trackActivityActions,
  trackActivitySlice,
  type TrackActivityData,
  type TrackActivityState,
} from './trackActivitySlice';
export {
  trackActivitySessionActions,
  trackActivitySessionSlice,
  type TrackActivitySessionState,
} from './trackActivitySessionSlice';
export { type ActivityReminder, type MediaFile, type TrackerActivity } from './types';
export { useTrackActivityDataState } from './useTrackActivityDataState';
export { useTrackActivityInitializer } from './useTrackActivityInitializer';
export {
  useTrackActivitySaver,
  useUpsertTrackerActivity,
  type FailedUpsertReminder,
  type UpsertTrackerActivityResult,
} from './useUpsertTrackerActivity';
export { TrackerUserStateRecordSchema, TrackerUserStateSchema, type TrackerUserStateRecord } from './userState';
export type {} from './liveTripRecorder/events';
export { LIVE_TRIP_RECORDER_TASK } from './liveTripRecorder/constants';
export { aggreggateRouteData } from './liveTripRecorder/aggreggateRouteData';
export type { LiveStatus, TripPoint, TripRoute } from './liveTripRecorder/types';
export { getDistanceFromDuration, Summary, TripModule, type SummaryProps, type TripModuleProps, type TripValue } from './trip';
export { type TrackActivityNavigationTarget, type TrackActivityStartOptions } from './actingNavigator';
export { PetSelection, type PetSelectionProps } from './PetSelection';
export { useTrackActivityStart } from './useTrackActivityStart';
export { useTrackActivityViaTrackerGroup } from './useTrackActivityViaTrackerGroup';
export { TrackActivityNavigator } from './TrackActivityNavigator';
export { TrackerActivityPostSavePopupScreen } from './screens/TrackerActivityPostSavePopupScreen';
export { useTrackActivityFinalActions, type FinalAction, type FinalActionSaveArgs } from './useTrackActivityFinalActions';
export { useTrackActivityRemover } from './useTrackActivityRemover';
export * from './records';
export * from './modules';
export {
  CustomImage,
  CustomTagCloudModule,
  DatePickerModule,
  MediaPreview,
  MediaUploadModule,
  NotesModule,
  prefetchSelectModuleOptionIcon,
  SelectModule,
  SeparatorModule,
  SliderModule,
  SliderStepModule2,
  TagCloudModule,
  useTrackerUserTags,
} from './modules/views';
