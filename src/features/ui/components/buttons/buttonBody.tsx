import { type ComponentType, isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box, type PressableProps, type TextProps, type ThemeStyleProps, type ThemeTextStyleProps } from '@/features/ui/primitives';
import { type ColorKey, useTheme } from '@/features/ui/theme';

// The button's looks, props and body, drawn alike on phones and on the web: each platform gives only its motion (the
// animated pressable and label, and the hook that animates their styles).

export type ButtonVariant = {
  button: ThemeStyleProps;
  hover: { bg?: ColorKey };
  label: ThemeTextStyleProps;
  labelStyle?: TextStyle;
};

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

const BUTTON_VARIANTS = {
  primary: { button: { bg: 'accent' }, hover: { bg: 'accentHover' }, label: { color: 'accentText' } },
  secondary: { button: { bg: 'secondary' }, hover: { bg: 'secondaryHover' }, label: { color: 'secondaryText' } },
  tertiary: { button: { bg: 'accentText' }, hover: { bg: 'accentText' }, label: { color: 'accent' } },
  muted: { button: { bg: 'white', shadow: 0 }, hover: { bg: 'white' }, label: { color: 'text' } },
  ghost: { button: { bg: 'background', shadow: 0, br: 1 }, hover: { bg: 'surface' }, label: { color: 'text' } },
  social: { button: { bg: 'accentText', br: 4, shadow: 0 }, hover: { bg: 'accentText' }, label: { color: 'textHighlight' } },
  link: { button: { bg: 'transparent' }, hover: { bg: 'transparent' }, label: { color: 'accent' }, labelStyle: UNDERLINE },
  ghostLink: {
    button: { bg: 'transparent', opacity: 0.5 },
    hover: { bg: 'transparent' },
    label: { color: 'text' },
    labelStyle: UNDERLINE,
  },
  background: {
    button: { bg: 'background' },
    hover: { bg: 'background' },
    label: { color: 'textHighlight', opacity: 1 },
  },
} as const satisfies Record<string, ButtonVariant>;

export type ButtonSize = { button: ThemeStyleProps; label: ThemeTextStyleProps; labelStyle?: TextStyle };

const UPPER_CASE: TextStyle = { textTransform: 'uppercase' };

const BUTTON_SIZES = {
  xxsmall: { button: { h: 32, px: 3, py: 2 }, label: { fs: 0, mx: 1, px: 2, ls: 0.4 }, labelStyle: UPPER_CASE },
  xsmall: { button: { h: 32, px: 4, py: 3 }, label: { fs: 1, ls: 0.4 }, labelStyle: UPPER_CASE },
  small: { button: { px: 4, py: 3 }, label: { fs: 2 } },
  default: { button: { px: 5, py: 3 }, label: { fs: 3 } },
  large: { button: { h: 48, px: 5, py: 0 }, label: { fs: 3, bold: true } },
  xlarge: { button: { h: 56, px: 5, py: 0 }, label: { fs: 3, bold: true } },
  xxlarge: { button: { h: 64, px: 5, py: 0 }, label: { fs: 3, bold: true } },
} as const satisfies Record<string, ButtonSize>;

export type ButtonVariantName = keyof typeof BUTTON_VARIANTS;
export type ButtonSizeName = keyof typeof BUTTON_SIZES;
export type ButtonStatus = 'disabled' | 'loading';

// Both drawings animate plain styles, so a style function of the press state is not taken.
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  status?: ButtonStatus;
  variant?: ButtonVariantName;
  size?: ButtonSizeName;
};

/** What a platform's motion is told of the button: its colours, its state and the press handlers it wraps. */
export type ButtonMotionInput = Pick<ButtonProps, 'onPressIn' | 'onPressOut'> & {
  bodyColor: string;
  pressedColor: string;
  isLoading: boolean;
  isDisabled: boolean;
};

/** A platform's motion of the button: the styles it animates and the press handlers that drive them. */
export type ButtonMotion<BodyStyle, ScaleStyle, LabelStyle> = {
  bodyStyle: BodyStyle;
  scaleStyle: ScaleStyle;
  labelStyle: LabelStyle;
  handlePressIn: (event: GestureResponderEvent) => void;
  handlePressOut: (event: GestureResponderEvent) => void;
};

/** The pressable and the label that the platform's driver animates, and the hook that animates them. */
export type ButtonMotionParts<BodyStyle, ScaleStyle, LabelStyle> = {
  Pressable: ComponentType<Omit<PressableProps, 'style'> & { style: (NoInfer<BodyStyle | ScaleStyle> | StyleProp<ViewStyle>)[] }>;
  Label: ComponentType<Omit<TextProps, 'style'> & { style: (NoInfer<LabelStyle> | StyleProp<TextStyle>)[] }>;
  useMotion: (input: ButtonMotionInput) => ButtonMotion<BodyStyle, ScaleStyle, LabelStyle>;
};

/** The kit's button, drawn with a platform's motion. */
export function createButton<BodyStyle, ScaleStyle, LabelStyle>({
  Pressable,
  Label,
  useMotion,
}: ButtonMotionParts<BodyStyle, ScaleStyle, LabelStyle>) {
  return function Button({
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
    const { bodyStyle, scaleStyle, labelStyle, handlePressIn, handlePressOut } = useMotion({
      bodyColor,
      pressedColor,
      isLoading,
      isDisabled,
      onPressIn,
      onPressOut,
    });

    let content: ReactNode = null;
    if (typeof children === 'string') {
      content = (
        <Label
          bold
          {...sizeEntry.label}
          {...variantEntry.label}
          // While loading the label only holds the button's size; the button carries the name.
          aria-hidden={isLoading}
          style={[{ textAlign: 'center' }, labelStyle, sizeEntry.labelStyle, variantEntry.labelStyle]}
        >
          {children}
        </Label>
      );
    } else if (isValidElement(children)) {
      content = isLoading ? <Box opacity={0}>{children}</Box> : children;
    }

    return (
      <Pressable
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
      </Pressable>
    );
  };
}
