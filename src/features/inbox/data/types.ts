import { type JourneyActivity, type Tracker } from '@/api';

import { type InboxMessageData, type InboxMessageSection } from './schemas';

/** An inbox message tracker with the label of its filter button. */
export type InboxTrackerFilter = { tracker: Tracker; filterLabel: string };

/** One filter of the Inbox list: its id is the tracker's slug. */
export type InboxMessageFilter = { id: string; label: string; tracker: Tracker };

/** An entry of an inbox message tracker with its data read as a message. */
export type ParsedInboxEntry = Omit<JourneyActivity, 'data'> & { data: InboxMessageData };

/** One item of the Inbox list. */
export type InboxMessage = {
  filter?: InboxMessageFilter;
  type: 'inbox-message-tracker';
  title: string;
  read: boolean;
  id: number;
  date: Date;
  sections: InboxMessageSection[];
  activity: ParsedInboxEntry;
};
