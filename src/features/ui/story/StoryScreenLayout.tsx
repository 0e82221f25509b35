/*
 * Shows a story as a row with one window width per page, shifted sideways so that the current page
 * fills the screen. Taps, flings, segment presses and a page's own end lead to previous, next,
 * jumpTo or close, which stop or restart the page through its handle. When the index changes, an
 * effect zeroes the shared progress and restarts the page now shown. Touches pause that page until
 * the last finger lifts. The closed flag ends the flow: once it is set, none of these paths act
 * again.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, Directions } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { IconButton } from '@/features/ui/components/buttons';
import { HStack } from '@/features/ui/components/layout';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box } from '@/features/ui/primitives';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { useSecondEffect } from '@/lib/hooks/useSecondEffect';

import { getPageBackgroundColor } from './getPageBackgroundColor';
import { StoryPage } from './StoryPage';
import { StoryProgressBar } from './StoryProgressBar';
import { type StoryData, type StoryPageHandle } from './types';

export type StoryScreenLayoutProps = {
  story: StoryData;
  /** Called each time the viewer closes itself. */
  onClose: () => void;
};

const HEADER_HEIGHT = 48;
const HEADER_MARGIN_TOP = 24;
/**
 * Serves as both the long press's minimum and the tap's maximum, so a hold past 500 ms does not
 * also turn the page.
 */
const LONG_PRESS_MS = 500;

/** A story full screen, page by page, with its progress bar, taps, flings and long-press pause. */
export function StoryScreenLayout({ story, onClose }: StoryScreenLayoutProps) {
  // Splitting off the empty story means StoryViewer starts with at least one page and a lastIndex
  // of 0 or more.
  return story.pages.length > 0 ? <StoryViewer story={story} onClose={onClose} /> : <EmptyStory onClose={onClose} />;
}

/** Nothing to show: the viewer closes at once instead of opening. */
function EmptyStory({ onClose }: Pick<StoryScreenLayoutProps, 'onClose'>) {
  // The ref carries the newest callback, so the effect can run on mount alone and a changed
  // onClose does not trigger it again.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  useEffect(() => onCloseRef.current(), []);
  return null;
}

