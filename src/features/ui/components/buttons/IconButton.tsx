import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import { AnimatedBox, AnimatedPressable } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';
import type { PressableProps, ThemeStyleProps } from '@/features/ui/primitives';
import { useTheme, type ColorKey } from '@/features/ui/theme';

type IconButtonVariant = { button: ThemeStyleProps; hover: { bg?: ColorKey }; icon: { color?: ColorKey } };

export const BUTTON_VARIANTS = {
  primary: { button: { bg: 'accent', bw: 3, bc: 'border' }, hover: { bg: 'accentHover' }, icon: { color: 'accentText' } },
  secondary: { button: { bg: 'secondary', bw: 0 }, hover: { bg: 'secondaryHover' }, icon: { color: 'secondaryText' } },
  tertiary: { button: { bg: 'transparent', bw: 2, bc: 'border' }, hover: { bg: 'transparent' }, icon: { color: 'border' } },
  muted: { button: { bg: 'blackA5', shadow: 0 }, hover: { bg: 'blackA6' }, icon: { color: 'white' } },
  close: { button: { bg: 'overlay', bw: 1, bc: 'white', shadow: 0 }, hover: { bg: 'overlay' }, icon: { color: 'white' } },
  inverted: { button: { bg: 'white', shadow: 0, br: 'pill' }, hover: { bg: 'white' }, icon: { color: 'accent' } },
} as const satisfies Record<string, IconButtonVariant>;

export const BUTTON_SIZES = {
  xxsmall: { w: 16, iconSize: 10 },
  xsmall: { w: 24, iconSize: 16 },
  small: { w: 32, iconSize: 16 },
  default: { w: 40, iconSize: 24 },
  large: { w: 48, iconSize: 24 },
  xlarge: { w: 56, iconSize: 24 },
  xlargeicon: { w: 56, iconSize: 40 },
  xxlarge: { w: 72, iconSize: 24 },
} as const satisfies Record<string, { w: number; iconSize?: number }>;

export type IconButtonVariantName = keyof typeof BUTTON_VARIANTS;
export type IconButtonSizeName = keyof typeof BUTTON_SIZES;

type IconElement = ReactElement<{ color?: string; size?: number | string }>;

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Exactly one icon element that takes `color` and `size`. */
  children: IconElement;
  style?: StyleProp<ViewStyle>;
  /** The button's name for assistive technology: the icon alone gives it none. */
  accessibilityLabel: string;
  /** Only "disabled" has an effect. */
  status?: 'disabled' | 'loading';
  variant?: IconButtonVariantName;
  size?: IconButtonSizeName;
};

const FALLBACK_ICON_SIZE = 24;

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
  const variantEntry: IconButtonVariant = BUTTON_VARIANTS[variant];
  const sizeEntry: { w: number; iconSize?: number } = BUTTON_SIZES[size];
  const bodyColor = colors[variantEntry.button.bg || 'accent'];
  const pressedColor = colors[variantEntry.hover.bg ?? 'accentHover'];
  const iconColor = colors[variantEntry.icon.color ?? 'accentText'];
  const iconSize = sizeEntry.iconSize ?? FALLBACK_ICON_SIZE;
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

  const icon = Children.only(children);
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
      w={sizeEntry.w}
      {...variantEntry.button}
      {...props}
      style={[{ aspectRatio: 1 }, bodyStyle, scaleStyle, style]}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <AnimatedBox style={iconStyle}>
        {isValidElement(icon) ? cloneElement(icon, { color: icon.props.color ?? iconColor, size: iconSize }) : null}
      </AnimatedBox>
    </AnimatedPressable>
  );
}
