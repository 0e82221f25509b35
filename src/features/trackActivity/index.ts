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
export * from './records';
