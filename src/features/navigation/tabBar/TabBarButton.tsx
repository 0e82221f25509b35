/*
 * Gives the shared tab button its Reanimated motion. A change of selection starts springs on two
 * shared values, from which the icon, label and holder styles are derived, while the badge
 * animates by mounting and unmounting.
 */
import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';

import { createTabBarButton } from './tabBarButtonBody';

export type { TabBarButtonProps } from './tabBarButtonLayout';

function useTabBarButtonMotion(isSelected: boolean) {
  // Both values start opposite to the selection or at rest, so a tab selected at mount fades and
  // pops in from 0.
  const selection = useSharedValue(isSelected ? 0 : 1);
  const scale = useSharedValue(isSelected ? 0 : 1);

  useEffect(() => {
    selection.value = withSpring(isSelected ? 1 : 0);
    // Leaving a tab sets the scale straight to 1, which also cancels a pop still running.
    scale.value = isSelected ? withSequence(withTiming(1.2, { duration: 80 }), withSpring(1)) : 1;
  }, [isSelected, scale, selection]);

  const holderStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The plain icon stays opaque until 0.5, then fades: at 0.75 it is at 0.5 and the active one at
  // 0.75. The clamps hold when the spring overshoots.
  const iconStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, 2 - 2 * selection.value)) }));
  const activeIconStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, selection.value)) }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: selection.value <= 0.5 ? 0.5 : interpolate(selection.value, [0.5, 1], [0.5, 1]),
  }));
  return { holderStyle, iconStyle, activeIconStyle, labelStyle };
}

function BadgePresence({ visible, style, children }: { visible: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) {
  // This wrapper stays mounted while its view goes, so the exit animation can play.
  return visible ? (
    <Animated.View entering={SCALE_IN} exiting={SCALE_OUT} style={style}>
      {children}
    </Animated.View>
  ) : null;
}

export const TabBarButton = createTabBarButton({
  View: Animated.View,
  Image: Animated.Image,
  BadgePresence,
  useMotion: useTabBarButtonMotion,
});
