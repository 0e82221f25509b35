/*
 * Sets the picture and the two texts in one box and the arrow in another; the outer box fills the
 * free height and spreads them, so the arrow ends up at the bottom.
 */
import { useMemo } from 'react';

import { ArrowIcon, Box, Image, Text } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import introPicture from '../assets/journey-intro.png';

/**
 * Width over height, 1.5: at full width the picture is two thirds as high as it is wide.
 */
const INTRO_ASPECT_RATIO = 300 / 200;
const TEXT = 'Take your pet parenting to the next level as you capture your daily rituals with your furry family.';

/** The empty unfiltered feed: an invitation to record something, with an arrow down to the plus button. */
export function WithoutFilterEmptyState() {
  // Neither string ever changes, hence the empty dependency list.
  const heading = useMemo(() => atLeastTwoWordsOnLastLine('Unleash Your Paw-tential!'), []);
  const text = useMemo(() => atLeastTwoWordsOnLastLine(TEXT), []);
  return (
    <Box f={1} align="center" justify="space-between" testID="journey-empty-state">
      <Box align="center" style={{ marginHorizontal: 48 }} self="stretch">
        <Image source={introPicture} w="100%" h="auto" aspectRatio={INTRO_ASPECT_RATIO} alt="" />
        <Text ff="kovara" align="center" lh={1} ls={-0.1} mt={5} role="heading" style={{ fontSize: 42 }}>
          {heading}
        </Text>
        <Text fs={3} ls={0.4} lh={1.538} align="center" mt={3}>
          {text}
        </Text>
      </Box>
      <Box align="center" mt={5}>
        <ArrowIcon />
      </Box>
    </Box>
  );
}
