/*
 * Gives the shared button body its phone motion, driven by Reanimated. The body passes in colours,
 * status and press handlers; the hook returns animated styles and wrapped handlers, and those
 * handlers must reach the pressable or `isPressed` never changes.
 */
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import { AnimatedPressable, AnimatedText } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';

import { type ButtonMotionInput, createButton } from './buttonBody';

export type { ButtonProps, ButtonSizeName, ButtonStatus, ButtonVariantName } from './buttonBody';

function useButtonMotion({ bodyColor, pressedColor, isLoading, isDisabled, onPressIn, onPressOut }: ButtonMotionInput) {
  const { isPressed, scaleStyle, handlePressIn, handlePressOut } = usePressScale({ onPressIn, onPressOut });
  const bodyStyle = useAnimatedStyle(() => ({
    backgroundColor: isPressed.value ? withTiming(pressedColor, EASING_IN) : withTiming(bodyColor, EASING_OUT),
  }));
  const labelStyle = useAnimatedStyle(() => {
    // Status outranks the press: a loading label stays at 0 even while held, and a disabled one at
    // 0.5 rather than 0.8.
    const target = isLoading ? 0 : isDisabled ? 0.5 : isPressed.value ? 0.8 : 1;
    return { opacity: withTiming(target, isPressed.value ? EASING_IN : EASING_OUT) };
  });
  return { bodyStyle, scaleStyle, labelStyle, handlePressIn, handlePressOut };
}

export const Button = createButton({ Pressable: AnimatedPressable, Label: AnimatedText, useMotion: useButtonMotion });
