// The light entry: what the app shell composes at start-up, without the handlers.
export { MilestoneUserStateRecordSchema, MilestoneUserStateSchema, type MilestoneUserStateRecord } from './userState';
export { type MilestoneNotificationData } from './milestoneKinds';
