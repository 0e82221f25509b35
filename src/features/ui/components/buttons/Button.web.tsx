import { Animated } from 'react-native';

import { MOTION_PRESS_OUT, useEasedValue, usePressMotion } from '@/features/ui/animations';
import { Text } from '@/features/ui/primitives';

import { type ButtonMotionInput, createButton } from './buttonBody';
import { MotionPressable, pressedContentOpacity } from './webButtonMotion';

export type { ButtonProps, ButtonSizeName, ButtonStatus, ButtonVariantName } from './buttonBody';

// The web's button draws its press with React Native's `Animated`, so the first screens load no animation runtime;
// the colours, opacities, scale and curves are those of the phones' button.

const MotionText = Animated.createAnimatedComponent(Text);

const statusOpacityOf = (isLoading: boolean, isDisabled: boolean) => (isLoading ? 0 : isDisabled ? 0.5 : 1);

function useButtonMotion({ bodyColor, pressedColor, isLoading, isDisabled, onPressIn, onPressOut }: ButtonMotionInput) {
  const { pressed, scaleStyle, handlePressIn, handlePressOut } = usePressMotion({ onPressIn, onPressOut });
  // The label fades to its state's opacity (hidden while loading, half while disabled); the first is taken as it is.
  const statusOpacity = useEasedValue(statusOpacityOf(isLoading, isDisabled), MOTION_PRESS_OUT.duration, MOTION_PRESS_OUT.easing);
  const bodyStyle = { backgroundColor: pressed.interpolate({ inputRange: [0, 1], outputRange: [bodyColor, pressedColor] }) };
  const labelStyle = { opacity: pressedContentOpacity(statusOpacity, pressed) };
  return { bodyStyle, scaleStyle, labelStyle, handlePressIn, handlePressOut };
}

export const Button = createButton({ Pressable: MotionPressable, Label: MotionText, useMotion: useButtonMotion });
