/*
 * Draws a row of pressable segments, one per story page, that show how far the story has come.
 * Each segment slides a fill of full width inside its clipped track, placed by comparing its index
 * with the current page. The progress is a shared value read inside the animated style, so the
 * fill moves without React renders; a page change arrives through the props. A press only reports
 * its index to the owner, which decides on the page.
 */
import { memo, useState } from 'react';
import { Pressable as PlatformPressable } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import { HStack } from '@/features/ui/components/layout';
import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { type StoryData } from './types';

export type StoryProgressBarProps = {
  currentPageIndex: number;
  currentPageProgress: SharedValue<number>;
  story: StoryData;
  onPagePress: (index: number) => void;
  /**
   * Picks a translucent white track on dark pages and a translucent black one on light pages.
   */
  isBackgroundColorDark: boolean;
};

type SegmentProps = {
  index: number;
  count: number;
  currentPageIndex: number;
  progress: SharedValue<number>;
  trackColor: string;
  onPress: (index: number) => void;
};

function Segment({ index, count, currentPageIndex, progress, trackColor, onPress }: SegmentProps) {
  const { colors, radii } = useTheme();
  // Undefined until the first layout, since the shift is in points and needs the real width.
  const [trackWidth, setTrackWidth] = useState<number | undefined>(undefined);
  const opacity = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fillStyle = useAnimatedStyle(() => {
    // Without a width no shift can be worked out, and an unshifted fill would look complete, so it
    // stays hidden until the track is measured.
    if (trackWidth === undefined) return { opacity: 0, transform: [{ translateX: 0 }] };
    // No shift means full, which is what pages before the current one keep. The current page on a
    // track of 80 at progress 0.25 is shifted by -60, which leaves 20 visible.
    let shift = 0;
    // Moved left by its whole width, the fill lies outside the track and `overflow: 'hidden'` cuts
    // it off.
    if (index > currentPageIndex) shift = -trackWidth;
    else if (index === currentPageIndex) shift = -(1 - progress.value) * trackWidth;
    return { opacity: 1, transform: [{ translateX: shift }] };
  }, [currentPageIndex, index, trackWidth]);

  return (
    <PlatformPressable
      testID={`story-progress-${index}`}
      role="button"
      aria-label={`Page ${index + 1} of ${count}`}
      aria-current={index === currentPageIndex ? 'step' : undefined}
      style={{ flex: 1, height: '100%', justifyContent: 'center' }}
      onPressIn={() => {
        opacity.value = withTiming(0.6, EASING_IN);
      }}
      onPressOut={() => {
        opacity.value = withTiming(1, EASING_OUT);
      }}
      onPress={() => onPress(index)}
    >
      <Animated.View style={pressStyle}>
        <Box
          br={1}
          style={{ height: 6, overflow: 'hidden', backgroundColor: trackColor }}
          onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        >
          <Animated.View
            testID={`story-progress-${index}-fill`}
            style={[
              {
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: 0,
                right: 0,
                backgroundColor: colors.secondary,
                borderRadius: radii[1],
              },
              fillStyle,
            ]}
          />
        </Box>
      </Animated.View>
    </PlatformPressable>
  );
}

/** One segment per page: earlier pages full, the current one filling, later ones empty. */
export const StoryProgressBar = memo(function StoryProgressBar({
  currentPageIndex,
  currentPageProgress,
  story,
  onPagePress,
  isBackgroundColorDark,
}: StoryProgressBarProps) {
  const trackColor = isBackgroundColorDark ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.12)';
  return (
    <HStack f={1} spacing={1} style={{ height: '100%' }}>
      {story.pages.map((_page, index) => (
        <Segment
          key={index}
          index={index}
          count={story.pages.length}
          currentPageIndex={currentPageIndex}
          progress={currentPageProgress}
          trackColor={trackColor}
          onPress={onPagePress}
        />
      ))}
    </HStack>
  );
});
