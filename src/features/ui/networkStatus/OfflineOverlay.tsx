/*
 * Stacks two separately animated layers, a full-screen dimmer and above it the notice, lifted by
 * the bottom inset. Both pass their presses to the same `onPress`; hiding is left to the caller,
 * who changes `visible`.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FADE_IN, FADE_IN_DOWN, FADE_OUT, SCALE_OUT } from '@/features/ui/animations';
import { AnimatedBox } from '@/features/ui/components/layout';
import { Pressable } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import type { OfflineOverlayProps } from './offlineOverlayProps';
import { Toast } from './Toast';

export type { OfflineOverlayProps } from './offlineOverlayProps';

/** A dimmed screen with the offline notice at the bottom; a tap anywhere on it calls `onPress`. */
export function OfflineOverlay({ visible, onPress }: OfflineOverlayProps) {
  // Both hooks run before the early return, because their order must be the same in renders with
  // and without the overlay.
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Taking both boxes out of the tree is what starts their exit animations.
  if (!visible) return null;
  // The notice's box is `box-none`, so a tap beside the card falls through to the dimmer.
  return (
    <>
      <AnimatedBox entering={FADE_IN} exiting={FADE_OUT} style={StyleSheet.absoluteFill}>
        <Pressable
          testID="offline-overlay-dimmer"
          role="button"
          aria-label="Dismiss"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.blackA8 }]}
          onPress={onPress}
        />
      </AnimatedBox>
      <AnimatedBox
        entering={FADE_IN_DOWN}
        exiting={SCALE_OUT}
        absolute
        left={0}
        right={0}
        bottom={insets.bottom}
        p={4}
        justify="flex-end"
        pointerEvents="box-none"
      >
        <Toast
          testID="offline-overlay-notice"
          iconName="alert"
          title="You’re currently offline"
          description="Turn on mobile data or connect to Wi-Fi so you can continue using the app!"
          onPress={onPress}
        />
      </AnimatedBox>
    </>
  );
}
