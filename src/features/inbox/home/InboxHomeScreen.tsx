/*
 * Shows the messages in an animated list and connects them to data, dialogs and the event bus. The
 * selected filter ids are kept here: they go into the message query and down to the header, whose
 * presses change them. The list's scroll offset reaches the header through a shared value. Item
 * callbacks write to the data layer where needed and report what the user did as bus events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, type ListRenderItem, RefreshControl } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useHandleNotificationAction } from '@/features/notificationActions';
import { FADE_IN } from '@/features/ui/animations';
import { Box } from '@/features/ui/primitives';
import { WhiteTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useSecondEffect } from '@/lib/hooks/useSecondEffect';
import { useLogger } from '@/lib/logger/useLogger';
import { useIsScreenInForeground } from '@/lib/navigation/useIsScreenInForeground';
import { dialogs } from '@/platform/dialogs';

import { type InboxMessageCard } from '../data/schemas';
import { type InboxMessage, type InboxMessageFilter } from '../data/types';
import { useInboxMessages, useInboxUnreadMessages } from '../data/useInboxMessages';
import { useMarkInboxMessageAsRead, useRemoveInboxMessage } from '../data/writes';
import { ITEM_LAYOUT_ANIMATION } from '../messageItem/itemLayoutAnimation';
import { type CtaType, MessageItem } from '../messageItem/MessageItem';

import { INBOX_BACKGROUND_COLOR } from './constants';
import { EmptyState } from './EmptyState';
import { Footer } from './Footer';
import { Header } from './Header';

const keyOf = (message: InboxMessage) => String(message.id);

/** The Inbox tab: the greeting, the filters and the messages, newest first. */
export function InboxHomeScreen() {
  const eventBus = useEventBus();
  const logger = useLogger();
  // Ids in the order they were selected; an empty array means no filtering.
  const [selectedFilters, setSelectedFilters] = useState<string[]>([]);
  // `total` and `messages` follow the selected filters, and `filters` lists the choices.
  const { total, filters, messages, onNextPage, isPending, refetch } = useInboxMessages({ selectedFilters });
  // Takes no filters, so these counts cover the whole inbox. With a filter that matches nothing,
  // `total` is 0 while `totalMessageCount` isn't, which keeps the header's filter controls on
  // screen.
  const { totalMessageCount, unreadMessageCount } = useInboxUnreadMessages();
  const { markInboxMessageAsRead } = useMarkInboxMessageAsRead();
  const { removeInboxMessage } = useRemoveInboxMessage();
  const { handleNotificationAction } = useHandleNotificationAction();
  const listRef = useRef<FlatList<InboxMessage>>(null);
  const scrollY = useSharedValue(0);
  // Runs on the UI thread and writes to the shared value only, so scrolling moves the header
  // without rendering the screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Holds the `refetch` of the latest render. Listing `refetch` as a dependency of the effect
  // below would instead fetch again whenever its identity changed.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  const isForeground = useIsScreenInForeground();
  // Refreshes when the screen is in the foreground on mount and each time it returns there;
  // leaving does nothing.
  useEffect(() => {
    if (isForeground) refetchRef.current();
  }, [isForeground]);

  // A changed selection gives a different list, so the old offset no longer means anything and the
  // list goes back to the top.
  useSecondEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [selectedFilters]);

  const onFilterPress = useCallback(
    (filter: InboxMessageFilter) => {
      setSelectedFilters((selected) => {
        // A second press removes the id and returns before the event is triggered, so only
        // selecting is reported.
        if (selected.includes(filter.id)) return selected.filter((id) => id !== filter.id);
        eventBus.trigger('inboxFiltered', { tracker: filter.tracker, label: filter.label });
        return [...selected, filter.id];
      });
    },
    [eventBus],
  );
  const onClearFilter = useCallback(() => setSelectedFilters([]), []);

  const onExpand = useCallback(
    (message: InboxMessage) => {
      // Deliberately not awaited: the expansion is reported at once, and a failed write ends in a
      // logged warning without disturbing the user.
      markInboxMessageAsRead(message).catch((error: unknown) => {
        logger.warning(new Error('Failed to mark an inbox message read.'), { extra: { id: message.id, error } });
      });
      eventBus.trigger('inboxMessageExpanded', { navigationText: message.title });
    },
    [eventBus, logger, markInboxMessageAsRead],
  );
  const onRemove = useCallback(
    (message: InboxMessage) => {
      // The list expects a plain callback, so the asynchronous steps run in their own function:
      // ask, remove, then report. Each step depends on the one before.
      void (async () => {
        const choice = await dialogs.alert({
          title: 'Are you sure you want to remove?',
          message: `Message "${message.title}".`,
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Remove', style: 'destructive' },
          ],
        });
        // The result is the index into `buttons`, so 1 is "Remove". Reordering the buttons would
        // change what this test means; any other result leaves the message alone.
        if (choice !== 1) return;
        try {
          await removeInboxMessage(message);
        } catch (error) {
          logger.warning(new Error('Failed to remove an inbox message.'), { extra: { id: message.id, error } });
          // Without this return a failed removal would still be reported as archived.
          return;
        }
        // Uses the title and date of the message captured at the press, so it needs nothing from
        // the list after the removal.
        eventBus.trigger('inboxMessageArchived', { title: message.title, date: message.date });
      })();
    },
    [eventBus, logger, removeInboxMessage],
  );
  const onCardPress = useCallback(
    (inboxMessage: InboxMessage, card: InboxMessageCard) => eventBus.trigger('inboxMessageCardPressed', { inboxMessage, card }),
    [eventBus],
  );
  const onCtaPress = useCallback(
    (inboxMessage: InboxMessage, text: string, type: CtaType) =>
      eventBus.trigger('inboxMessageCtaPressed', { inboxMessage, text, type }),
    [eventBus],
  );
  const onLinkPress = useCallback(
    (inboxMessage: InboxMessage, url: string, text: string | null) =>
      eventBus.trigger('inboxMessageLinkPressed', { inboxMessage, url, text: text ?? 'unknown' }),
    [eventBus],
  );

  // Memoised so that rows don't get a new renderer on each screen render. The first row keeps 24
  // points from the header, later ones 8 from the row above. A message without a filter passes an
  // undefined tracker.
  const renderItem = useCallback<ListRenderItem<InboxMessage>>(
    ({ item, index }) => (
      <Animated.View entering={FADE_IN} style={{ marginHorizontal: 24, marginTop: index === 0 ? 24 : 8 }}>
        <MessageItem
          inboxMessage={item}
          tracker={item.filter?.tracker}
          backgroundColor={INBOX_BACKGROUND_COLOR}
          onExpand={onExpand}
          onRemove={onRemove}
          onCardPress={onCardPress}
          onCtaPress={onCtaPress}
          onLinkPress={onLinkPress}
          onNotificationAction={handleNotificationAction}
        />
      </Animated.View>
    ),
    [handleNotificationAction, onCardPress, onCtaPress, onExpand, onLinkPress, onRemove],
  );

  // Refers to the filtered list, not the whole inbox. Without rows the list neither bounces nor
  // gets a footer.
  const hasMessages = messages.length > 0;
  // The header belongs to the list, so it stays when no row matches. `flexGrow: 1` lets the empty
  // state fill the remaining height. The next page is requested when the end is within a fifth of
  // the visible length, and `isPending` drives both the refresh control and the empty state's
  // spinner.
  return (
    <WhiteTheme>
      <Box f={1} style={{ backgroundColor: INBOX_BACKGROUND_COLOR }} testID="inbox-home-screen">
        <Animated.FlatList
          ref={listRef}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          itemLayoutAnimation={ITEM_LAYOUT_ANIMATION}
          removeClippedSubviews={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onNextPage}
          onEndReachedThreshold={0.2}
          bounces={hasMessages}
          refreshControl={<RefreshControl refreshing={isPending} onRefresh={refetch} />}
          ListHeaderComponent={
            <Header
              backgroundColor={INBOX_BACKGROUND_COLOR}
              scrollY={scrollY}
              numTotalMessages={totalMessageCount}
              numTotalUnreadMessages={unreadMessageCount}
              numFilteredMessages={total}
              filters={filters}
              selectedFilterIds={selectedFilters}
              onFilterPress={onFilterPress}
            />
          }
          // The header lies over the rows, which scroll beneath it.
          ListHeaderComponentStyle={{ zIndex: 1 }}
          ListEmptyComponent={
            <EmptyState isLoading={isPending} hasFilter={selectedFilters.length > 0} onClearFilter={onClearFilter} />
          }
          ListFooterComponent={hasMessages ? <Footer /> : null}
          contentContainerStyle={{ flexGrow: 1 }}
        />
      </Box>
    </WhiteTheme>
  );
}
