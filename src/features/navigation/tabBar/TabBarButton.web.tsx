import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_TIMING_IN, MOTION_JS_DRIVER, MOTION_SPRING, MOTION_TIMING_EASING, ZoomPresence } from '@/features/ui/animations';

import { createTabBarButton } from './tabBarButtonBody';

export type { TabBarButtonProps } from './tabBarButtonLayout';

// The web's tab button draws its selection with React Native's `Animated`, so the tab bar loads no animation
// runtime; the springs, the pop of a newly selected icon and the badge's zoom are the phones'.

/** The icon's pop before it springs back. */
const POP = { toValue: 1.2, duration: 80, easing: MOTION_TIMING_EASING, ...MOTION_JS_DRIVER };

function useTabBarButtonMotion(isSelected: boolean) {
  const selection = useRef(new Animated.Value(isSelected ? 0 : 1)).current;
  const scale = useRef(new Animated.Value(isSelected ? 0 : 1)).current;

  useEffect(() => {
    const select = Animated.spring(selection, { toValue: isSelected ? 1 : 0, ...MOTION_SPRING, ...MOTION_JS_DRIVER });
    select.start();
    scale.stopAnimation();
    let pop: Animated.CompositeAnimation | undefined;
    if (isSelected) {
      pop = Animated.sequence([
        Animated.timing(scale, POP),
        Animated.spring(scale, { toValue: 1, ...MOTION_SPRING, ...MOTION_JS_DRIVER }),
      ]);
      pop.start();
    } else scale.setValue(1);
    return () => {
      select.stop();
      pop?.stop();
    };
  }, [isSelected, scale, selection]);

  const clamp = 'clamp' as const;
  return {
    holderStyle: { transform: [{ scale }] },
    iconStyle: { opacity: selection.interpolate({ inputRange: [0.5, 1], outputRange: [1, 0], extrapolate: clamp }) },
    activeIconStyle: { opacity: selection.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: clamp }) },
    labelStyle: { opacity: selection.interpolate({ inputRange: [0.5, 1], outputRange: [0.5, 1], extrapolateLeft: clamp }) },
  };
}

function BadgePresence(props: { visible: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <ZoomPresence {...props} duration={DEFAULT_TIMING_IN} />;
}

export const TabBarButton = createTabBarButton({
  View: Animated.View,
  Image: Animated.Image,
  BadgePresence,
  useMotion: useTabBarButtonMotion,
});
