/*
 * Lays the menu's shortcuts out in a scroll area that rests at its bottom end, and starts the
 * capture flow of the one pressed. Measured heights from `useIsScrollable` feed both the scroll
 * position and a short hint, played after a return to the screen when the grid has gained rows.
 * Refs carry the latest items, heights and row count into callbacks and timers that outlive a
 * render.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTrackerGroup } from '@/api';
import { useTrackActivityStart, useTrackActivityViaTrackerGroup } from '@/features/trackActivity/core';
import { Box, MODAL_HANDLER_HEIGHT, MODAL_HANDLER_PADDING_BOTTOM, MODAL_HANDLER_PADDING_TOP } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { Item } from './Item';
import { menuGridRows, trackerKey, type JourneyMenuItem, type TrackerOrGroup } from './journeyMenuItems';
import { footerBandHeight } from './menuLayout';
import { useIsScrollable } from './useIsScrollable';
import { useJourneyMenuActivityTrackers } from './useJourneyMenuActivityTrackers';

const HINT_DELAY = 400;
const HINT_RETURN = 500;
const HINT_OFFSET = 84;

export type MenuGridProps = { navigation: Pick<NavigationProp<ParamListBase>, 'addListener'> };

/** The shortcuts as a grid that grows upwards from the plus button; the last shortcut sits at the bottom right. */
export function MenuGrid({ navigation }: MenuGridProps) {
  const items = useJourneyMenuActivityTrackers();
  const { space } = useTheme();
  const { height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const eventBus = useEventBus();
  const logger = useLogger();
  const trackActivity = useTrackActivityStart();
  const trackActivityViaTrackerGroup = useTrackActivityViaTrackerGroup();
  const scrollRef = useRef<ScrollView>(null);
  const { isScrollable, visibleHeight, contentHeight, handleLayout, handleContentSizeChange } = useIsScrollable();

  // Neither start is awaited: the event goes out at once, and a start that rejects later is only
  // logged.
  const chooseItem = useCallback(
    (menuItem: JourneyMenuItem) => {
      const { tracker } = menuItem;
      const started = isTrackerGroup(tracker) ? trackActivityViaTrackerGroup({ trackerGroup: tracker }) : trackActivity({ tracker });
      started.catch((error: unknown) =>
        logger.unknownError(error, new Error('Failed to start the capture flow.'), { extra: { tracker: tracker.slug } }),
      );
      eventBus.trigger('journeyNavigation', { menuItem });
    },
    [eventBus, logger, trackActivity, trackActivityViaTrackerGroup],
  );
  // Looked up at press time, so new items alone don't change `onItemPress` and redraw the memoised
  // tiles. The key includes the kind, as a tracker and a group may share a slug.
  const byKey = useRef(new Map<string, JourneyMenuItem>());
  byKey.current = new Map(items.map((item) => [trackerKey(item.tracker), item]));
  const onItemPress = useCallback(
    (tracker: TrackerOrGroup) => {
      const item = byKey.current.get(trackerKey(tracker));
      if (item) chooseItem(item);
    },
    [chooseItem],
  );

  // Offsets count from the bottom end, where the last rows show.
  const geometry = useRef({ visibleHeight, contentHeight, isScrollable });
  // Refreshed on every render so that the focus listener and its timers read current heights
  // without subscribing again.
  geometry.current = { visibleHeight, contentHeight, isScrollable };
  const scrollToOffset = useCallback((offset: number, animated: boolean) => {
    const { visibleHeight: visible, contentHeight: content } = geometry.current;
    // With content 600 high in a 400 area, offset 0 scrolls to y 200 and offset 84 to y 116.
    // Content shorter than the area would give a negative y, hence the floor of 0.
    scrollRef.current?.scrollTo({ y: Math.max(0, content - visible - offset), animated });
  }, []);
  // Each change of either height puts the grid back at its bottom end, without animation.
  useEffect(() => scrollToOffset(0, false), [contentHeight, visibleHeight, scrollToOffset]);

  // Three matches the default row length of `menuGridRows`: 7 shortcuts make 3 rows.
  const rowCount = Math.ceil(items.length / 3);
  const rows = useRef({ current: rowCount, remembered: rowCount });
  rows.current.current = rowCount;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One timer serves all the steps, so a new focus during a hint cancels the step still pending
    // and starts over.
    const replace = (next: () => void, delay: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(next, delay);
    };
    const unsubscribe = navigation.addListener('focus', () => {
      scrollToOffset(0, false);
      replace(() => {
        // Compared when the timer fires, so rows rendered during the delay count too.
        const gained = rows.current.current > rows.current.remembered;
        // Remembered before the early return: a gain is used up even when the grid is too short to
        // scroll.
        rows.current.remembered = rows.current.current;
        if (!geometry.current.isScrollable || !gained) return;
        replace(() => {
          scrollRef.current?.flashScrollIndicators();
          // Moves up by the hint offset to reveal rows above, then back down to the end.
          scrollToOffset(HINT_OFFSET, true);
          replace(() => scrollToOffset(0, true), HINT_RETURN);
        }, HINT_DELAY);
      }, HINT_DELAY);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, scrollToOffset]);

  const handleBand = space[MODAL_HANDLER_PADDING_TOP] + MODAL_HANDLER_HEIGHT + space[MODAL_HANDLER_PADDING_BOTTOM];
  const footerBand = footerBandHeight(insets.bottom);
  // Leaves room for the top inset, the sheet's handle and the footer band, and never goes below 0
  // on a very short screen.
  const maxHeight = Math.max(0, height - insets.top - handleBand - footerBand);

  return (
    <Box>
      <ScrollView
        ref={scrollRef}
        testID="journey-menu-grid"
        style={{ maxHeight, marginVertical: -space[3] }}
        contentContainerStyle={{ paddingHorizontal: space[5], paddingVertical: space[3] }}
        scrollEnabled={isScrollable}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
      >
        {menuGridRows(items).map((row) => (
          <Box key={row.map((item) => trackerKey(item.tracker)).join(',')} style={{ flexDirection: 'row', justifyContent: 'center' }}>
            {row.map((item) => (
              <Box key={trackerKey(item.tracker)} w="33.333%" py={3} px={2}>
                <Item tracker={item.tracker} onItemPress={onItemPress} />
              </Box>
            ))}
          </Box>
        ))}
      </ScrollView>
      <Box h={footerBand} pointerEvents="none" />
    </Box>
  );
}
