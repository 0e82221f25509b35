/*
 * Draws the tab by wiring a filter header, a feed and a menu sheet to one screen. The filter is
 * not held in state here: it comes from the route's params, narrows the pets and trackers handed
 * to the feed, and changes by navigating to this same screen with new params. The header panel and
 * the sheet share one overlay value, so opening either one replaces the other. The feed reports
 * back whether it has something to show, and that report decides whether the header offers its
 * filter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { isTrackerGroup, usePets } from '@/api';
import { Box } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useMarkFirstScreenDrawn } from '@/lib/firstScreen';
import { useRootNavigation } from '@/lib/navigation';

import { useJourneyFilterTrackers, useJourneySearchableTrackers, useTrackerActivityFilter } from '../accessors';
import { ActivityHeader } from '../filterHeader/ActivityHeader';
import { type JourneyFilterValue } from '../filterHeader/filterForm';
import { preloadTrackerInsights } from '../insights/LazyTrackerInsights';
import { BottomSheet } from '../menu/BottomSheet';
import { type JourneyHomeParams } from '../navigator/routes';
import { type JourneyFeedFilter } from '../types';

import { JourneyFeed } from './JourneyFeed';

/**
 * A single value for both overlays keeps them from being open at once; undefined means neither is.
 */
type Overlay = 'header' | 'bottomSheet' | undefined;

/** The Journey tab: the owner's journal as weeks of tiles, newest first, over the plus button of the tracker menu. */
export function JourneyHomeScreen() {
  const route = useRoute();
  // The cast hides that a route opened without params has none at runtime, which is why the filter
  // is read with `params?.`.
  const params = route.params as JourneyHomeParams;
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  useMarkFirstScreenDrawn();
  const { pets } = usePets();
  const hasPets = pets.length > 0;
  const filter = useTrackerActivityFilter({ filter: params?.filter });
  const hasFilter = filter.pet !== null || filter.tracker !== null;
  const journeyTrackers = useJourneyFilterTrackers();
  const searchableTrackers = useJourneySearchableTrackers();
  // Memoized so the feed gets the same array until the choice changes; a literal built in each
  // render would be a new prop every time.
  const feedPets = useMemo(() => (filter.pet ? [filter.pet] : pets), [filter.pet, pets]);
  const feedTrackers = useMemo(() => (filter.tracker ? [filter.tracker] : journeyTrackers), [filter.tracker, journeyTrackers]);
  const [showsFeed, setShowsFeed] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(undefined);

  const openMenu = useCallback(() => {
    // Without a pet the sheet stays shut and the popup route opens instead.
    if (hasPets) setOverlay('bottomSheet');
    else rootNavigation.navigate('JourneyNoPetsPopup');
  }, [hasPets, rootNavigation]);
  // Clears only its own overlay: if the header has already taken over when the sheet reports its
  // close, a plain reset would shut the header too.
  const closeMenu = useCallback(() => setOverlay((shown) => (shown === 'bottomSheet' ? undefined : shown)), []);
  const menuOpen = overlay === 'bottomSheet';
  const openHeader = useCallback(() => {
    // Starts loading the insights chunk while the owner is still choosing a tracker, ahead of the
    // feed that draws it.
    preloadTrackerInsights();
    setOverlay('header');
  }, []);
  const closeHeader = useCallback(() => setOverlay((shown) => (shown === 'header' ? undefined : shown)), []);
  const changeFilter = useCallback(
    ({ pet, tracker }: JourneyFilterValue) => {
      // Keys without a choice are left out: a pet alone gives `{ petId }`, and neither gives
      // undefined, which clears the filter.
      const next: JourneyFeedFilter | undefined =
        pet || tracker
          ? {
              ...(pet ? { petId: pet.id } : {}),
              ...(tracker ? { tracker: { slug: tracker.slug, type: isTrackerGroup(tracker) ? 'TrackerGroup' : 'Tracker' } } : {}),
            }
          : undefined;
      // The new params come back through `useRoute` above, and that redraws the feed.
      rootNavigation.navigate('App', { screen: 'JourneyHome', params: { filter: next } });
    },
    [rootNavigation],
  );
  const headerOpen = overlay === 'header';
  const [feedMinHeight, setFeedMinHeight] = useState(0);
  const recordFeedHeight = useCallback(
    (event: LayoutChangeEvent) => {
      // Measured only while the header is closed. With 600 recorded and a panel taking 200, the
      // area stays 600 high instead of shrinking to 400.
      if (!headerOpen) setFeedMinHeight(event.nativeEvent.layout.height);
    },
    [headerOpen],
  );
  // Held only while the panel is open: a closed header leaves the feed the rest of the screen, as a resized window
  // would need.
  const feedStyle = useMemo(() => (headerOpen ? { minHeight: feedMinHeight } : undefined), [feedMinHeight, headerOpen]);
  return (
    <CreamTheme>
      {/* Clipped: the feed pushed down by the open panel runs past the screen's bottom. */}
      <Box f={1} bg="background" testID="journey-home-screen" style={{ overflow: 'hidden' }}>
        <ActivityHeader
          trackers={searchableTrackers}
          filter={filter}
          showFilter={showsFeed}
          onFilterChange={changeFilter}
          opened={headerOpen}
          onOpen={openHeader}
          onClose={closeHeader}
        />
        {/* Below the header, which eases its height: the feed moves down as the panel opens and keeps its height. */}
        <Box f={1} style={feedStyle} onLayout={recordFeedHeight} testID="journey-feed-area">
          <JourneyFeed
            pets={feedPets}
            trackers={feedTrackers}
            filterTracker={filter.tracker ?? undefined}
            hasFilter={hasFilter}
            searchableTrackers={searchableTrackers}
            onShowsFeedChange={setShowsFeed}
          />
        </Box>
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
