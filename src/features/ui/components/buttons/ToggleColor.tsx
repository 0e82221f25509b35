/*
 * Draws a round colour swatch with a caption, switched on and off by its parent. Turning it on
 * adds a ring around the swatch and reveals the caption; an unavailable colour gets a diagonal
 * strike but is not disabled by it. The two marks are independent, so a swatch can show both.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';
import { Box, Text, type PressableProps } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

export type ToggleColorProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: string;
  style?: StyleProp<ViewStyle>;
  /** A colour value, not a theme key: swatches show coat colours. */
  color: ColorValue;
  toggled?: boolean;
  available?: boolean;
};

/**
 * The side of the square that holds the swatch, ring and strike. The 21-wide swatch leaves (30 -
 * 21) / 2 = 4.5 on each side; the 1.5 ring takes the outer part, leaving a gap of 3.
 */
const FRAME = 30;

export function ToggleColor({
  children,
  style,
  color,
  toggled = false,
  available = true,
  onPressIn,
  onPressOut,
  ...props
}: ToggleColorProps) {
  // The swatch's border is set in a plain style, which needs the colour value itself and not a
  // theme key.
  const { colors } = useTheme();
  const { scaleStyle, handlePressIn, handlePressOut } = usePressScale({ onPressIn, onPressOut });

  // Ring and strike are absolute, so showing them never moves the swatch. The strike's top is 30 /
  // 2 - 0.5 = 14.5, near the middle of the frame.
  return (
    <AnimatedPressable
      align="center"
      justify="center"
      role="checkbox"
      aria-checked={toggled}
      style={[{ flexDirection: 'column' }, scaleStyle, style]}
      {...props}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Box w={FRAME} h={FRAME} br="pill" align="center" justify="center">
        <Box
          testID="toggle-color-swatch"
          w={21}
          h={21}
          br="pill"
          style={{ backgroundColor: color, borderWidth: 0.75, borderColor: colors.gray10 }}
        />
        {toggled ? <Box testID="toggle-color-ring" absolute absoluteFill br="pill" bw={1.5} bc="accent" /> : null}
        {available ? null : (
          <Box
            testID="toggle-strike"
            absolute
            left={0}
            w="100%"
            h={1.5}
            top={FRAME / 2 - 0.5}
            bg="accent"
            style={{ transform: [{ rotate: '-45deg' }] }}
          />
        )}
      </Box>
      {/* Kept in place but transparent, so every swatch keeps the same height. */}
      <Text fs={1} mt={1} bold color={toggled ? 'text' : 'transparent'}>
        {children}
      </Text>
    </AnimatedPressable>
  );
}
