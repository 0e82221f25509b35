/*
 * Renders one story page at window size and hands its owner a handle to restart, play, pause and
 * stop it. Two controls stand behind that handle, chosen by `page.type`: image pages run on a
 * timer kept here, video pages on the player and its events. Both drive the caller's
 * `pageProgress` and end by calling `onFinished`. An image page's clock begins paused and moves
 * only once the owner calls `restart` or `play`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { cancelAnimation, Easing, type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Image, Text } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger/useLogger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';
import { StoryVideo, type StoryVideoHandle } from '@/platform/videoPlayer';

import { getPageBackgroundColor } from './getPageBackgroundColor';
import { IMAGE_PAGE_DURATION_MS, type StoryPageData, type StoryPageHandle } from './types';

export type StoryPageProps = {
  page: StoryPageData;
  /**
   * Fades out the gradients and the foreground, which on an image page includes the picture. It
   * does not pause the page; that goes through the handle.
   */
  longPressed: boolean;
  /** The progress this page drives, 0 to 1. */
  pageProgress: SharedValue<number>;
  onFinished: () => void;
  /** Height kept free above the page's foreground. */
  foregroundOffset?: number;
  ref?: Ref<StoryPageHandle>;
};

const FADE = { duration: 150, easing: Easing.out(Easing.cubic) };

/**
 * The image page's clock. The animation draws the progress; the finish is counted here on running time
 * only, so a pause holds both and a cancelled run never reports a finish.
 */
