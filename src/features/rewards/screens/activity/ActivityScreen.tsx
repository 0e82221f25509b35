/*
 * Draws the points history as one list and keeps its paging, refreshing and filter in step. The
 * route's type param is the filter: a chip press only changes that param, and the new value then
 * starts a reload and a scroll to the top. Items pass through the card filter, the year sections
 * and the keys before they reach the list. refreshing and loadingMore tell apart what a pending
 * request is for, and both end when pending does. scrollY is written by the scroll handler and
 * read by the header and the end-of-list check.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, type ListRenderItem, RefreshControl } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/features/ui';
import { FADE_IN } from '@/features/ui/animations';
import { WhiteTheme } from '@/features/ui/theme';
import { useLatest } from '@/lib/hooks';
import { useSecondEffect } from '@/lib/hooks/useSecondEffect';
import { dialogs } from '@/platform/dialogs';

import { useRewardsActivities } from '../../data';
import { type RewardsStackParamList } from '../../routes';

import { EmptyState } from './EmptyState';
import { Footer } from './Footer';
import { Header } from './Header';
import { ActivityItem } from './items/ActivityItem';
import { ITEM_LAYOUT_ANIMATION } from './items/layout';
import { type ActivityCardFilter, useActivityCardFilters } from './useActivityCardFilters';
import { useAugmentCardActivitiesWithYearSections } from './useAugmentCardActivitiesWithYearSections';
import { YearItem } from './YearItem';
import { activityListKeys, type ActivityListRow, isYearSection } from './yearSections';

/**
 * The key is stored beside its row because activityListKeys works on the whole list, while
 * keyExtractor is handed one item.
 */
type KeyedRow = { key: string; row: ActivityListRow };

/** The next page is asked for when the list's end comes within this share of its visible length. */
const END_REACHED_THRESHOLD = 0.2;

const keyOf = (item: KeyedRow) => item.key;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<KeyedRow> = ({ item: { row } }) => (
  <Animated.View entering={FADE_IN} style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
    {isYearSection(row) ? <YearItem yearIndex={row.yearIndex} /> : <ActivityItem data={row} />}
  </Animated.View>
);

