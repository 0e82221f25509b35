import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Pressable } from '@/features/ui';
import { MOTION_JS_DRIVER } from '@/features/ui/animations';
import { useTheme } from '@/features/ui/theme';

import { OVERLAY_ENTER_MS, OVERLAY_EXIT_MS, type OverlayProps } from './overlayProps';

export type { OverlayProps } from './overlayProps';

// The web fades the backdrop with React Native's `Animated`, linear on the phones' durations, so the filter header
// loads no animation runtime.

/** The dimmed backdrop under the open filter header; a press closes the header. */
export function Overlay({ visible, onClose }: OverlayProps) {
  const { colors, zIndex } = useTheme();
  const [isMounted, setIsMounted] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (visible) setIsMounted(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? OVERLAY_ENTER_MS : OVERLAY_EXIT_MS,
      easing: Easing.linear,
      ...MOTION_JS_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setIsMounted(false);
    });
    return () => animation.stop();
  }, [opacity, visible]);
  if (!isMounted) return null;
  return (
    <Animated.View
      testID="journey-filter-backdrop"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.blackA3, zIndex: zIndex.low, opacity }]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label="Close filter"
        testID="journey-filter-overlay"
        // Leaving, it takes no more presses.
        disabled={!visible}
        onPress={onClose}
      />
    </Animated.View>
  );
}
