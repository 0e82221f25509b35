import { type ComponentType, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { type PressableProps } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { iconButtonLook, sizedIcon, type IconButtonProps } from './iconButtonStyles';

// The icon button's body, drawn alike on phones and on the web: each platform gives only its motion (the animated
// pressable and icon holder, and the hook that animates their styles).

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
