/*
 * Draws a round, pressable image that acts as one radio button, with a spring carrying it between
 * full and reduced size as `selected` changes.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Image, PressableScale, type PressableScaleProps } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

export type ColorSwatchProps = Omit<PressableScaleProps, 'children' | 'style'> & {
  colorImageUrl: string;
  selected: boolean;
  size: number;
};

const SWATCH_SPRING = { mass: 0.2, stiffness: 80 };

/** One coat colour as a round swatch that grows when selected. */
export function ColorSwatch({ colorImageUrl, selected, size, ...press }: ColorSwatchProps) {
  const { colors } = useTheme();
  // Starting at the target scale lets a swatch appear settled instead of springing on mount.
  const scale = useSharedValue(selected ? 1 : 0.8);
  useEffect(() => {
    scale.value = withSpring(selected ? 1 : 0.8, SWATCH_SPRING);
  }, [scale, selected]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The pressable keeps its full size and just the inner view scales: a size of 32 is drawn at
  // 25.6 when unselected, so neighbours do not shift.
  return (
    <PressableScale role="radio" aria-checked={selected} hitSlop={10} style={{ width: size, height: size }} {...press}>
      <Animated.View
        style={[
          { width: size, height: size, borderRadius: size / 2, borderWidth: 3, borderColor: colors.border, overflow: 'hidden' },
          style,
        ]}
      >
        <Image source={{ uri: colorImageUrl }} transition={300} style={{ width: '100%', height: '100%' }} />
      </Animated.View>
    </PressableScale>
  );
}
