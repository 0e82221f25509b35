export {
  type InboxMessageBody,
  type InboxMessageCard,
  type InboxMessageData,
  type InboxMessageSection,
  ExtraDataSchema,
  type SfmcInboxMessage,
} from './schemas';
export { type InboxMessage, type InboxMessageFilter, type InboxTrackerFilter, type ParsedInboxEntry } from './types';
export { inboxFieldSlugs, type InboxMessageTrackers, useInboxMessageTrackers } from './useInboxMessageTrackers';
export { parseInboxEntry, useParseInboxMessageTrackerActivity } from './useParseInboxMessageTrackerActivity';
export { INBOX_PAGE_SIZE, useInboxMessageTrackerActivities } from './useInboxMessageTrackerActivities';
export { toInboxMessage, useInboxMessages, useInboxUnreadMessages } from './useInboxMessages';
export {
  type CreateInboxMessageArgs,
  inboxEntryToTrackerActivity,
  useCreateTrackerActivityInboxMessage,
  useMarkInboxMessageAsRead,
  useRemoveInboxMessage,
} from './writes';
export { InboxUnreadCountReporter } from './InboxUnreadCountReporter';
