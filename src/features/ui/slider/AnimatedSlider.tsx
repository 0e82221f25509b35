/*
 * Draws a horizontal slider and turns pans and key presses into writes to the caller's `progress`.
 * From there the values flow one way: `visual` mirrors the progress for a reversed track, `shown`
 * adds the spring, and the fill, the lit dots and the thumb all read `shown`, so they move as one.
 * Two shared flags steer this: `dragging` spans the whole pan, while `active` is set from the
 * first update and switches the spring off. The track length, first estimated and then measured,
 * scales both touches and drawing.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PAN_ACTIVATION_DISTANCE } from '@/features/ui/gestures';
import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import {
  THUMB_SIZE,
  sliderDotLit,
  sliderFill,
  sliderKeyProgress,
  sliderProgressAt,
  sliderReleaseProgress,
  snapFractions,
} from './sliderMath';

/**
 * The track is drawn half a thumb in from each side, so the thumb's centre lies on the track's
 * ends at 0 and 1. Touch positions have the same amount subtracted to become track positions.
 */
const INSET = THUMB_SIZE / 2;

/** A key press as the web view hands it over; the native views have no keys. */
type KeyDownEvent = { nativeEvent: { key: string }; preventDefault: () => void };
const DOT_SIZE = 5;
const SHOWN_SPRING = { mass: 0.1, stiffness: 80 } as const;
const THUMB_DOT_SPRING = { mass: 0.2, stiffness: 80 } as const;

/**
 * `progress`, `dragging` and `active` are written here as well as read; `reverse` is only read. An
 * optional one left out is replaced by a private shared value.
 */
export type AnimatedSliderProps = {
  progress: SharedValue<number>;
  dragging?: SharedValue<boolean>;
  active?: SharedValue<boolean>;
  reverse?: SharedValue<boolean>;
  /**
   * Counts both ends: 5 gives stops at 0, 0.25, 0.5, 0.75 and 1. Below 2 there are no stops and a
   * drag stays where it is released.
   */
  numSnapPoints?: number;
  centerTrackOrigin?: boolean;
  /**
   * Width of the whole slider, thumb included, which stands in until the track is measured.
   */
  initialWidth?: number;
  /** The slider's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
};

function SnapDot({
  index,
  fraction,
  shown,
  trackLength,
  centerTrackOrigin,
  isLitRow,
}: {
  index: number;
  fraction: number;
  shown: SharedValue<number>;
  trackLength: SharedValue<number>;
  centerTrackOrigin: boolean;
  /**
   * The lit row lies over the dim one and fades each dot by the thumb's position; dots of the dim
   * row stay at full opacity inside a layer that is itself at 0.4.
   */
  isLitRow: boolean;
}) {
  const { colors } = useTheme();
  const style = useAnimatedStyle(() => ({
    left: INSET + fraction * trackLength.value - DOT_SIZE / 2,
    opacity: isLitRow ? sliderDotLit(shown.value, fraction, centerTrackOrigin) : 1,
  }));
  return <Animated.View key={index} pointerEvents="none" style={[styles.dot, { backgroundColor: colors.accent }, style]} />;
}

/**
 * A horizontal slider over a progress from 0 to 1 that the caller owns. The finger is followed
 * exactly while it moves; every other change of position glides.
 */
