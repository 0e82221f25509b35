/*
 * Draws a pill-shaped button with an uppercase label and a round icon at its right end. The
 * variant picks one entry of a colour table, which paints the row, label, circle and icon
 * together.
 */
import { type ReactNode } from 'react';

import { Box, GlyphIcon, type GlyphName, HStack, PressableScale, Text } from '@/features/ui';

/**
 * The variant prop's type is taken from these keys, so a new entry is at once a valid variant.
 */
const VARIANTS = {
  accent: { row: 'orange4', label: 'orange9', circle: 'orange9', icon: 'white' },
  secondary: { row: 'cyan5', label: 'secondary', circle: 'white', icon: 'secondary' },
} as const;

export type PillButtonProps = {
  children: string | ReactNode;
  variant: keyof typeof VARIANTS;
  iconName: GlyphName;
  onPress: () => void;
};

export function PillButton({ children, variant, iconName, onPress }: PillButtonProps) {
  const colors = VARIANTS[variant];
  return (
    <PressableScale role="button" onPress={onPress}>
      <HStack h={40} bg={colors.row} br="pill" align="center" pl={4} pr={2} style={{ gap: 8 }}>
        <Text bold fs={0} ls={0.6} color={colors.label} style={{ textTransform: 'uppercase' }}>
          {children}
        </Text>
        <Box w={24} h={24} br="pill" bg={colors.circle} align="center" justify="center">
          <GlyphIcon name={iconName} size={11} color={colors.icon} />
        </Box>
      </HStack>
    </PressableScale>
  );
}
