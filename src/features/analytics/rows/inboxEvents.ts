/*
 * Maps two inbox events from the event bus to the names and parameters sent to analytics; the
 * archive row passes its date through the shared formatter, while the texts go out as received.
 */
import { createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';
import { formatInteractionDate } from '../formatters';

export const inboxTileEvent = row('inboxMessageExpanded', 'inbox_tile', ({ navigationText }) => ({
  navigation_type: 'inbox',
  navigation_text: navigationText,
  interaction_component: 'notification_tile',
  interaction_component_var: 'mobile',
}));

export const notificationArchive = row('inboxMessageArchived', 'notification_archive', ({ title, date }) => ({
  navigation_type: 'archive',
  navigation_text: 'archive',
  interaction_date: formatInteractionDate(date),
  interaction_entry: title,
}));
