/*
 * Swings a decorative arrow by deriving both its height and its tilt from one looping shared
 * value, hidden from assistive technology.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import arrowPicture from './images/arrow.png';

/** The arrow under the counter, swinging while it is shown. */
export function Arrow() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and the final true plays every other run backwards, so the arrow
    // swings back instead of jumping.
    progress.value = withRepeat(withTiming(1, { duration: 800 }), -1, true);
    // The loop never finishes by itself, so it has to be stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);
  // Progress 0 gives 5 up and 3.5 degrees, 0.5 is level and upright, and 1 gives 5 down and -3.5
  // degrees.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -5 + progress.value * 10 }, { rotate: `${3.5 - progress.value * 7}deg` }],
  }));
  return (
    <Animated.Image source={arrowPicture} style={[{ width: 38, height: 56 }, style]} accessibilityIgnoresInvertColors aria-hidden />
  );
}
