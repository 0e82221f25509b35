import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import { AnimatedBox, AnimatedPressable } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';
import { useTheme } from '@/features/ui/theme';

import { iconButtonLook, sizedIcon, type IconButtonProps } from './iconButtonStyles';

export type { IconButtonProps, IconButtonSizeName, IconButtonVariantName } from './iconButtonStyles';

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

  const { isPressed, scaleStyle, handlePressIn, handlePressOut } = usePressScale({ onPressIn, onPressOut });
  const bodyStyle = useAnimatedStyle(() => ({
    backgroundColor: isPressed.value ? pressedColor : bodyColor,
    opacity: isDisabled ? withTiming(0.5, EASING_IN) : withTiming(1, EASING_OUT),
  }));
  const iconStyle = useAnimatedStyle(() => {
    const target = isDisabled ? 0.5 : isPressed.value ? 0.8 : 1;
    return { opacity: withTiming(target, isPressed.value ? EASING_IN : EASING_OUT) };
  });

  return (
    <AnimatedPressable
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
      <AnimatedBox style={iconStyle}>{sizedIcon(children, iconColor, iconSize)}</AnimatedBox>
    </AnimatedPressable>
  );
}
