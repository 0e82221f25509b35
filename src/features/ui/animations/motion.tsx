import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

// The kit's curves for React Native's own animation driver, which draws on the web without the animation runtime.
// The same bezier points as the runtime's presets, so a motion reads alike on phones and in the browser.

/** The standard entry curve (as `DEFAULT_EASING`). */
export const MOTION_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/** Ease-out cubic (as `EASE_OUT_CUBIC`), for moves and size changes. */
export const MOTION_EASE_OUT_CUBIC = Easing.bezier(0.33, 1, 0.68, 1);
/** Opacity and transforms run on the native driver on phones; the web has none and would warn. */
export const MOTION_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * The kit's motions are feedback, never work to wait for: React Native counts a JavaScript-driven animation as an
 * interaction unless told otherwise, and a list renders its next cells only once no interaction runs, so a long
 * spring (the tab bar's notch settles over seconds) would leave a scrolling feed without its next weeks.
 */
export const NOT_AN_INTERACTION = { isInteraction: false } as const;
/** Layout values and colours, and every motion on the web: the JavaScript driver, never counted as an interaction. */
export const MOTION_JS_DRIVER = { useNativeDriver: false, ...NOT_AN_INTERACTION } as const;
/** The animation runtime's default timing curve, for motions that stand in for its `withTiming`. */
export const MOTION_TIMING_EASING = Easing.inOut(Easing.quad);

/** How a view comes in: from transparent, `scale` and `translateY` to its place over `duration` ms after `delay`. */
export type MotionEnter = { duration: number; delay?: number; scale?: number; translateY?: number };

/** The gentle scale-in: from `scale`, and optionally `translateY` points off, growing and fading into place. */
export const gentleScaleIn = (duration: number, delay: number, scale: number, translateY = 0): MotionEnter => ({
  duration,
  delay,
  scale,
  translateY,
});

export type MotionPresenceProps = {
  /** While false the view fades out over `exitDuration` ms, then unmounts; true again brings it back in. */
  visible: boolean;
  enter?: MotionEnter;
  exitDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A view that comes in with its `enter` motion when it mounts or shows again and fades out before it unmounts,
 * drawn with React Native's `Animated`. While it leaves it keeps the children it last had.
 */
export function MotionPresence({ visible, enter, exitDuration = 0, style, testID, children }: MotionPresenceProps) {
  const [isMounted, setIsMounted] = useState(visible);
  const progress = useRef(new Animated.Value(enter ? 0 : 1)).current;
  const presence = useRef(new Animated.Value(1)).current;
  const shownChildren = useRef(children);
  if (visible) shownChildren.current = children;

  useEffect(() => {
    if (visible) {
      setIsMounted(true);
      presence.stopAnimation();
      presence.setValue(1);
      if (!enter) return;
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: enter.duration,
        delay: enter.delay ?? 0,
        easing: MOTION_EASING,
        useNativeDriver: MOTION_NATIVE_DRIVER,
        ...NOT_AN_INTERACTION,
      });
      animation.start();
      return () => animation.stop();
    }
    const animation = Animated.timing(presence, {
      toValue: 0,
      duration: exitDuration,
      useNativeDriver: MOTION_NATIVE_DRIVER,
      ...NOT_AN_INTERACTION,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setIsMounted(false);
      // The next showing comes in from the start again.
      if (enter) progress.setValue(0);
    });
    return () => animation.stop();
    // Only a change of `visible` starts a motion; the enter motion is read when it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!isMounted) return null;
  const scale = enter?.scale ?? 1;
  const translateY = enter?.translateY ?? 0;
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          opacity: Animated.multiply(progress, presence),
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [translateY, 0] }) },
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [scale, 1] }) },
          ],
        },
      ]}
    >
      {shownChildren.current}
    </Animated.View>
  );
}

/**
 * A number that eases to each new `target` over `duration` ms with `easing`, for layout values (heights, margins)
 * that only the JavaScript driver moves. It starts at the first target.
 */
export function useEasedValue(target: number, duration: number, easing = MOTION_EASE_OUT_CUBIC): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, easing, ...MOTION_JS_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [duration, easing, target, value]);
  return value;
}

export type ZoomPresenceProps = {
  /** While false the view shrinks away over `duration` ms, then unmounts; true again brings it back. */
  visible: boolean;
  duration: number;
  /** How it comes in: growing from nothing (as `SCALE_IN`), or fading in at full size (as `FadeIn`). */
  enter?: 'zoom' | 'fade';
  easing?: (value: number) => number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A view that comes in when it mounts or shows again, growing from nothing or fading in, and shrinks back to nothing
 * before it unmounts (as `SCALE_OUT`, or `ZoomOut` with a linear `easing`). While it leaves it keeps the children it
 * last had.
 */
export function ZoomPresence({ visible, duration, enter = 'zoom', easing = MOTION_EASING, style, children }: ZoomPresenceProps) {
  const [isMounted, setIsMounted] = useState(visible);
  const scale = useRef(new Animated.Value(enter === 'zoom' ? 0 : 1)).current;
  const opacity = useRef(new Animated.Value(enter === 'fade' ? 0 : 1)).current;
  const shownChildren = useRef(children);
  if (visible) shownChildren.current = children;

  useEffect(() => {
    if (visible) setIsMounted(true);
    const driver = { duration, easing, useNativeDriver: MOTION_NATIVE_DRIVER, ...NOT_AN_INTERACTION };
    let animation: Animated.CompositeAnimation;
    if (visible && enter === 'fade') {
      // Back at full size at once, however far it had shrunk away.
      scale.stopAnimation();
      scale.setValue(1);
      animation = Animated.timing(opacity, { toValue: 1, ...driver });
    } else animation = Animated.timing(scale, { toValue: visible ? 1 : 0, ...driver });
    animation.start(({ finished }) => {
      if (!finished || visible) return;
      setIsMounted(false);
      // The next showing fades in from the start again.
      if (enter === 'fade') opacity.setValue(0);
    });
    return () => animation.stop();
    // Only a change of `visible` starts a motion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!isMounted) return null;
  return <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{shownChildren.current}</Animated.View>;
}
