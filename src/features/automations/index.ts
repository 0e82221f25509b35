export { AutomationsUserStateRecordSchema, AutomationsUserStateSchema, type AutomationsUserStateRecord } from './userState';
