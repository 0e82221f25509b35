/*
 * Draws a text chip that its parent switches on and off. The chip holds no toggle state: `toggled`
 * picks the on or off entry of the variant, and that entry colours a background layer, the label
 * and the strike. The size sets only padding and font size, so any variant combines with any size.
 * Presses scale the whole chip through the shared press hook.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';
import { Box, Text, type PressableProps, type ThemeStyleProps, type ThemeTextStyleProps } from '@/features/ui/primitives';
import type { ColorKey } from '@/features/ui/theme';

type ToggleEntry = { layer: ThemeStyleProps; label: ThemeTextStyleProps & { color: ColorKey } };
type ToggleVariant = { off: ToggleEntry; on: ToggleEntry };

const ON: ToggleEntry = { layer: { br: 2, bg: 'accent' }, label: { color: 'white' } };
// The on entries of ghost and sky keep the border colour but set no width.
const ON_OUTLINED: ToggleEntry = { layer: { br: 2, bg: 'accent', bc: 'accent' }, label: { color: 'white' } };

/**
 * `as const satisfies` checks each entry's shape yet keeps the literal keys, from which the
 * variant names are derived; a new key here becomes a valid `variant` at once.
 */
export const BUTTON_VARIANTS = {
  default: { off: { layer: { br: 2, bg: 'white' }, label: { color: 'fadedText' } }, on: ON },
  pill: {
    off: { layer: { br: 'pill', bg: 'white' }, label: { color: 'fadedText' } },
    on: { layer: { br: 'pill', bg: 'accent' }, label: { color: 'white' } },
  },
  ghost: {
    off: { layer: { br: 2, bg: 'transparent', bw: 1, bc: 'blackA4' }, label: { color: 'text', opacity: 0.5 } },
    on: ON_OUTLINED,
  },
  sky: {
    off: { layer: { br: 2, bg: 'darkSky', bw: 2, bc: 'transparent' }, label: { color: 'darkSkyText' } },
    on: ON_OUTLINED,
  },
} as const satisfies Record<string, ToggleVariant>;

export const BUTTON_SIZES = {
  xsmall: { px: 3, py: 2, fs: 1 },
  small: { px: 3, py: 3, fs: 2 },
  default: { px: 4, py: 3, fs: 3 },
} as const satisfies Record<string, Pick<ThemeStyleProps, 'px' | 'py'> & Pick<ThemeTextStyleProps, 'fs'>>;

export type ToggleButtonVariantName = keyof typeof BUTTON_VARIANTS;
export type ToggleButtonSizeName = keyof typeof BUTTON_SIZES;

export type ToggleButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: string;
  style?: StyleProp<ViewStyle>;
  toggled?: boolean;
  variant?: ToggleButtonVariantName;
  size?: ToggleButtonSizeName;
  /** An unavailable toggle is struck through but still takes presses. */
  available?: boolean;
};

export function ToggleButton({
  children,
  style,
  toggled = false,
  variant = 'default',
  size = 'default',
  available = true,
  onPressIn,
  onPressOut,
  ...props
}: ToggleButtonProps) {
  // The caller's press handlers go through the hook, which returns the ones to attach; spreading
  // the originals with the other props would bypass the scale.
  const { scaleStyle, handlePressIn, handlePressOut } = usePressScale({ onPressIn, onPressOut });
  // Widened to the common shape, so the optional style fields can be read alike whichever variant
  // was picked.
  const variantEntry: ToggleVariant = BUTTON_VARIANTS[variant];
  const entry = toggled ? variantEntry.on : variantEntry.off;
  const { px, py, fs } = BUTTON_SIZES[size];

  // The spread props can override the role and checked state, but not the style or the press
  // handlers set after them. The layer comes first so that it paints beneath the strike and label,
  // and being absolute it keeps its border out of the chip's size. The strike starts at 50% and
  // moves back 0.75, half its 1.5 width, so it turns about the chip's centre.
  return (
    <AnimatedPressable
      align="center"
      justify="center"
      px={px}
      py={py}
      // A chip that is on or off, like a check box; the web reads only the aria form of the state.
      role="checkbox"
      aria-checked={toggled}
      {...props}
      style={[scaleStyle, style]}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Box absolute absoluteFill {...entry.layer} />
      {available ? null : (
        <Box
          testID="toggle-strike"
          absolute
          w={1.5}
          h="120%"
          left="50%"
          bg={entry.label.color}
          style={{ marginLeft: -0.75, transform: [{ rotate: '45deg' }] }}
        />
      )}
      <Text bold fs={fs} {...entry.label}>
        {children}
      </Text>
    </AnimatedPressable>
  );
}
