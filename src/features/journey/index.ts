export type {} from './events';
export { journeyActions, journeySlice, type JourneyState } from './journeySlice';
export { JourneyUserStateRecordSchema, JourneyUserStateSchema, type JourneyUserStateRecord } from './userState';
export { useShowQueuedAchievements } from './useShowQueuedAchievements';
