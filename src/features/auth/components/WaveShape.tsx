import { Box } from '@/features/ui';
import { Path, Svg } from '@/features/ui/svg';

// The cream ground of the onboarding headers, its lower edge a gentle wave.
const WAVE = 'M0 0H384V304.209C341.71 317.264 248.583 317.264 192.3 304.209C119.7 287.369 55.6 287.369 0 304.209Z';
export const WAVE_ASPECT_RATIO = 384 / 314;

export function WaveShape({ aspectRatio = WAVE_ASPECT_RATIO }: { aspectRatio?: number }) {
  return (
    <Box w="100%" aspectRatio={aspectRatio} shrink={0} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 384 314" preserveAspectRatio="none">
        <Path d={WAVE} fill="rgb(248, 245, 239)" fillRule="evenodd" />
      </Svg>
    </Box>
  );
}
