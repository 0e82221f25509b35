// The light entry: the queue the app root mounts at start and the request hook automations call, without the popup.
export type {} from './events';
export { FeedbackUserStateRecordSchema, FeedbackUserStateSchema, type FeedbackUserStateRecord } from './userState';
export {
  FeedbackContextProvider,
  type FeedbackContextProviderProps,
  type FeedbackContextValue,
  type FeedbackNavigationTarget,
  type FeedbackRequest,
  useFeedbackContext,
  useRequestFeedback,
} from './FeedbackContext';
export { DEQUEUE_FEEDBACK_ROUTES, isDequeueFeedbackScreen } from './dequeueRoutes';
