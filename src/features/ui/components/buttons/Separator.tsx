/*
 * Draws a hairline, the thinnest line the screen can show, that takes its length from its parent:
 * full width, or full height when vertical.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/features/ui/primitives';
import type { ColorKey } from '@/features/ui/theme';

export type SeparatorProps = {
  direction?: 'horizontal' | 'vertical';
  bg?: ColorKey;
};

export function Separator({ direction = 'horizontal', bg = 'separator' }: SeparatorProps) {
  return direction === 'horizontal' ? (
    <Box bg={bg} w="100%" h={StyleSheet.hairlineWidth} />
  ) : (
    <Box bg={bg} w={StyleSheet.hairlineWidth} h="100%" />
  );
}
