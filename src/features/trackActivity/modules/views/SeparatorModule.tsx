import { Box, Separator } from '@/features/ui';
import { type SpaceKey, useTheme } from '@/features/ui/theme';

export type SeparatorModuleProps = { variant: 'line' | SpaceKey };

/** A hairline rule, or an empty space of one step of the spacing scale. */
export function SeparatorModule({ variant }: SeparatorModuleProps) {
  const { space } = useTheme();
  return variant === 'line' ? <Separator /> : <Box h={space[variant]} />;
}
