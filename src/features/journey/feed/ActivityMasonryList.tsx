import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { AvatarSourceLookupContext, Box, Button, Text, useAvatarSourceLookup, WithFilterEmptyState } from '@/features/ui';
import { useRootNavigation } from '@/lib/navigation';
import { lazyWithoutFallback } from '@/lib/suspense/lazyWithoutFallback';

import { TrackerGroupColorProvider } from '../accessors';
import { BOTTOM_BAR_HEIGHT } from '../constants';
import { EmptyStateBox } from '../tiles/tileMotion';
import { WeekCounterRulesProvider } from '../tiles/useWeekCounters';

import { ActivityWeek } from './ActivityWeek';
import { FeedFooter, feedFooterKind } from './FeedFooter';
import { useActivitiesByWeek } from './useActivitiesByWeek';
import { useOpenActivity } from './useOpenActivity';
import { usePagingNearEnd } from './usePagingNearEnd';
import { useShowQueuedAchievements } from './useShowQueuedAchievements';
import { type WeekBlock } from './weeks';

export type ActivityMasonryListProps = {
  hasFilter: boolean;
  filterTracker?: Tracker | TrackerGroup;
  filterId: string;
  isPending: boolean;
  isRejected: boolean;
  refetchRejected: () => void;
  hasNextPage: boolean;
  activities: JourneyActivity[];
  onNextPage: () => void;
};

const keyOf = (block: WeekBlock) => block.id;

// Only an owner without entries sees it: the others' first screen loads without it.
const WithoutFilterEmptyState = lazyWithoutFallback(async () => (await import('./WithoutFilterEmptyState')).WithoutFilterEmptyState);

/** The feed: week blocks of two-column tiles, paged on near the end, with its loading, failure and empty states. */
export const ActivityMasonryList = memo(function ActivityMasonryList({
  hasFilter,
  filterTracker,
  filterId,
  isPending,
  isRejected,
  refetchRejected,
  hasNextPage,
  activities,
  onNextPage,
}: ActivityMasonryListProps) {
  const { bottom } = useSafeAreaInsets();
  const rootNavigation = useRootNavigation();
  const { blocks, timeZone: deviceTimeZone } = useActivitiesByWeek({ activities, filterTracker });
  const listRef = useRef<FlatList<WeekBlock>>(null);
  useScrollToTop(listRef);
  useShowQueuedAchievements();
  // Every tile shows its pets' heads: one lookup serves them all.
  const avatarSources = useAvatarSourceLookup();

  // A change of filter starts the list again at the top.
  const shownFilterId = useRef(filterId);
  useEffect(() => {
    if (shownFilterId.current === filterId) return;
    shownFilterId.current = filterId;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filterId]);

  // A new newest entry (saved elsewhere) is brought into view when the feed has focus.
  const newestId = blocks[0]?.activities[0]?.id;
  const seenNewestId = useRef(newestId);
  const revealNewest = useCallback(() => {
    if (newestId === undefined || newestId === seenNewestId.current) return;
    // The first entries to arrive are drawn at the top already: only a later newest one scrolls the list.
    const hadEntries = seenNewestId.current !== undefined;
    seenNewestId.current = newestId;
    if (hadEntries) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newestId]);
  useFocusEffect(revealNewest);

  const clearFilter = useCallback(
    () => rootNavigation.navigate('App', { screen: 'JourneyHome', params: { filter: undefined } }),
    [rootNavigation],
  );

  // The list draws blocks a few at a time; the last one tells when it has been drawn.
  const lastId = blocks[blocks.length - 1]?.id;
  const firstId = blocks[0]?.id;
  const [drawnLastId, setDrawnLastId] = useState<string>();
  const openActivity = useOpenActivity();
  const renderBlock = useCallback<ListRenderItem<WeekBlock>>(
    ({ item }) => (
      <ActivityWeek
        id={item.id}
        date={item.date}
        insightsTracker={item.insightsTracker}
        activities={item.activities}
        onDrawn={item.id === lastId ? setDrawnLastId : undefined}
        onOpen={openActivity}
        deviceTimeZone={deviceTimeZone}
        urgent={item.id === firstId}
      />
    ),
    [deviceTimeZone, firstId, lastId, openActivity],
  );

  const hasEntries = blocks.length > 0;
  const isEndDrawn = lastId !== undefined && drawnLastId === lastId;
  const footerKind = feedFooterKind({ hasEntries, isPending, isRejected, hasNextPage, hasFilter, isEndDrawn });
  const oldestDate = activities[activities.length - 1]?.date;
  // Pages on while less than three screens of content are left below.
  const paging = usePagingNearEnd({ canPage: hasNextPage && !isPending && !isRejected, onNextPage, screens: 3 });

  let empty: ReactElement;
  if (isPending) {
    empty = (
      <Box f={1} align="center" justify="center">
        <ActivityIndicator size="large" accessibilityLabel="Loading journey feed" />
      </Box>
    );
  } else if (isRejected) {
    empty = (
      <Box f={1} align="center" justify="center" role="alert">
        <Text fs={3} align="center">
          Failed to load journey feed.
        </Text>
        <Button mt={3} variant="secondary" onPress={refetchRejected}>
          Retry
        </Button>
      </Box>
    );
  } else {
    empty = (
      <EmptyStateBox style={{ flex: 1 }}>
        {hasFilter ? (
          <WithFilterEmptyState onClearFilter={clearFilter} testID="journey-filter-empty-state" />
        ) : (
          <WithoutFilterEmptyState />
        )}
      </EmptyStateBox>
    );
  }

  return (
    <TrackerGroupColorProvider>
      <WeekCounterRulesProvider>
        <AvatarSourceLookupContext.Provider value={avatarSources}>
          <FlatList
            // A list mounted empty has no render window until the browser gives it idle time, which a page kept busy
            // by a fast scroll may never do, and its later weeks would never draw: it starts afresh with its first
            // entries, which it then draws at once.
            key={hasEntries ? 'entries' : 'empty'}
            ref={listRef}
            testID="journey-feed"
            data={blocks}
            keyExtractor={keyOf}
            renderItem={renderBlock}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={empty}
            ListFooterComponent={<FeedFooter kind={footerKind} oldestDate={oldestDate} onRetry={refetchRejected} />}
            onScroll={paging.onScroll}
            onContentSizeChange={paging.onContentSizeChange}
            onLayout={paging.onLayout}
            bounces={hasEntries}
            alwaysBounceVertical={hasEntries}
            scrollIndicatorInsets={{ bottom: BOTTOM_BAR_HEIGHT }}
            contentContainerStyle={{ flexGrow: 1, paddingTop: 24, paddingBottom: BOTTOM_BAR_HEIGHT + bottom + 72 }}
            initialNumToRender={2}
            // A week is a screen of tiles or more: one at a time keeps each render step short while scrolling.
            maxToRenderPerBatch={1}
            windowSize={5}
          />
        </AvatarSourceLookupContext.Provider>
      </WeekCounterRulesProvider>
    </TrackerGroupColorProvider>
  );
});

// The list redraws every separator whenever its window moves.
const Separator = memo(function Separator() {
  return <Box h={24} />;
});
