/*
 * Draws the feed tiles of the three milestone kinds. Each exported tile picks a main picture and a
 * corner picture and passes them to one shared tile, which lays them over the information tile and
 * decides whether the corner is drawn. That decision rests on useEntryPet: a pet with a cropped
 * photo gets no corner picture.
 */
import { memo } from 'react';

import { type JourneyActivity } from '@/api';
import { Box, Image } from '@/features/ui';

import { ActivityInfoItem } from '../tiles/ActivityInfoItem';

import flags from './assets/flags.png';
import welcome from './assets/welcome.png';
import woohooBalloons from './assets/woohoo-balloons.png';
import { AdoptionDayImage, BirthdayImage, PetAddedDayImage, useEntryPet } from './MilestonePictures';

type TileProps = { activity: JourneyActivity };

/**
 * The height follows from the width and the picture's own proportions. Touches pass through to the
 * tile beneath.
 */
function Corner({ source, width }: { source: number; width: `${number}%` }) {
  return (
    <Box absolute top={0} right={0} w={width} pointerEvents="none" testID="milestone-corner-picture">
      <Image source={source} contentFit="contain" w="100%" h="auto" />
    </Box>
  );
}

// The information tile without its icon (its place kept) and avatars: its background, title and date.
function MilestoneTile({ activity, picture, corner }: TileProps & { picture: React.ReactNode; corner: React.ReactNode }) {
  // Decided here once for the three kinds, so a tile passes its corner picture whether or not it
  // will be drawn.
  const { hasCroppedPhoto } = useEntryPet(activity);
  return (
    <ActivityInfoItem activity={activity} hideTrackerIcon hideAvatarStack>
      <Box absolute absoluteFill pointerEvents="none">
        {picture}
        {hasCroppedPhoto ? null : corner}
      </Box>
    </ActivityInfoItem>
  );
}

/**
 * Spread into both anniversary pictures, so they sit alike: 60% of the tile's width, centred and
 * raised by 10.
 */
const anniversaryPlace = { w: '60%', h: '100%', self: 'center', style: { marginTop: -10 } } as const;

export const ActivityMilestoneAdoptionDayItem = memo(function ActivityMilestoneAdoptionDayItem({ activity }: TileProps) {
  return (
    <MilestoneTile
      activity={activity}
      picture={<AdoptionDayImage activity={activity} {...anniversaryPlace} />}
      corner={<Corner source={woohooBalloons} width="75%" />}
    />
  );
});

export const ActivityMilestoneBirthdayItem = memo(function ActivityMilestoneBirthdayItem({ activity }: TileProps) {
  return (
    <MilestoneTile
      activity={activity}
      picture={<BirthdayImage activity={activity} {...anniversaryPlace} />}
      corner={<Corner source={flags} width="75%" />}
    />
  );
});

export const ActivityMilestonePetAddedDayItem = memo(function ActivityMilestonePetAddedDayItem({ activity }: TileProps) {
  // Asked for here as well as in MilestoneTile, because the picture's width depends on it too: 70%
  // for a circular photo, the full width for the full-body avatar.
  const { pet, hasCroppedPhoto } = useEntryPet(activity);
  return (
    <MilestoneTile
      activity={activity}
      picture={
        pet ? (
          <Box absolute absoluteFill align="center" justify="center">
            <PetAddedDayImage pet={pet} w={hasCroppedPhoto ? '70%' : '100%'} h="55%" />
          </Box>
        ) : null
      }
      corner={<Corner source={welcome} width="70%" />}
    />
  );
});
