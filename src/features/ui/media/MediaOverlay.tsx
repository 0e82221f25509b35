import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { AnimatedBox } from '@/features/ui/components/layout';

import { type MediaOverlayProps } from './mediaOverlayProps';

export type { MediaOverlayProps } from './mediaOverlayProps';

/** What lies over a media file (its video, spinner, download button): fades out when it goes, in when asked. */
export function MediaOverlay({ visible, fadesIn = false, children, ...box }: MediaOverlayProps) {
  if (!visible) return null;
  return (
    <AnimatedBox {...box} entering={fadesIn ? FADE_IN : undefined} exiting={FADE_OUT}>
      {children}
    </AnimatedBox>
  );
}
