import { isValidElement, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import { AnimatedPressable, AnimatedText } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';
import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { BUTTON_SIZES, BUTTON_VARIANTS, type ButtonProps, type ButtonSize, type ButtonVariant } from './buttonStyles';

export type { ButtonProps, ButtonSizeName, ButtonStatus, ButtonVariantName } from './buttonStyles';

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

  const { isPressed, scaleStyle, handlePressIn, handlePressOut } = usePressScale({ onPressIn, onPressOut });
  const bodyStyle = useAnimatedStyle(() => ({
    backgroundColor: isPressed.value ? withTiming(pressedColor, EASING_IN) : withTiming(bodyColor, EASING_OUT),
  }));
  const labelStyle = useAnimatedStyle(() => {
    const target = isLoading ? 0 : isDisabled ? 0.5 : isPressed.value ? 0.8 : 1;
    return { opacity: withTiming(target, isPressed.value ? EASING_IN : EASING_OUT) };
  });

  let content: ReactNode = null;
  if (typeof children === 'string') {
    content = (
      <AnimatedText
        bold
        {...sizeEntry.label}
        {...variantEntry.label}
        // While loading the label only holds the button's size; the button carries the name.
        aria-hidden={isLoading}
        style={[{ textAlign: 'center' }, labelStyle, sizeEntry.labelStyle, variantEntry.labelStyle]}
      >
        {children}
      </AnimatedText>
    );
  } else if (isValidElement(children)) {
    content = isLoading ? <Box opacity={0}>{children}</Box> : children;
  }

  return (
    <AnimatedPressable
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
    </AnimatedPressable>
  );
}
