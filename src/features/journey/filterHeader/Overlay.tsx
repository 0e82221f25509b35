import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Pressable } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

/** The dimmed backdrop under the open filter header; a press closes the header. */
export function Overlay({ onClose }: { onClose: () => void }) {
  const { colors, zIndex } = useTheme();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut.duration(50)}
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
