export { MilestoneUserStateRecordSchema, MilestoneUserStateSchema, type MilestoneUserStateRecord } from './userState';
