/*
 * Draws a pressable row with a ring, a dot inside it while checked, and the children beside it. It
 * holds no state: the caller passes checked, and has to update it, and clear the other choices of
 * the group, when onPress fires.
 */
import { type ReactNode } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { Box, Pressable } from '@/features/ui/primitives';
import { FIXED_COLORS } from '@/features/ui/theme/colors';

export type RadioButtonProps = {
  checked: boolean;
  /**
   * Colours the dot only; the ring stays orange. Left out, the dot is orange too.
   */
  radioColor?: string;
  outerRadioSize?: number;
  /**
   * Keep it below the outer size less the two 1-point borders: 14 within 20 leaves 2 points on
   * each side.
   */
  innerRadioSize?: number;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One choice of a radio group: a ring, a dot in it while chosen, and what the choice stands for. */
export function RadioButton({
  checked,
  radioColor,
  outerRadioSize = 20,
  innerRadioSize = 14,
  children,
  onPress,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}
    >
      <Box
        w={outerRadioSize}
        h={outerRadioSize}
        align="center"
        justify="center"
        style={{ borderRadius: outerRadioSize / 2, borderWidth: 1, borderColor: FIXED_COLORS.orange, marginRight: 8 }}
      >
        {checked ? (
          <Box
            w={innerRadioSize}
            h={innerRadioSize}
            style={{ borderRadius: innerRadioSize / 2, backgroundColor: radioColor ?? FIXED_COLORS.orange }}
          />
        ) : null}
      </Box>
      <Box shrink={1}>{children}</Box>
    </Pressable>
  );
}
