import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { MOTION_JS_DRIVER } from '@/features/ui/animations';

import { createTabBackground } from './tabBackgroundBody';

// The web draws the notch with React Native's `Animated`, so the tab bar loads no animation runtime.

/** The phones' notch spring: light and slow to settle. The runtime's default damping goes with its mass and stiffness. */
const NOTCH_SPRING = { mass: 0.2, stiffness: 80, damping: 120 };

function useTabBackgroundMotion(showNotch: boolean) {
  const anim = useRef(new Animated.Value(showNotch ? 0 : 1)).current;
  useEffect(() => {
    // At its target already (the first value), the spring ends at once.
    const animation = Animated.spring(anim, { toValue: showNotch ? 0 : 1, ...NOTCH_SPRING, ...MOTION_JS_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [anim, showNotch]);
  return {
    shapeStyle: {
      transform: [{ translateY: -5 }, { scaleY: anim.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }, { translateY: 5 }],
    },
    coverStyle: { transform: [{ translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }] },
  };
}

export const TabBackground = createTabBackground({ AnimatedView: Animated.View, useMotion: useTabBackgroundMotion });
