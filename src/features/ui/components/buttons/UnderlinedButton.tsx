/*
 * Draws a one-line text button over an orange bar. The centred row lets the pressable shrink to
 * its text, so the bar, pinned to both sides, is as wide as the words.
 */
import type { GestureResponderEvent } from 'react-native';

import { PressableScale } from '@/features/ui/components/layout/PressableScale';
import { Box, Text } from '@/features/ui/primitives';
import { FIXED_COLORS } from '@/features/ui/theme/colors';

export type UnderlinedButtonProps = {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * Extends the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export function UnderlinedButton({ text, onPress }: UnderlinedButtonProps) {
  // The bar precedes the text so that it paints behind the letters.
  return (
    <Box self="center" style={{ flexDirection: 'row' }}>
      <PressableScale pb={1} hitSlop={HIT_SLOP} onPress={onPress} role="button">
        <Box absolute left={0} right={0} bottom={0} h={2} style={{ backgroundColor: FIXED_COLORS.orange }} />
        <Text fs={1} ls={0.4} bold numberOfLines={1}>
          {text}
        </Text>
      </PressableScale>
    </Box>
  );
}
