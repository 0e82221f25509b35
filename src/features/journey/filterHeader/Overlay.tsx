/*
 * Draws a full-size dimmed press target behind the filter header. `visible` mounts and unmounts
 * the animated view, and Reanimated fades it on both occasions.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Pressable } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

import { OVERLAY_EXIT_MS, type OverlayProps } from './overlayProps';

export type { OverlayProps } from './overlayProps';

/** The dimmed backdrop under the open filter header; a press closes the header. */
export function Overlay({ visible, onClose }: OverlayProps) {
  const { colors, zIndex } = useTheme();
  // Returning null removes the animated view, which is what starts its exit fade; the parent
  // should therefore toggle `visible` and keep this component mounted.
  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut.duration(OVERLAY_EXIT_MS)}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.blackA3, zIndex: zIndex.low }]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label="Close filter"
        testID="journey-filter-overlay"
        onPress={onClose}
      />
    </Animated.View>
  );
}
