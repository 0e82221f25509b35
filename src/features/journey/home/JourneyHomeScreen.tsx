import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTrackerGroup, usePets } from '@/api';
import { Box } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useMarkFirstScreenDrawn } from '@/lib/firstScreen';
import { useRootNavigation } from '@/lib/navigation';

import {
  useJourneyFilterTrackers,
  useJourneySearchableTrackers,
  useJourneyTrackerDefaultActivities,
  useTrackerActivityFilter,
} from '../accessors';
import { ActivityMasonryList, type ActivityMasonryListProps } from '../feed/ActivityMasonryList';
import { ActivityHeader, closedHeaderHeight } from '../filterHeader/ActivityHeader';
import { type JourneyFilterValue } from '../filterHeader/filterForm';
import { preloadTrackerInsights } from '../insights/LazyTrackerInsights';
import { BottomSheet } from '../menu/BottomSheet';
import { type JourneyHomeParams } from '../navigator/routes';
import { type JourneyFeedFilter } from '../types';

import { useShownFeed } from './useShownFeed';

type Overlay = 'header' | 'bottomSheet' | undefined;

/** The Journey tab: the owner's journal as weeks of tiles, newest first, over the plus button of the tracker menu. */
export function JourneyHomeScreen() {
  const route = useRoute();
  const params = route.params as JourneyHomeParams;
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  useMarkFirstScreenDrawn();
  const { top } = useSafeAreaInsets();
  const { pets } = usePets();
  const hasPets = pets.length > 0;
  const filter = useTrackerActivityFilter({ filter: params?.filter });
  const hasFilter = filter.pet !== null || filter.tracker !== null;
  const journeyTrackers = useJourneyFilterTrackers();
  const searchableTrackers = useJourneySearchableTrackers();
  const feed = useJourneyTrackerDefaultActivities({
    pets: filter.pet ? [filter.pet] : pets,
    trackers: filter.tracker ? [filter.tracker] : journeyTrackers,
  });
  const shown = useShownFeed({ items: feed.items, hasNextPage: feed.hasNextPage, searchableTrackers });
  const list = useMemo(
    () => ({
      hasFilter,
      filterTracker: filter.tracker ?? undefined,
      filterId: feed.filterId,
      isPending: feed.isPending,
      isRejected: feed.isRejected,
      refetchRejected: feed.refetchRejected,
      hasNextPage: shown.hasNextPage,
      activities: shown.activities,
      onNextPage: feed.onNextPage,
    }),
    [feed, filter.tracker, hasFilter, shown],
  );
  const [overlay, setOverlay] = useState<Overlay>(undefined);

  const openMenu = useCallback(() => {
    if (hasPets) setOverlay('bottomSheet');
    else rootNavigation.navigate('JourneyNoPetsPopup');
  }, [hasPets, rootNavigation]);
  const closeMenu = useCallback(() => setOverlay((shown) => (shown === 'bottomSheet' ? undefined : shown)), []);
  const menuOpen = overlay === 'bottomSheet';
  const openHeader = useCallback(() => {
    preloadTrackerInsights();
    setOverlay('header');
  }, []);
  const closeHeader = useCallback(() => setOverlay((shown) => (shown === 'header' ? undefined : shown)), []);
  const changeFilter = useCallback(
    ({ pet, tracker }: JourneyFilterValue) => {
      const next: JourneyFeedFilter | undefined =
        pet || tracker
          ? {
              ...(pet ? { petId: pet.id } : {}),
              ...(tracker ? { tracker: { slug: tracker.slug, type: isTrackerGroup(tracker) ? 'TrackerGroup' : 'Tracker' } } : {}),
            }
          : undefined;
      rootNavigation.navigate('App', { screen: 'JourneyHome', params: { filter: next } });
    },
    [rootNavigation],
  );
  return (
    <CreamTheme>
      <Box f={1} bg="background" testID="journey-home-screen">
        <Box h={closedHeaderHeight(top)} />
        <Box f={1}>
          <FeedInTransition list={list} />
        </Box>
        <ActivityHeader
          trackers={searchableTrackers}
          filter={filter}
          showFilter={shown.showsFeed}
          onFilterChange={changeFilter}
          opened={overlay === 'header'}
          onOpen={openHeader}
          onClose={closeHeader}
        />
        <BottomSheet
          navigation={navigation}
          footerZIndex={overlay === 'header' ? 'lowest' : 'highest'}
          opened={menuOpen}
          onOpen={openMenu}
          onClose={closeMenu}
        />
      </Box>
    </CreamTheme>
  );
}

/**
 * Every page that lands, and every page asked for, changes the feed's reads, and a store change redraws its readers
 * in one uninterrupted task: a drawn feed takes the change in a transition, a render that yields to the page. The
 * first entries are drawn at once. Its paging asks only for the page after the ones it draws. Its own component, so
 * that the transition redraws the list alone and not the screen's readers once more.
 */
const FeedInTransition = memo(function FeedInTransition({ list }: { list: ActivityMasonryListProps }) {
  const [drawnList, setDrawnList] = useState(list);
  useEffect(() => {
    if (drawnList !== list) startTransition(() => setDrawnList(list));
  }, [drawnList, list]);
  return <ActivityMasonryList {...(drawnList.activities.length === 0 ? list : drawnList)} />;
});
