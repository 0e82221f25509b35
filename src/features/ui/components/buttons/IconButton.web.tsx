import { useRef } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

import { MOTION_PRESS_IN, MOTION_PRESS_OUT, useEasedValue, usePressMotion } from '@/features/ui/animations';
import { useTheme } from '@/features/ui/theme';

import { iconButtonLook, sizedIcon, type IconButtonProps } from './iconButtonStyles';
import { MotionPressable, pressedContentOpacity } from './webButtonMotion';

export type { IconButtonProps, IconButtonSizeName, IconButtonVariantName } from './iconButtonStyles';

// The web's icon button draws its press with React Native's `Animated`, so the first screens load no animation
// runtime; the colours, opacities, scale and curves are those of the phones' icon button.

export function IconButton({
  children,
  style,
  status,
  variant = 'primary',
  size = 'default',
  accessibilityLabel,
  onPressIn,
  onPressOut,
  ...props
}: IconButtonProps) {
  const { colors } = useTheme();
  const { button, width, bodyColor, pressedColor, iconColor, iconSize } = iconButtonLook(variant, size, colors);
  const isDisabled = status === 'disabled';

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
  const iconStyle = {
    opacity: pressedContentOpacity(iconStatusOpacity, pressed),
  };

  return (
    <MotionPressable
      br="pill"
      align="center"
      justify="center"
      shadow={2}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      w={width}
      {...button}
      {...props}
      style={[{ aspectRatio: 1 }, bodyStyle, scaleStyle, style]}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Animated.View style={iconStyle}>{sizedIcon(children, iconColor, iconSize)}</Animated.View>
    </MotionPressable>
  );
}
