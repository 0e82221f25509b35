export type {} from './events';
export { FeedbackUserStateRecordSchema, FeedbackUserStateSchema, type FeedbackUserStateRecord } from './userState';
