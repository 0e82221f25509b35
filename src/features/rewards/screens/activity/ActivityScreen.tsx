import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, type ListRenderItem, RefreshControl } from 'react-native';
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

type KeyedRow = { key: string; row: ActivityListRow };

const keyOf = (item: KeyedRow) => item.key;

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
  const rows = useAugmentCardActivitiesWithYearSections({ activities: shown, isFullyLoaded: !activities.hasNextPage });
  const keyed = useMemo(() => {
    const keys = activityListKeys(rows);
    return rows.map((row, index) => ({ key: keys[index] ?? String(index), row }));
  }, [rows]);
  const { isPending } = activities;
  const data = isPending && !refreshing && !loadingMore ? [] : keyed;

  const latest = useLatest(activities);
  const refresh = useCallback(() => {
    if (latest.current.refetch()) setRefreshing(true);
  }, [latest]);

  // Each filter, the first one included, starts with a fresh load.
  useEffect(() => {
    setLoadingMore(false);
    setRefreshing(false);
    refresh();
  }, [filter, refresh]);

  // Refreshing and loading more end when the data stop pending.
  const wasPending = useRef(isPending);
  useEffect(() => {
    if (wasPending.current && !isPending) {
      setRefreshing(false);
      setLoadingMore(false);
    }
    wasPending.current = isPending;
  }, [isPending]);

  useSecondEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [filter]);

  const { isRejected } = activities;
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
        if (choice === 0) navigation.goBack();
        else void latest.current.refetchRejected();
      });
  }, [isRejected, latest, navigation]);

  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (!current.hasNextPage || current.isPending) return;
    setLoadingMore(true);
    current.onNextPage();
  }, [latest]);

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
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          itemLayoutAnimation={ITEM_LAYOUT_ANIMATION}
          removeClippedSubviews={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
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
