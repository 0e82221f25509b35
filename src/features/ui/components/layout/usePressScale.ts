import type { GestureResponderEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import type { PressableProps } from '@/features/ui/primitives';

export type UsePressScaleOptions = Pick<PressableProps, 'onPressIn' | 'onPressOut'> & {
  /** The scale while pressed. */
  pressedScale?: number;
  /** How the content grows back to full size: a spring, or an eased timing. */
  release?: 'spring' | 'timing';
};

/**
 * The press flag of the kit's pressables and the scale it drives. The handlers set the flag, then
 * call the caller's own; the flag is a shared value so other animated styles can read it too.
 */
export function usePressScale({ onPressIn, onPressOut, pressedScale = 0.95, release = 'spring' }: UsePressScaleOptions = {}) {
  const isPressed = useSharedValue(false);
  const scaleStyle = useAnimatedStyle(() => {
    if (isPressed.value) return { transform: [{ scale: withTiming(pressedScale, EASING_IN) }] };
    return { transform: [{ scale: release === 'spring' ? withSpring(1) : withTiming(1, EASING_OUT) }] };
  });

  function handlePressIn(event: GestureResponderEvent) {
    isPressed.value = true;
    onPressIn?.(event);
  }

  function handlePressOut(event: GestureResponderEvent) {
    isPressed.value = false;
    onPressOut?.(event);
  }

  return { isPressed, scaleStyle, handlePressIn, handlePressOut };
}
