import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/app/utils';
import type { PressableProps } from '@/features/ui/primitives';

import { AnimatedPressable } from './animatedPrimitives';

// The animation runtime reads styles as plain values, so a style function of the press state is not taken.
export type PressableScaleProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const PRESSED_SCALE = 0.97;

/** Shrinks its content while pressed; the scale runs on the UI thread. */
export function PressableScale({ style, onPressIn, onPressOut, ...props }: PressableScaleProps) {
  const isPressed = useSharedValue(false);
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: isPressed.value ? withTiming(PRESSED_SCALE, EASING_IN) : withTiming(1, EASING_OUT) },
    ],
  }));

  function handlePressIn(event: GestureResponderEvent) {
    isPressed.value = true;
    onPressIn?.(event);
  }

  function handlePressOut(event: GestureResponderEvent) {
    isPressed.value = false;
    onPressOut?.(event);
  }

  return (
    <AnimatedPressable
      style={[scaleStyle, style]}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...props}
    />
  );
}
