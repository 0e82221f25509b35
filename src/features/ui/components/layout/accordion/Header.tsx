/*
 * Draws the accordion's heading row: centred content that takes the free width, and a dimmed
 * chevron for the open state.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box } from '@/features/ui/primitives';

import { HStack } from '../HStack';

export type HeaderProps = {
  backgroundColor: ColorValue;
  /**
   * `Wrapper` sets this by cloning the element, so a header placed there needs no value of its
   * own.
   */
  isExpanded?: boolean;
  children?: ReactNode;
};

export function Header({ backgroundColor, isExpanded = false, children }: HeaderProps) {
  return (
    <HStack gap={3} p={5} align="center" style={{ backgroundColor }}>
      <Box f={1} align="center" justify="center">
        {children}
      </Box>
      <Box opacity={0.5}>
        <GlyphIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={18} color="text" />
      </Box>
    </HStack>
  );
}
