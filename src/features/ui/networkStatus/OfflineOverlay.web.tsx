import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_TIMING_IN, MOTION_EASING, MOTION_JS_DRIVER } from '@/features/ui/animations';
import { Pressable } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import type { OfflineOverlayProps } from './offlineOverlayProps';
import { Toast } from './Toast';

export type { OfflineOverlayProps } from './offlineOverlayProps';

// The web's offline overlay draws its motion with React Native's `Animated`, so the first screens load no animation
// runtime. As the phones' presets run in the browser: the dimmer fades in and out, the notice fades in rising from
// 25 points below and zooms away on the kit's curve, each over the presets' 250 ms.

const LINEAR = Easing.linear;

/** A dimmed screen with the offline notice at the bottom; a tap anywhere on it calls `onPress`. */
export function OfflineOverlay({ visible, onPress }: OfflineOverlayProps) {
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const [isMounted, setIsMounted] = useState(visible);
  const entered = useRef(new Animated.Value(0)).current;
  const left = useRef(new Animated.Value(0)).current;
  const zoomedAway = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      const leaving = Animated.parallel([
        Animated.timing(left, {
          toValue: 1,
          duration: DEFAULT_TIMING_IN,
          easing: LINEAR,
          ...MOTION_JS_DRIVER,
        }),
        Animated.timing(zoomedAway, {
          toValue: 1,
          duration: DEFAULT_TIMING_IN,
          easing: MOTION_EASING,
          ...MOTION_JS_DRIVER,
        }),
      ]);
      leaving.start(({ finished }) => {
        if (finished) setIsMounted(false);
      });
      return () => leaving.stop();
    }
    setIsMounted(true);
    left.setValue(0);
    zoomedAway.setValue(0);
    entered.setValue(0);
    const entering = Animated.timing(entered, {
      toValue: 1,
      duration: DEFAULT_TIMING_IN,
      easing: LINEAR,
      ...MOTION_JS_DRIVER,
    });
    entering.start();
    return () => entering.stop();
  }, [entered, left, visible, zoomedAway]);

  if (!isMounted) return null;
  const dimmerStyle = { opacity: Animated.multiply(entered, left.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })) };
  const noticeStyle = {
    opacity: entered,
    transform: [
      { translateY: entered.interpolate({ inputRange: [0, 1], outputRange: [25, 0] }) },
      { scale: zoomedAway.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    ],
  };
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, dimmerStyle]}>
        <Pressable
          testID="offline-overlay-dimmer"
          role="button"
          aria-label="Dismiss"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.blackA8 }]}
          onPress={onPress}
        />
      </Animated.View>
      <Animated.View style={[styles.notice, { bottom: insets.bottom, padding: space[4] }, noticeStyle]} pointerEvents="box-none">
        <Toast
          testID="offline-overlay-notice"
          iconName="alert"
          title="You’re currently offline"
          description="Turn on mobile data or connect to Wi-Fi so you can continue using the app!"
          onPress={onPress}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end' },
});
