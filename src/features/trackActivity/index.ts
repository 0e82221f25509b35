export {
  trackActivityActions,
  trackActivitySlice,
  type TrackActivityData,
  type TrackActivityState,
} from './trackActivitySlice';
export { TrackerUserStateRecordSchema, TrackerUserStateSchema, type TrackerUserStateRecord } from './userState';
export * from './records';
