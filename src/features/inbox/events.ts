/*
 * Merges the inbox events into the event bus's `EventBusEvents` interface by declaration merging,
 * so each event name carries the payload type it must be triggered with. It adds types only, no
 * behaviour.
 */
import { type Tracker } from '@/api';
import { type NavigationPayload } from '@/lib/eventBus';

import { type InboxMessageCard } from './data/schemas';
import { type InboxMessage } from './data/types';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    inboxFiltered: { tracker: Tracker; label: string };
    inboxMessageExpanded: NavigationPayload;
    inboxMessageCardPressed: { inboxMessage: InboxMessage; card: InboxMessageCard };
    inboxMessageCtaPressed: { inboxMessage: InboxMessage; text: string; type: 'primary' | 'secondary' };
    inboxMessageLinkPressed: { inboxMessage: InboxMessage; url: string; text: string };
    inboxMessageArchived: { title: string; date: Date };
  }
}
