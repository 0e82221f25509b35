import type { StyleProp, ViewStyle } from 'react-native';

import type { PressableProps } from '@/features/ui/primitives';

import { AnimatedPressable } from './animatedPrimitives';
import { usePressScale } from './usePressScale';

// The animation runtime reads styles as plain values, so a style function of the press state is not taken.
export type PressableScaleProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const PRESSED_SCALE = 0.97;

/** Shrinks its content while pressed; the scale runs on the UI thread. */
export function PressableScale({ style, onPressIn, onPressOut, ...props }: PressableScaleProps) {
  // Softer than the buttons: a smaller dip and an eased return instead of a spring.
  const { scaleStyle, handlePressIn, handlePressOut } = usePressScale({
    onPressIn,
    onPressOut,
    pressedScale: PRESSED_SCALE,
    release: 'timing',
  });

  return <AnimatedPressable style={[scaleStyle, style]} onPressIn={handlePressIn} onPressOut={handlePressOut} {...props} />;
}
