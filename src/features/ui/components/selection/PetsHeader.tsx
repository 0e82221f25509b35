/*
 * Draws a cream ground across the full width, its lower edge a wave, and lays the pets picture
 * over the bottom of it, pulling both up by 50 points when the window is short.
 */
import { useWindowDimensions } from 'react-native';

import { Box, Image } from '@/features/ui/primitives';
import { Path, Svg } from '@/features/ui/svg';

import pets from './assets/images/pets.png';

// A cream ground whose lower edge is a gentle wave, low on the right and high on the left.
const WAVE = 'M0 0H384V304.209C341.71 317.264 248.583 317.264 192.3 304.209C119.7 287.369 55.6 287.369 0 304.209Z';
/**
 * Must keep the proportions of the viewBox below: only then does the slice mode have nothing to
 * crop, whatever the width.
 */
const WAVE_RATIO = 384 / 314;
const SHORT_WINDOW = 700;

export function PetsHeader() {
  const { height } = useWindowDimensions();
  return (
    <Box style={{ paddingBottom: 50 }}>
      <Box style={{ marginTop: height < SHORT_WINDOW ? -50 : 0 }}>
        <Box w="100%" aspectRatio={WAVE_RATIO} shrink={0}>
          <Svg width="100%" height="100%" viewBox="0 0 384 314" preserveAspectRatio="xMinYMin slice">
            <Path d={WAVE} fill="rgb(248, 245, 239)" fillRule="evenodd" />
          </Svg>
        </Box>
        <Box absolute left={0} right={0} bottom={0} align="center" style={{ paddingHorizontal: 24 }}>
          <Image source={pets} w="100%" h="auto" contentFit="contain" />
        </Box>
      </Box>
    </Box>
  );
}
