export { LazyAutomationNotificationResponseHandler } from './LazyAutomationNotificationResponseHandler';
export {
  type AutomationInboxMessageNotificationData,
  type AutomationNotificationData,
  AutomationNotificationRequestContentDataSchema,
  type NotificationAction,
  NotificationActionSchema,
} from './schemas';
export { useHandleNotificationAction, type UseHandleNotificationActionOptions } from './useHandleNotificationAction';