function useImageClock(pageProgress: SharedValue<number>, onFinished: () => void): StoryPageHandle {
  // `startedAt` is set only while the clock runs, and `elapsed` sums the runs before it. Kept in a
  // ref, since changes to it need no render.
  const clock = useRef({
    elapsed: 0,
    startedAt: undefined as number | undefined,
    paused: true,
    timeout: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const onFinishedRef = useRef(onFinished);
  // Refreshed on each render, so a timer set earlier still calls the newest callback, and `run`
  // need not be rebuilt when the callback changes.
  onFinishedRef.current = onFinished;

  // A page taken away with its time still running finishes nothing: its timer goes with it.
  useEffect(() => {
    const state = clock.current;
    return () => {
      clearTimeout(state.timeout);
      state.timeout = undefined;
      state.startedAt = undefined;
      state.paused = true;
    };
  }, []);

  // Adds the current run to `elapsed` and stops timer and animation: a run from 1000 to 3500 adds
  // 2500 ms. Clearing `startedAt` makes a second call harmless, as no time is then counted twice.
  const halt = useCallback(() => {
    const state = clock.current;
    if (state.startedAt !== undefined) state.elapsed += Date.now() - state.startedAt;
    state.startedAt = undefined;
    clearTimeout(state.timeout);
    state.timeout = undefined;
    cancelAnimation(pageProgress);
  }, [pageProgress]);

  const run = useCallback(() => {
    const state = clock.current;
    // A clock that is already running is left alone, so a repeated `play` does not set a second
    // timer.
    if (state.paused || state.startedAt !== undefined) return;
    const remaining = Math.max(0, IMAGE_PAGE_DURATION_MS - state.elapsed);
    state.startedAt = Date.now();
    // Goes from the progress's present value to 1 in the time left, so a resumed page carries on
    // from where the pause froze it. Neither `restart` nor `stop` writes 0 to the progress.
    pageProgress.value = withTiming(1, { duration: remaining, easing: Easing.linear });
    state.timeout = setTimeout(() => {
      // The clock is halted and marked paused before the callback, so an `onFinished` that calls
      // `restart` is not undone afterwards.
      halt();
      state.paused = true;
      onFinishedRef.current();
    }, remaining);
  }, [halt, pageProgress]);

  return {
    restart: () => {
      // Must come before the reset, because `halt` adds the running time to `elapsed`; the other
      // way round the new run would be short by that time.
      halt();
      clock.current.elapsed = 0;
      clock.current.paused = false;
      run();
    },
    // Continues from `elapsed`. A finished page has used up its time, so `play` would finish it
    // again almost at once; `restart` gives it the full duration.
    play: () => {
      clock.current.paused = false;
      run();
    },
    pause: () => {
      clock.current.paused = true;
      halt();
    },
    stop: () => {
      clock.current.paused = true;
      halt();
      clock.current.elapsed = 0;
    },
  };
}

/**
 * Passes the calls on to the player through its ref. The ref is null while no video is mounted, as
 * on an image page, and the calls then do nothing.
 */
function useVideoControl(video: React.RefObject<StoryVideoHandle | null>): StoryPageHandle {
  return {
    restart: () => {
      video.current?.seekToStart();
      video.current?.play();
    },
    play: () => video.current?.play(),
    pause: () => video.current?.pause(),
    stop: () => {
      video.current?.pause();
      video.current?.seekToStart();
    },
  };
}

/** One page of a story: its colour, picture or video, gradients and texts. */
export function StoryPage({ page, longPressed, pageProgress, onFinished, foregroundOffset = 0, ref }: StoryPageProps) {
  const theme = useTheme();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const color = getPageBackgroundColor({ page });
  const video = useRef<StoryVideoHandle>(null);
  // Both hooks run for either page type, as hooks may not be called conditionally; the control
  // that is not picked stays idle.
  const imageControl = useImageClock(pageProgress, onFinished);
  const videoControl = useVideoControl(video);

  const control = (() => {
    switch (page.type) {
      case 'image':
        return imageControl;
      case 'video':
        return videoControl;
      default:
        // `satisfies never` makes a new page type without a case here a compile error; the throw
        // covers unexpected data at run time.
        throw new UnhandledSwitchCaseError(page.type satisfies never);
    }
  })();
  // Without a dependency list the handle is renewed after each render, so it follows a change of
  // page type.
  useImperativeHandle(ref, () => control);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: withTiming(longPressed ? 0 : 1, FADE) }), [longPressed]);

  const hasText = Boolean(page.title || page.description);
  // A colour set on the page wins; otherwise the text contrasts with the background.
  const textColor = page.textColor ?? (color.isDark ? theme.colors.white : theme.colors.text);

  return (
    <Box testID="story-page" style={{ width, height }}>
      <Box absolute absoluteFill style={{ backgroundColor: color.hex }} />
      {page.type === 'video' ? (
        <StoryVideo
          ref={video}
          url={page.media.url}
          onLoadStart={() => {
            // A new load starts the bar from empty, and an animation still running on the shared
            // value is stopped first.
            cancelAnimation(pageProgress);
            pageProgress.value = 0;
          }}
          onProgress={(currentTime, duration) => {
            // Dividing by a duration of 0 would put NaN or Infinity into the progress. With a
            // known one, 3 of 12 seconds gives 0.25.
            if (duration <= 0) return;
            cancelAnimation(pageProgress);
            pageProgress.value = currentTime / duration;
          }}
          onEnd={onFinished}
          onError={(err) => logger.error(new Error('Failed to load video in story page.'), { extra: { err, media: page.media } })}
        />
      ) : null}
      {page.textBackgroundGradient ? (
        <Animated.View testID="story-page-gradients" pointerEvents="none" style={[StyleSheet.absoluteFill, fadeStyle]}>
          <LinearGradient
            colors={[color.withOpacity(0.2), 'rgba(0, 0, 0, 0)']}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: insets.top + 72 }}
          />
          {hasText ? (
            <LinearGradient
              colors={['rgba(0, 0, 0, 0)', color.withOpacity(0.75)]}
              style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: '30%' }}
            />
          ) : null}
        </Animated.View>
      ) : null}
      {hasText || page.type === 'image' ? (
        <Animated.View testID="story-page-foreground" pointerEvents="none" style={[StyleSheet.absoluteFill, fadeStyle]}>
          <Box style={{ height: foregroundOffset }} />
          <Box f={1} mx={5} justify="center">
            {page.type === 'image' ? (
              <Image
                source={{ uri: page.media.url }}
                w="100%"
                h="100%"
                contentFit="contain"
                onError={(err) => logger.error(new Error('Failed to load image in story page.'), { extra: { err } })}
              />
            ) : null}
          </Box>
          {hasText ? (
            <Box px={5} py={8} style={{ gap: theme.space[2] }}>
              {page.title ? (
                <Text ff="kovara" ls={-0.1} align="center" style={{ fontSize: 52, color: textColor }}>
                  {atLeastTwoWordsOnLastLine(page.title)}
                </Text>
              ) : null}
              {page.description ? (
                <Text fs={3} ls={0.4} lh={1.538} align="center" style={{ color: textColor }}>
                  {atLeastTwoWordsOnLastLine(page.description)}
                </Text>
              ) : null}
            </Box>
          ) : null}
          <Box style={{ height: insets.bottom + 20 }} />
        </Animated.View>
      ) : null}
    </Box>
  );
}
