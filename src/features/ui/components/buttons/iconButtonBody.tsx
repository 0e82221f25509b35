import { Children, cloneElement, type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { PressableProps, ThemeStyleProps } from '@/features/ui/primitives';
import { type ColorKey, type ThemeColors, useTheme } from '@/features/ui/theme';

// The icon button's looks, props and body, drawn alike on phones and on the web: each platform gives only its motion
// (the animated pressable and icon holder, and the hook that animates their styles).

type IconButtonVariant = { button: ThemeStyleProps; hover: { bg?: ColorKey }; icon: { color?: ColorKey } };

const BUTTON_VARIANTS = {
  primary: { button: { bg: 'accent', bw: 3, bc: 'border' }, hover: { bg: 'accentHover' }, icon: { color: 'accentText' } },
  secondary: { button: { bg: 'secondary', bw: 0 }, hover: { bg: 'secondaryHover' }, icon: { color: 'secondaryText' } },
  tertiary: { button: { bg: 'transparent', bw: 2, bc: 'border' }, hover: { bg: 'transparent' }, icon: { color: 'border' } },
  muted: { button: { bg: 'blackA5', shadow: 0 }, hover: { bg: 'blackA6' }, icon: { color: 'white' } },
  close: { button: { bg: 'overlay', bw: 1, bc: 'white', shadow: 0 }, hover: { bg: 'overlay' }, icon: { color: 'white' } },
  inverted: { button: { bg: 'white', shadow: 0, br: 'pill' }, hover: { bg: 'white' }, icon: { color: 'accent' } },
} as const satisfies Record<string, IconButtonVariant>;

const BUTTON_SIZES = {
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

/** A variant's body, pressed and icon colours in `colors`, its width and icon size. */
function iconButtonLook(variant: IconButtonVariantName, size: IconButtonSizeName, colors: ThemeColors) {
  const variantEntry: IconButtonVariant = BUTTON_VARIANTS[variant];
  const sizeEntry: { w: number; iconSize?: number } = BUTTON_SIZES[size];
  return {
    button: variantEntry.button,
    width: sizeEntry.w,
    bodyColor: colors[variantEntry.button.bg || 'accent'],
    pressedColor: colors[variantEntry.hover.bg ?? 'accentHover'],
    iconColor: colors[variantEntry.icon.color ?? 'accentText'],
    iconSize: sizeEntry.iconSize ?? FALLBACK_ICON_SIZE,
  };
}

/** The one icon child at the button's size, in the variant's colour unless it brings its own. */
function sizedIcon(children: IconElement, color: string, size: number) {
  const icon = Children.only(children);
  return isValidElement(icon) ? cloneElement(icon, { color: icon.props.color ?? color, size }) : null;
}

/** What a platform's motion is told of the icon button: its colours, its state and the press handlers it wraps. */
export type IconButtonMotionInput = Pick<IconButtonProps, 'onPressIn' | 'onPressOut'> & {
  bodyColor: string;
  pressedColor: string;
  isDisabled: boolean;
};

/** A platform's motion of the icon button: the styles it animates and the press handlers that drive them. */
export type IconButtonMotion<BodyStyle, ScaleStyle, IconStyle> = {
  bodyStyle: BodyStyle;
  scaleStyle: ScaleStyle;
  iconStyle: IconStyle;
  handlePressIn: (event: GestureResponderEvent) => void;
  handlePressOut: (event: GestureResponderEvent) => void;
};

/** The pressable and the icon's holder that the platform's driver animates, and the hook that animates them. */
export type IconButtonMotionParts<BodyStyle, ScaleStyle, IconStyle> = {
  Pressable: ComponentType<Omit<PressableProps, 'style'> & { style: (NoInfer<BodyStyle | ScaleStyle> | StyleProp<ViewStyle>)[] }>;
  IconHolder: ComponentType<{ style: NoInfer<IconStyle>; children: ReactNode }>;
  useMotion: (input: IconButtonMotionInput) => IconButtonMotion<BodyStyle, ScaleStyle, IconStyle>;
};

/** The kit's icon button, drawn with a platform's motion. */
export function createIconButton<BodyStyle, ScaleStyle, IconStyle>({
  Pressable,
  IconHolder,
  useMotion,
}: IconButtonMotionParts<BodyStyle, ScaleStyle, IconStyle>) {
  return function IconButton({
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
    const { bodyStyle, scaleStyle, iconStyle, handlePressIn, handlePressOut } = useMotion({
      bodyColor,
      pressedColor,
      isDisabled,
      onPressIn,
      onPressOut,
    });

    return (
      <Pressable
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
        <IconHolder style={iconStyle}>{sizedIcon(children, iconColor, iconSize)}</IconHolder>
      </Pressable>
    );
  };
}
