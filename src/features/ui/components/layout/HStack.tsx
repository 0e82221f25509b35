/*
 * Lays children out in a row, handing over to flex gap or spacer boxes; without either prop,
 * neighbours touch.
 */
import { LegacyStack } from './LegacyStack';
import { Stack } from './Stack';
import type { StackProps } from './stackTypes';

export type HStackProps = StackProps;

export function HStack({ gap, spacing = 0, ...props }: HStackProps) {
  return gap !== undefined ? (
    <Stack {...props} gap={gap} direction="row" />
  ) : (
    <LegacyStack {...props} spacing={spacing} direction="row" />
  );
}