export function AnimatedSlider({
  progress,
  dragging: givenDragging,
  active: givenActive,
  reverse: givenReverse,
  numSnapPoints = 0,
  centerTrackOrigin = false,
  initialWidth = 0,
  accessibilityLabel,
  testID,
}: AnimatedSliderProps) {
  const { colors } = useTheme();
  // Hooks must run in the same order on each render, so the private values are created even when
  // the caller supplies its own.
  const ownDragging = useSharedValue(false);
  const ownActive = useSharedValue(false);
  const ownReverse = useSharedValue(false);
  const dragging = givenDragging ?? ownDragging;
  const active = givenActive ?? ownActive;
  const reverse = givenReverse ?? ownReverse;
  // The thumb's width is taken off because the track loses half a thumb at each side: 240 gives
  // 200. The clamp keeps the default width of 0 from giving -40.
  const trackLength = useSharedValue(Math.max(0, initialWidth - THUMB_SIZE));
  const startX = useSharedValue(0);
  const fractions = snapFractions(numSnapPoints);
  const hairline = StyleSheet.hairlineWidth;

  // The thumb's place from the left, whatever the direction: a progress of 0.3 is drawn at 0.7
  // when reversed.
  const visual = useDerivedValue(() => (reverse.value ? 1 - progress.value : progress.value));
  // `active` is still unset when the pan starts, so the first jump to the finger begins as a
  // spring; from the first update on the value is followed directly.
  const shown = useDerivedValue(() => (active.value ? visual.value : withSpring(visual.value, SHOWN_SPRING)));

  // Horizontal travel past the distance is needed before the pan starts, so a plain tap does not
  // move the thumb.
  const pan = Gesture.Pan()
    .activeOffsetX([-PAN_ACTIVATION_DISTANCE, PAN_ACTIVATION_DISTANCE])
    .onStart((event) => {
      dragging.value = true;
      // The pan starts after some travel; remembering where the touch began keeps the thumb under the finger.
      startX.value = event.x - INSET - event.translationX;
      // Agrees with the update below: a touch now at 120 after 10 of travel puts `startX` at 90,
      // and 90 + 10 is the same 100 that is used here.
      progress.value = sliderProgressAt(event.x - INSET, trackLength.value, reverse.value);
    })
    .onUpdate((event) => {
      active.value = true;
      progress.value = sliderProgressAt(startX.value + event.translationX, trackLength.value, reverse.value);
    })
    .onFinalize((event) => {
      // A touch that never became a drag changes nothing.
      if (!dragging.value) return;
      // Cleared so that the move to the settled progress springs instead of jumping. A cancelled
      // drag passes through here too, so neither flag stays set.
      active.value = false;
      dragging.value = false;
      progress.value = sliderReleaseProgress({
        progress: progress.value,
        reverse: reverse.value,
        trackLength: trackLength.value,
        velocityX: event.velocityX,
        numSnapPoints,
      });
    });

  const fillStyle = useAnimatedStyle(() => {
    // With a centred origin the fill runs between the middle and the thumb: shown at 0.25 on a
    // track of 200 it starts at 50 and is 50 long.
    const { start, length } = sliderFill(shown.value, trackLength.value, centerTrackOrigin);
    return { left: INSET + start, width: length };
  });
  // No `INSET` here, unlike the fill and dots: this moves the thumb's left edge, and its centre is
  // already half a thumb further in.
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shown.value * trackLength.value }] }));
  const thumbDotStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(dragging.value ? 2 : 1, THUMB_DOT_SPRING) }],
  }));
  // The thumb's place along the track for assistive technology, in whole per cent; handed over only once a drag has ended.
  const [percent, setPercent] = useState(0);
  // -1 stands for a drag in progress, so finger movement causes no React render, and the release
  // counts as a change even at the old per cent. It reads `visual`, not `shown`, so the spring's
  // passing values are not announced. The reaction runs on the UI thread, hence the hop to reach
  // React state.
  useAnimatedReaction(
    () => (dragging.value ? -1 : Math.round(visual.value * 100)),
    (current, previous) => {
      if (current >= 0 && current !== previous) scheduleOnRN(setPercent, current);
    },
  );

  // Reached by Tab and moved by the keys, as a slider is on the web; a press moves the value as a settled drag does.
  const handleKeyDown = (event: KeyDownEvent) => {
    // During a drag the finger owns the progress, and its next update would overwrite a key's
    // step.
    if (dragging.value) return;
    const next = sliderKeyProgress(event.nativeEvent.key, progress.value, reverse.value, numSnapPoints);
    // Keys the slider does not take keep their default action, so Tab still moves the focus on.
    if (next === undefined) return;
    // Keeps the browser from also scrolling the page on the arrows, Home and End.
    event.preventDefault();
    progress.value = next;
  };

  // The web view takes key handlers that the native view types do not name.
  const keyHandlers: object = { onKeyDown: handleKeyDown };

  const handleTrackLayout = (event: LayoutChangeEvent) => {
    // The measured view is the track itself, already inset at both sides, so the thumb's width
    // must not be subtracted again.
    trackLength.value = event.nativeEvent.layout.width;
  };

  const dots = (isLitRow: boolean) =>
    fractions.map((fraction, index) => (
      <SnapDot
        key={index}
        index={index}
        fraction={fraction}
        shown={shown}
        trackLength={trackLength}
        centerTrackOrigin={centerTrackOrigin}
        isLitRow={isLitRow}
      />
    ));

  // Both layers and the thumb ignore touches, which leaves them to the outer view; the pan's
  // `event.x` is measured from that view's left edge.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={testID}
        role="slider"
        aria-label={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent}%`}
        tabIndex={0}
        {...keyHandlers}
        style={styles.slider}
      >
        <Box style={[styles.layer, { opacity: 0.4 }]} pointerEvents="none">
          <Box
            onLayout={handleTrackLayout}
            style={[styles.track, { height: 2 * hairline, marginTop: -hairline, backgroundColor: colors.accent }]}
          />
          {dots(false)}
        </Box>
        <Box style={styles.layer} pointerEvents="none">
          <Animated.View
            style={[styles.fill, { height: 4 * hairline, marginTop: -2 * hairline, backgroundColor: colors.accent }, fillStyle]}
          />
          {dots(true)}
        </Box>
        <Animated.View pointerEvents="none" style={[styles.thumb, { borderColor: colors.accent }, thumbStyle]}>
          <Animated.View style={[styles.thumbDot, { backgroundColor: colors.accent }, thumbDotStyle]} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB_SIZE, width: '100%' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  track: { position: 'absolute', top: INSET, left: INSET, right: INSET },
  fill: { position: 'absolute', top: INSET },
  dot: { position: 'absolute', top: INSET - DOT_SIZE / 2, width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