/** The rewards history: points activities and card transactions in year sections, with filters. */
export function ActivityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RewardsStackParamList, 'Activity'>>();
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'Activity'>>();
  const filter = params?.type;
  const insets = useSafeAreaInsets();
  const activities = useRewardsActivities({ filter });
  const { filters } = useActivityCardFilters();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const listRef = useRef<FlatList<KeyedRow>>(null);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Money loaded onto the card is listed under the Card filter only.
  const shown = useMemo(
    () => (filter === 'card' ? activities.items : activities.items.filter((item) => item.type !== 'card_receive')),
    [activities.items, filter],
  );
  // While another page exists the rows are not the full history, and the year sections are told
  // so.
  const rows = useAugmentCardActivitiesWithYearSections({ activities: shown, isFullyLoaded: !activities.hasNextPage });
  const keyed = useMemo(() => {
    const keys = activityListKeys(rows);
    return rows.map((row, index) => ({ key: keys[index] ?? String(index), row }));
  }, [rows]);
  const { isPending } = activities;
  // A pending load that is neither a refresh nor a further page empties the list, which brings up
  // the large spinner. In the other two cases the present rows stay on screen.
  const data = isPending && !refreshing && !loadingMore ? [] : keyed;

  // Reading through this ref keeps refresh unchanged when activities change. Were refresh rebuilt
  // with the data, the filter effect below, which depends on it, would reload after each change.
  const latest = useLatest(activities);
  const refresh = useCallback(() => {
    // The flag goes up only if refetch() returns a truthy value, since it is the end of a pending
    // request that takes it down again.
    if (latest.current.refetch()) setRefreshing(true);
  }, [latest]);

  // Each filter, the first one included, starts with a fresh load.
  useEffect(() => {
    // An end reached under the former filter must not ask for a page of the new one. refresh()
    // comes last because its setRefreshing(true) has to win over the reset just before it.
    endReachedWhilePending.current = false;
    setLoadingMore(false);
    setRefreshing(false);
    refresh();
  }, [filter, refresh]);

  // Where the list's end stands: the list asks for the next page only when its end is in view or near it.
  const metrics = useRef({ visible: 0, content: 0 });
  // True when less than a fifth of the visible height is left below the view. With 800 visible,
  // 2000 of content and a scroll of 1100, 100 points remain, under the limit of 160. Rows shorter
  // than the screen give a negative rest and pass too; before the first layout visible is 0 and
  // the answer is false.
  const endsOnScreen = useCallback(() => {
    const { visible, content } = metrics.current;
    return visible > 0 && content - visible - scrollY.value < END_REACHED_THRESHOLD * visible;
  }, [scrollY]);
  // An end reached while a request ran, which the list does not report again while its length stays the same.
  const endReachedWhilePending = useRef(false);

  // Does nothing on the last page, so loadingMore is not raised without a request to end it.
  const askNextPage = useCallback(() => {
    const current = latest.current;
    if (!current.hasNextPage) return;
    setLoadingMore(true);
    current.onNextPage();
  }, [latest]);

  // Refreshing and loading more end when the data stop pending; an end reached meanwhile that is still in view asks
  // for the next page then (a first page shorter than the screen would otherwise be the last one shown).
  const wasPending = useRef(isPending);
  // Acts only on the change from pending to settled, which is why wasPending is updated last. The
  // noted end is cleared before asking, so it leads to one request at most, and it is checked
  // again because the list may have grown or been scrolled meanwhile.
  useEffect(() => {
    if (wasPending.current && !isPending) {
      setRefreshing(false);
      setLoadingMore(false);
      if (endReachedWhilePending.current) {
        endReachedWhilePending.current = false;
        if (endsOnScreen()) askNextPage();
      }
    }
    wasPending.current = isPending;
  }, [askNextPage, endsOnScreen, isPending]);

  useSecondEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [filter]);

  const { isRejected } = activities;
  // Depends on isRejected, so a new dialog needs the flag to fall and rise again.
  useEffect(() => {
    if (!isRejected) return;
    void dialogs
      .alert({
        title: 'Failed to load latest activity data.',
        message: 'Please try again.',
        buttons: [
          { text: 'Go back', style: 'cancel' },
          { text: 'Retry', style: 'default' },
        ],
      })
      .then((choice) => {
        // The choice is the button's index: 0 is "Go back", anything else retries the rejected
        // requests.
        if (choice === 0) navigation.goBack();
        else void latest.current.refetchRejected();
      });
  }, [isRejected, latest, navigation]);

  const onEndReached = useCallback(() => {
    if (latest.current.isPending) {
      endReachedWhilePending.current = true;
      return;
    }
    askNextPage();
  }, [askNextPage, latest]);
  // Sizes go into a ref, as they are needed only when the end is checked and should not cause a
  // render.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
  }, []);

  // Pressing the selected chip again removes the filter.
  const onFilterPress = useCallback(
    (chip: ActivityCardFilter) => navigation.setParams({ type: chip.id === filter ? undefined : chip.id }),
    [filter, navigation],
  );
  const onClearFilter = useCallback(() => navigation.setParams({ type: undefined }), [navigation]);

  return (
    <WhiteTheme>
      <Box f={1} bg="background" testID="activity-screen">
        <Animated.FlatList
          ref={listRef}
          testID="activity-list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          itemLayoutAnimation={ITEM_LAYOUT_ANIMATION}
          removeClippedSubviews={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={insets.top} />}
          ListHeaderComponent={
            <Header
              scrollY={scrollY}
              lastUpdatedDate={activities.fulfilledTimeStamp === undefined ? undefined : new Date(activities.fulfilledTimeStamp)}
              filters={filters}
              refreshing={refreshing}
              selectedFilterId={filter}
              onFilterPress={onFilterPress}
              onClose={() => navigation.goBack()}
            />
          }
          // The header lies over the rows, which scroll beneath it.
          ListHeaderComponentStyle={{ zIndex: 1 }}
          ListEmptyComponent={<EmptyState isLoading={isPending} onClearFilter={onClearFilter} />}
          ListFooterComponent={data.length > 0 ? <Footer isLoading={loadingMore} /> : null}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom }}
        />
      </Box>
    </WhiteTheme>
  );
}
