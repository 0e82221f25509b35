/*
 * Drives the notch of the shared tab background with a Reanimated value: 0 is open, 1 is flat.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { createTabBackground } from './tabBackgroundBody';

function useTabBackgroundMotion(showNotch: boolean) {
  const anim = useSharedValue(showNotch ? 0 : 1);
  useEffect(() => {
    const target = showNotch ? 0 : 1;
    // On mount the value is already at its target, so no spring starts.
    if (anim.value !== target) anim.value = withSpring(target, { mass: 0.2, stiffness: 80 });
  }, [anim, showNotch]);
  // The two shifts make the 10-high shape shrink towards its top edge; at 0.5 it ends at 5, just
  // where the rising cover begins.
  const shapeStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -5 }, { scaleY: 1 - anim.value }, { translateY: 5 }],
  }));
  const coverStyle = useAnimatedStyle(() => ({ transform: [{ translateY: anim.value * -10 }] }));
  return { shapeStyle, coverStyle };
}

export const TabBackground = createTabBackground({ AnimatedView: Animated.View, useMotion: useTabBackgroundMotion });
