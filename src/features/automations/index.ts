export { AutomationsUserStateRecordSchema, AutomationsUserStateSchema, type AutomationsUserStateRecord } from './userState';
export { LazyAutomationNotificationResponseHandler } from '@/features/notificationActions';
export { AutomationsHandler } from './AutomationsHandler';
export type { AutomationPet, AutomationVariable, AutomationVariables, ProcessActionsRequest, TimedAutomationAction } from './types';
