export { AutomationsUserStateRecordSchema, AutomationsUserStateSchema, type AutomationsUserStateRecord } from './userState';
export { AutomationNotificationResponseHandler } from '@/features/notificationActions';
