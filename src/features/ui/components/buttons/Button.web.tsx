import { isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import { MOTION_PRESS_OUT, useEasedValue, usePressMotion } from '@/features/ui/animations';
import { Box, Text } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { BUTTON_SIZES, BUTTON_VARIANTS, type ButtonProps, type ButtonSize, type ButtonVariant } from './buttonStyles';
import { MotionPressable, pressedContentOpacity } from './webButtonMotion';

export type { ButtonProps, ButtonSizeName, ButtonStatus, ButtonVariantName } from './buttonStyles';

// The web's button draws its press with React Native's `Animated`, so the first screens load no animation runtime;
// the colours, opacities, scale and curves are those of the phones' button.

const MotionText = Animated.createAnimatedComponent(Text);

const statusOpacityOf = (isLoading: boolean, isDisabled: boolean) => (isLoading ? 0 : isDisabled ? 0.5 : 1);

export function Button({
  children,
  style,
  status,
  variant = 'primary',
  size = 'default',
  onPressIn,
  onPressOut,
  disabled,
  ...props
}: ButtonProps) {
  const { colors } = useTheme();
  const variantEntry: ButtonVariant = BUTTON_VARIANTS[variant];
  const sizeEntry: ButtonSize = BUTTON_SIZES[size];
  const bodyColor = colors[variantEntry.button.bg || 'orange9'];
  const pressedColor = colors[variantEntry.hover.bg ?? 'orange10'];
  const labelColor = variantEntry.label.color || 'white';
  const isDisabled = status === 'disabled';
  const isLoading = status === 'loading';
  const isBlocked = status != null || !!disabled;

  const { pressed, scaleStyle, handlePressIn, handlePressOut } = usePressMotion({ onPressIn, onPressOut });
  // The label fades to its state's opacity (hidden while loading, half while disabled); the first is taken as it is.
  const statusOpacity = useEasedValue(statusOpacityOf(isLoading, isDisabled), MOTION_PRESS_OUT.duration, MOTION_PRESS_OUT.easing);

  const bodyStyle = { backgroundColor: pressed.interpolate({ inputRange: [0, 1], outputRange: [bodyColor, pressedColor] }) };
  const labelStyle = { opacity: pressedContentOpacity(statusOpacity, pressed) };

  let content: ReactNode = null;
  if (typeof children === 'string') {
    content = (
      <MotionText
        bold
        {...sizeEntry.label}
        {...variantEntry.label}
        // While loading the label only holds the button's size; the button carries the name.
        aria-hidden={isLoading}
        style={[{ textAlign: 'center' }, labelStyle, sizeEntry.labelStyle, variantEntry.labelStyle]}
      >
        {children}
      </MotionText>
    );
  } else if (isValidElement(children)) {
    content = isLoading ? <Box opacity={0}>{children}</Box> : children;
  }

  return (
    <MotionPressable
      br="pill"
      align="center"
      justify="center"
      role="button"
      aria-label={isLoading && typeof children === 'string' ? children : undefined}
      {...sizeEntry.button}
      {...variantEntry.button}
      {...props}
      disabled={isBlocked}
      aria-disabled={isBlocked}
      aria-busy={isLoading}
      style={[bodyStyle, scaleStyle, style]}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {content}
      {isLoading ? (
        // The button's busy state says it; a second, nameless progress bar inside it would only be noise.
        <Box absolute absoluteFill align="center" justify="center" aria-hidden>
          <ActivityIndicator color={colors[labelColor]} />
        </Box>
      ) : null}
    </MotionPressable>
  );
}
