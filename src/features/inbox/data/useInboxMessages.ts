/*
 * Shapes tracker entries into what the Inbox screen and the tab badge show. Both hooks read
 * through the same activities hook, which does the paging and hides entries dated ahead; the list
 * maps its entries to messages with their filters, while the badge only counts. Refreshing the
 * list also asks the marketing cloud to refresh its own inbox.
 */
import { useCallback, useMemo } from 'react';

import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';

import { type InboxMessage, type InboxMessageFilter, type ParsedInboxEntry } from './types';
import { useInboxMessageTrackerActivities } from './useInboxMessageTrackerActivities';
import { useInboxMessageTrackers } from './useInboxMessageTrackers';

/**
 * Flattens a parsed entry for display and keeps the entry itself as `activity`, which marking as
 * read and removing need to write it back. `filter` is undefined when no filter has the tracker's
 * slug.
 */
export function toInboxMessage(activity: ParsedInboxEntry, filters: readonly InboxMessageFilter[]): InboxMessage {
  return {
    filter: filters.find((filter) => filter.id === activity.tracker.slug),
    type: 'inbox-message-tracker',
    title: activity.data.title,
    read: activity.data.read,
    id: activity.id,
    date: new Date(activity.date),
    sections: activity.data.body.sections,
    activity,
  };
}

/** The Inbox list: the messages of the selected filters (every inbox tracker when none), newest first. */
export function useInboxMessages({ selectedFilters }: { selectedFilters?: readonly string[] } = {}) {
  const { filters: trackerFilters } = useInboxMessageTrackers();
  const { marketingCloud } = useAppPlatform();
  const logger = useLogger();
  const filters = useMemo<InboxMessageFilter[]>(
    () => trackerFilters.map(({ tracker, filterLabel }) => ({ id: tracker.slug, label: filterLabel, tracker })),
    [trackerFilters],
  );
  // No selection gives an empty list, which the activities hook takes as every inbox tracker. A
  // new `selectedFilters` array gives a new list here, so callers should keep its identity stable.
  const trackers = useMemo(() => (selectedFilters ?? []).map((slug) => ({ slug })), [selectedFilters]);
  const list = useInboxMessageTrackerActivities({ trackers });
  const messages = useMemo(() => list.items.map((item) => toInboxMessage(item, filters)), [filters, list.items]);
  const { refetch: refetchPages } = list;

  const refetch = useCallback(() => {
    // Not waited for: the pages and the marketing cloud refresh independently, and a failure of
    // the latter is logged without touching the list.
    refetchPages();
    // A refreshed inbox of the marketing cloud reaches the copying of its messages.
    marketingCloud.refreshInbox().catch((error: unknown) => {
      logger.warning(new Error('Failed to refresh the marketing-cloud inbox.'), { extra: { error } });
    });
  }, [logger, marketingCloud, refetchPages]);

  return useMemo(
    () => ({
      total: list.total,
      filters,
      messages,
      hasNextPage: list.hasNextPage,
      isPending: list.isPending,
      isRejected: list.isRejected,
      onNextPage: list.onNextPage,
      refetch,
    }),
    [filters, list.hasNextPage, list.isPending, list.isRejected, list.onNextPage, list.total, messages, refetch],
  );
}

/** The tab badge's count: unread due entries among the newest 50 of every inbox tracker. */
export function useInboxUnreadMessages() {
  const list = useInboxMessageTrackerActivities();
  // Counts only the entries loaded, while the total covers further pages too: with 120 entries due
  // and 3 unread in the first 50, the result is 120 and 3.
  const unreadMessageCount = useMemo(() => list.items.filter((item) => !item.data.read).length, [list.items]);
  return useMemo(() => ({ totalMessageCount: list.total, unreadMessageCount }), [list.total, unreadMessageCount]);
}
