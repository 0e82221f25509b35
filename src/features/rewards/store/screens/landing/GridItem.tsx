/*
 * Draws one product tile: a picture frame of fixed proportions with optional tier and "Sold Out"
 * badges over it, then the title and points. The whole tile is a single button, and its spoken
 * label is put together from the title, stock and points.
 */
import { type MemberTier } from '@/api';
import { Box, Image, PressableScale, Text } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import { ExclusiveMemberTierIndicator } from '../../components';

import { ItemPoints } from './ItemPoints';

export type GridItemProps = {
  title: string;
  /**
   * Fills the tile behind the texts and is also handed to the tier indicator.
   */
  backgroundColor: string;
  imageUrl: string;
  points: number;
  minimum: boolean;
  /**
   * An empty list draws no tier indicator.
   */
  exclusiveMemberTiers: readonly MemberTier[];
  outOfStock: boolean;
  onPress: () => void;
};

/**
 * Width over height of the picture frame: a tile 185 wide gets a frame 150 high. The image is
 * cropped to cover it, so tiles of equal width have equal frames.
 */
const FRAME_ASPECT_RATIO = 37 / 30;

/** One catalogue tile; sold-out and tier-exclusive products open like any other. */
export function GridItem({
  title,
  backgroundColor,
  imageUrl,
  points,
  minimum,
  exclusiveMemberTiers,
  outOfStock,
  onPress,
}: GridItemProps) {
  // A sold-out product from 500 points gives "Sold Out, 500 points minimum". In stock, the null is
  // filtered out, so the label has no stray comma.
  const state = [outOfStock ? 'Sold Out' : null, `${points} points${minimum ? ' minimum' : ''}`].filter(Boolean).join(', ');
  return (
    <PressableScale role="button" aria-label={`${title}, ${state}`} onPress={onPress} style={{ flex: 1 }} testID="store-grid-item">
      <Box f={1} style={{ backgroundColor }} pb={4}>
        <Box bg="blackA7" aspectRatio={FRAME_ASPECT_RATIO} style={{ overflow: 'hidden' }}>
          <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} contentFit="cover" transition={300} alt="" />
          {exclusiveMemberTiers.length > 0 ? (
            <ExclusiveMemberTierIndicator
              exclusiveMemberTiers={exclusiveMemberTiers}
              backgroundColor={backgroundColor}
              iconSize={20}
            />
          ) : null}
          {outOfStock ? (
            <Box absolute left={0} right={0} bottom={10} align="center">
              <Box bg="white" px={3} py={1} br={1}>
                <Text bold fs={2}>
                  Sold Out
                </Text>
              </Box>
            </Box>
          ) : null}
        </Box>
        <Box px={3} pt={3} align="center" style={{ gap: 4 }}>
          <Text fs={1} align="center">
            {atLeastTwoWordsOnLastLine(title)}
          </Text>
          <ItemPoints points={points} minimum={minimum} />
        </Box>
      </Box>
    </PressableScale>
  );
}
