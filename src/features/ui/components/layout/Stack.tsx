import { Box } from '@/features/ui/primitives';
import { useTheme, type SpaceKey } from '@/features/ui/theme';

import type { StackDirection, StackProps } from './stackTypes';

export type GapStackProps = Omit<StackProps, 'gap' | 'spacing'> & { gap: SpaceKey; direction: StackDirection };

/** Gap mode: the platform lays out the spacing. */
export function Stack({ gap, direction, reverse = false, style, ...props }: GapStackProps) {
  const { space } = useTheme();
  // Direction and gap come after the caller's style, so they always hold.
  return <Box {...props} style={[style, { flexDirection: reverse ? `${direction}-reverse` : direction, gap: space[gap] }]} />;
}
