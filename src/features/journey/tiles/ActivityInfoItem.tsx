/*
 * Draws a tile from the tracker's look instead of a photo: a coloured ground, then a column of
 * icon, title and thumbnails, with the date, the pets and any `children` laid over it. The
 * column's parts depend on the entry, since title and thumbnails take no room when there are none.
 * It fills its parent and takes no size, so the parent must have one.
 */
import { memo, type ReactNode } from 'react';

import { type JourneyActivity } from '@/api';
import { Box, HStack, Text, TrackerIcon } from '@/features/ui';
import { UploadedMediaFile } from '@/features/ui/media';
import { useTheme } from '@/features/ui/theme';

import { useActivityBackground } from '../accessors';

import { ItemDate } from './ItemDate';
import { DiagonalGradient } from './TileGradient';
import { TileIcons } from './TileIcons';
import { tileTitleOf } from './tileView';

const THUMBNAIL = 32;

export type ActivityInfoItemProps = {
  activity: JourneyActivity;
  /**
   * Makes the icon transparent but keeps its space, so the title and thumbnails stay where they
   * were; `hideAvatarStack` removes the avatars outright.
   */
  hideTrackerIcon?: boolean;
  hideAvatarStack?: boolean;
  /**
   * Drawn last, in a layer that covers the whole tile, and therefore above the date and the
   * avatars.
   */
  children?: ReactNode;
};

/** The tracker's colour, icon and title, with a row of up to three thumbnails ("+n" over the third for the rest). */
export const ActivityInfoItem = memo(function ActivityInfoItem({
  activity,
  hideTrackerIcon,
  hideAvatarStack,
  children,
}: ActivityInfoItemProps) {
  const { colors } = useTheme();
  const background = useActivityBackground(activity);
  const title = tileTitleOf(activity);
  const shown = activity.mediaList.slice(0, 3);
  // Counts the files beyond the three shown: five files give 2 and "+2" over the third thumbnail.
  // With three files it is 0 and with fewer it is negative, and neither draws the overlay.
  const more = activity.mediaList.length - 3;
  // The icon's box takes the height left by the title and thumbnails. Its 24 of top padding
  // applies only with a title, and moves the centred icon down towards it.
  return (
    <Box w="100%" h="100%" br={4} style={{ overflow: 'hidden', backgroundColor: background.color }}>
      {background.gradient ? <DiagonalGradient gradient={background.gradient} /> : null}
      <Box f={1} align="center" justify="center" style={title ? { paddingTop: 24 } : undefined} pointerEvents="none">
        <TrackerIcon tracker={activity.tracker} size={48} alt="" style={hideTrackerIcon ? { opacity: 0 } : undefined} />
      </Box>
      {title ? (
        <Box h={50} px={3} justify="center" pointerEvents="none">
          <Text bold fs={2} align="center" numberOfLines={2}>
            {title}
          </Text>
        </Box>
      ) : null}
      {shown.length > 0 ? (
        <HStack justify="center" gap={2} style={{ marginBottom: 16 }} pointerEvents="none">
          {shown.map((file, index) => (
            <Box key={file.id} w={THUMBNAIL} h={THUMBNAIL} br={1} style={{ overflow: 'hidden' }}>
              <UploadedMediaFile file={file} w={THUMBNAIL} h={THUMBNAIL} isThumbnail />
              {index === 2 && more > 0 ? (
                <Box absolute absoluteFill align="center" justify="center" style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
                  <Text bold fs={2} color="white">{`+${more}`}</Text>
                </Box>
              ) : null}
            </Box>
          ))}
        </HStack>
      ) : null}
      <ItemDate color={colors.text} date={activity.date} />
      {hideAvatarStack ? null : <TileIcons pets={activity.pets} />}
      {children ? (
        <Box absolute absoluteFill>
          {children}
        </Box>
      ) : null}
    </Box>
  );
});
