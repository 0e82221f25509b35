import { type ComponentType, isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box, type PressableProps, type TextProps } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { BUTTON_SIZES, BUTTON_VARIANTS, type ButtonProps, type ButtonSize, type ButtonVariant } from './buttonStyles';

// The button's body, drawn alike on phones and on the web: each platform gives only its motion (the animated
// pressable and label, and the hook that animates their styles).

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