function StoryViewer({ story, onClose }: StoryScreenLayoutProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pressed, setPressed] = useState(false);
  const [longPressed, setLongPressed] = useState(false);
  const progress = useSharedValue(0);
  // Nothing here writes to this value, so pages other than the current one stay at 0 while
  // progress moves.
  const idleProgress = useSharedValue(0);
  const flingStartX = useSharedValue(0);
  // One slot per page, filled by the ref callbacks below; a slot is null when its page is not
  // mounted, hence the optional calls.
  const handles = useRef<(StoryPageHandle | null)[]>([]);
  const closed = useRef(false);
  // Lets the callbacks read the index of the latest render without being rebuilt, which keeps the
  // gesture from being rebuilt on each page change.
  const indexRef = useRef(currentIndex);
  indexRef.current = currentIndex;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const lastIndex = story.pages.length - 1;

  const current = useCallback(() => handles.current[indexRef.current], []);
  // The animation is cancelled first, because one still running would write over the zero.
  const resetProgress = useCallback(() => {
    cancelAnimation(progress);
    progress.value = 0;
  }, [progress]);

  // The flag is set before onClose is called, so anything that calls back into close during it
  // returns early and the owner hears of the closing once.
  const close = useCallback(() => {
    if (closed.current) return;
    current()?.stop();
    closed.current = true;
    onCloseRef.current();
  }, [current]);

  // On the first page the index does not change and the index effect will not run, so the page is
  // restarted here.
  const previous = useCallback(() => {
    if (closed.current) return;
    resetProgress();
    if (indexRef.current === 0) {
      current()?.restart();
      return;
    }
    current()?.stop();
    setCurrentIndex(indexRef.current - 1);
  }, [current, resetProgress]);

  // Also each page's onFinished. With three pages, lastIndex is 2: from index 1 it moves to 2, and
  // from 2 it closes.
  const next = useCallback(() => {
    if (closed.current) return;
    resetProgress();
    if (indexRef.current >= lastIndex) {
      close();
      return;
    }
    current()?.stop();
    setCurrentIndex(indexRef.current + 1);
  }, [close, current, lastIndex, resetProgress]);

  const jumpTo = useCallback(
    (index: number) => {
      if (closed.current) return;
      resetProgress();
      current()?.stop();
      // Setting the same index would cause no effect run, so a press on the current segment
      // restarts its page directly.
      if (index === indexRef.current) current()?.restart();
      else setCurrentIndex(index);
    },
    [current, resetProgress],
  );

  // Also runs after the first render, which starts page 0; React has attached the page refs by
  // then, so the handle is there.
  useEffect(() => {
    if (closed.current) return;
    resetProgress();
    handles.current[currentIndex]?.restart();
  }, [currentIndex, resetProgress]);

  useSecondEffect(() => {
    if (closed.current) return;
    if (pressed) current()?.pause();
    else current()?.play();
  }, [pressed]);

  // The gesture callbacks run as worklets off the React thread, so state setters and page moves go
  // through scheduleOnRN.
  const gesture = useMemo(() => {
    const touches = Gesture.Manual()
      .onTouchesDown(() => scheduleOnRN(setPressed, true))
      .onTouchesUp((event) => {
        // With two fingers down, lifting one leaves a count of 1 and the page stays paused.
        if (event.numberOfTouches === 0) scheduleOnRN(setPressed, false);
      })
      .onTouchesCancelled(() => scheduleOnRN(setPressed, false));
    const longPress = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .onStart(() => scheduleOnRN(setLongPressed, true))
      .onFinalize(() => scheduleOnRN(setLongPressed, false));
    const flingDown = Gesture.Fling()
      .direction(Directions.DOWN)
      .onEnd(() => scheduleOnRN(close));
    // One gesture covers both directions, so the start x is kept to tell them apart: from 300 to
    // 120 goes to next, from 120 to 300 to previous.
    const flingSideways = Gesture.Fling()
      .direction(Directions.LEFT | Directions.RIGHT)
      .onBegin((event) => {
        flingStartX.value = event.absoluteX;
      })
      .onEnd((event) => {
        if (event.absoluteX > flingStartX.value) scheduleOnRN(previous);
        else scheduleOnRN(next);
      });
    const tap = Gesture.Tap()
      .maxDuration(LONG_PRESS_MS)
      .onEnd((event, success) => {
        if (!success) return;
        // In a window 400 wide, x 199 goes back and x 200 goes forward.
        if (event.absoluteX < width / 2) scheduleOnRN(previous);
        else scheduleOnRN(next);
      })
      .withTestId('story-tap');
    // The tap waits until both flings have failed, so a swipe does not count as a tap too; the
    // first fling to activate cancels the other.
    const moves = Gesture.Exclusive(Gesture.Race(flingDown, flingSideways), tap);
    return Gesture.Simultaneous(touches, longPress, moves);
  }, [close, flingStartX, next, previous, width]);

  // The fallback covers an index with no page, for instance after the story prop got shorter, and
  // gives black.
  const pageColor = getPageBackgroundColor({ page: story.pages[currentIndex] ?? { backgroundColor: null } });
  // With a top inset of 44 this is 44 + 48 + 24 = 116.
  const foregroundOffset = insets.top + HEADER_HEIGHT + HEADER_MARGIN_TOP;

  return (
    <WhiteTheme>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Box testID="story-screen" f={1} style={{ overflow: 'hidden', backgroundColor: pageColor.hex }}>
          <StatusBar style={pageColor.isDark ? 'light' : 'dark'} />
          <Box
            style={{
              flexDirection: 'row',
              width: width * story.pages.length,
              flex: 1,
              transform: [{ translateX: -currentIndex * width }],
            }}
          >
            {story.pages.map((page, index) => (
              <StoryPage
                key={index}
                ref={(handle) => {
                  handles.current[index] = handle;
                }}
                page={page}
                longPressed={index === currentIndex && longPressed}
                pageProgress={index === currentIndex ? progress : idleProgress}
                onFinished={next}
                foregroundOffset={foregroundOffset}
              />
            ))}
          </Box>
          <Box absolute absoluteFill>
            <Box style={{ height: insets.top }} />
            <HStack mt={5} mx={5} spacing={4} align="center" style={{ height: HEADER_HEIGHT }}>
              <StoryProgressBar
                currentPageIndex={currentIndex}
                currentPageProgress={progress}
                story={story}
                onPagePress={jumpTo}
                isBackgroundColorDark={pageColor.isDark}
              />
              <IconButton testID="story-close" accessibilityLabel="Close" size="small" variant="tertiary" onPress={close}>
                <GlyphIcon name="close" />
              </IconButton>
            </HStack>
            <GestureDetector gesture={gesture}>
              <Box testID="story-page-area" f={1} />
            </GestureDetector>
          </Box>
        </Box>
      </GestureHandlerRootView>
    </WhiteTheme>
  );
}
