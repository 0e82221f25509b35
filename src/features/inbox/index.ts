export type {} from './events';
export { InboxUserStateRecordSchema, InboxUserStateSchema, type InboxUserStateRecord } from './userState';
