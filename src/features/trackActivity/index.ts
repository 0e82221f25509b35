// The light entry's exports, and the capture flow's screens and pieces on top.
export * from './core';
export { UnsupportedMimeTypeError } from './errors';
export { type ActivityReminder, type MediaFile, type TrackerActivity } from './types';
export { useTrackActivityDataState } from './useTrackActivityDataState';
export { useTrackActivityInitializer } from './useTrackActivityInitializer';
export {
  useTrackActivitySaver,
  useUpsertTrackerActivity,
  type FailedUpsertReminder,
  type UpsertTrackerActivityResult,
} from './useUpsertTrackerActivity';
export { aggreggateRouteData } from './liveTripRecorder/aggreggateRouteData';
export type { LiveStatus, TripPoint, TripRoute } from './liveTripRecorder/types';
export { getDistanceFromDuration, Summary, TripModule, type SummaryProps, type TripModuleProps, type TripValue } from './trip';
export { TrackActivityNavigator } from './TrackActivityNavigator';
export { TrackerActivityPostSavePopupScreen } from './screens/TrackerActivityPostSavePopupScreen';
export { useTrackActivityFinalActions, type FinalAction, type FinalActionSaveArgs } from './useTrackActivityFinalActions';
export { useTrackActivityRemover } from './useTrackActivityRemover';
export { useTrackActivityStartEdit } from './useTrackActivityStartEdit';
export * from './modules';
export {
  CustomImage,
  CustomTagCloudModule,
  DatePickerModule,
  MediaUploadModule,
  NotesModule,
  SelectModule,
  SeparatorModule,
  SliderModule,
  SliderStepModule2,
  TagCloudModule,
  useTrackerUserTags,
} from './modules/views';
