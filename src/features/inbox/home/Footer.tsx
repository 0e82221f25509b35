/*
 * Leaves 24 points of empty space; it has no state.
 */
import { Box } from '@/features/ui/primitives';

export function Footer() {
  return <Box h={24} />;
}
