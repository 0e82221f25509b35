/*
 * Centres the wordmark by wrapping its artwork in a self-aligned box.
 */
import { Box } from '@/features/ui/primitives';

import { KovaraLogoArtwork } from './KovaraLogoArtwork';

export function KovaraLogo() {
  return (
    <Box self="center">
      <KovaraLogoArtwork />
    </Box>
  );
}
