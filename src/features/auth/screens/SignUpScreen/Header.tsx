import { Box, Image } from '@/features/ui';

import { WaveShape } from '../../components/WaveShape';

import picture from './assets/images/signup-header.png';

/** The sign-up screen's header: the wave with the picture standing at its lower edge. */
export function Header() {
  return (
    <Box style={{ marginBottom: 60 }}>
      <Box style={{ marginTop: -100 }}>
        <WaveShape />
        <Box absolute left={0} right={0} bottom={0} px={5} align="center">
          <Image source={picture} w="100%" h="auto" aspectRatio={384 / 160} contentFit="contain" />
        </Box>
      </Box>
    </Box>
  );
}
