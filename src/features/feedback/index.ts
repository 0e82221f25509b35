// The light entry's exports, and the popup on top.
export * from './core';
export { FeedbackPopupScreen } from './FeedbackPopupScreen';
