export {
  ENABLE_NOTIFICATIONS_TEXT,
  EnableNotificationsScreenLayout,
  MAYBE_LATER_TEXT,
  type EnableNotificationsScreenLayoutProps,
} from './EnableNotificationsScreenLayout';
