import { useRef } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

import { MOTION_PRESS_IN, MOTION_PRESS_OUT, useEasedValue, usePressMotion } from '@/features/ui/animations';

import { createIconButton, type IconButtonMotionInput } from './iconButtonBody';
import { MotionPressable, pressedContentOpacity } from './webButtonMotion';

export type { IconButtonProps, IconButtonSizeName, IconButtonVariantName } from './iconButtonBody';

// The web's icon button draws its press with React Native's `Animated`, so the first screens load no animation
// runtime; the colours, opacities, scale and curves are those of the phones' icon button.

function useIconButtonMotion({ bodyColor, pressedColor, isDisabled, onPressIn, onPressOut }: IconButtonMotionInput) {
  // The body takes its pressed colour at once, as on phones; the scale and the icon's opacity ease.
  const held = useRef(new Animated.Value(0)).current;
  const { pressed, scaleStyle, handlePressIn, handlePressOut } = usePressMotion({
    onPressIn: (event: GestureResponderEvent) => {
      held.setValue(1);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      held.setValue(0);
      onPressOut?.(event);
    },
  });
  // Disabling fades quickly, enabling on the slower curve; the first state is taken as it is.
  const fade = isDisabled ? MOTION_PRESS_IN : MOTION_PRESS_OUT;
  const bodyOpacity = useEasedValue(isDisabled ? 0.5 : 1, fade.duration, fade.easing);
  const iconStatusOpacity = useEasedValue(isDisabled ? 0.5 : 1, MOTION_PRESS_OUT.duration, MOTION_PRESS_OUT.easing);
  const bodyStyle = {
    backgroundColor: held.interpolate({ inputRange: [0, 1], outputRange: [bodyColor, pressedColor] }),
    opacity: bodyOpacity,
  };
  const iconStyle = { opacity: pressedContentOpacity(iconStatusOpacity, pressed) };
  return { bodyStyle, scaleStyle, iconStyle, handlePressIn, handlePressOut };
}

export const IconButton = createIconButton({ Pressable: MotionPressable, IconHolder: Animated.View, useMotion: useIconButtonMotion });
