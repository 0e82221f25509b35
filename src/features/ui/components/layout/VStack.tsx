/*
 * Lays children out in a column, by flex gap if `gap` is given and by spacer boxes otherwise.
 */
import { LegacyStack } from './LegacyStack';
import { Stack } from './Stack';
import type { StackProps } from './stackTypes';

export type VStackProps = StackProps;

export function VStack({ gap, spacing = 0, ...props }: VStackProps) {
  return gap !== undefined ? (
    <Stack {...props} gap={gap} direction="column" />
  ) : (
    <LegacyStack {...props} spacing={spacing} direction="column" />
  );
}
