import { Box, Image } from '@/features/ui';

import { WaveShape } from '../../components/WaveShape';

import picture from './assets/images/login-header.png';

/** The login screen's header: the wave with the picture over its lower edge. */
export function Header() {
  return (
    <Box style={{ marginBottom: 10 }}>
      <Box style={{ marginTop: -170 }}>
        <WaveShape />
        <Box absolute left={0} right={0} bottom={0} align="center">
          <Image source={picture} w="100%" h="auto" aspectRatio={384 / 160} contentFit="contain" />
        </Box>
      </Box>
    </Box>
  );
}
