/*
 * Draws an entry in one of two layouts, chosen by whether it has any media. With media, the first
 * file covers the tile and a shade keeps the white title readable; without, the tracker's
 * background and a large icon take its place. The media and route tiles also render it as their
 * own fallback, so both layouts have to work for entries of those variants.
 */
import { memo } from 'react';

import { type JourneyActivity } from '@/api';
import { Box, Text, TrackerIcon } from '@/features/ui';
import { UploadedMediaFile } from '@/features/ui/media';
import { useTheme } from '@/features/ui/theme';

import { useActivityBackground } from '../accessors';

import { ItemDate } from './ItemDate';
import { BottomShade, DiagonalGradient } from './TileGradient';
import { TileIcons } from './TileIcons';
import { tileTitleOf } from './tileView';

/**
 * `w` and `h` size the image only; the tile itself fills its parent, so they should match the
 * parent's size.
 */
export type ActivityTileProps = { activity: JourneyActivity; w: number; h: number };

/** The first photo under the title, or without media the tracker's colour, icon and title. */
export const ActivityMediaInfoItem = memo(function ActivityMediaInfoItem({ activity, w, h }: ActivityTileProps) {
  const { colors } = useTheme();
  const background = useActivityBackground(activity);
  const title = tileTitleOf(activity);
  // Only the first file is used, and no "+n" tells of the others. It is undefined for an empty
  // list, which leads to the second layout.
  const first = activity.mediaList[0];
  if (first) {
    // The background colour lies beneath the image and shows wherever the image does not cover it.
    // The tracker's icon moves to the corner beside the pets, as the photo takes the centre.
    return (
      <Box w="100%" h="100%" br={4} style={{ overflow: 'hidden', backgroundColor: background.color }}>
        <UploadedMediaFile file={first} w={w} h={h} isThumbnail absolute absoluteFill />
        <BottomShade />
        {title ? (
          <Box absolute left={0} right={0} bottom={0} px={3} style={{ marginBottom: 16 }} pointerEvents="none">
            <Text bold fs={2} color="white" align="center" numberOfLines={2}>
              {title}
            </Text>
          </Box>
        ) : null}
        <ItemDate color={colors.white} date={activity.date} />
        <TileIcons tracker={activity.tracker} pets={activity.pets} />
      </Box>
    );
  }
  // The icon is already large in the centre, so the corner gets the pets alone, and the date uses
  // the theme's text colour because no dark shade lies behind it.
  return (
    <Box w="100%" h="100%" br={4} style={{ overflow: 'hidden', backgroundColor: background.color }}>
      {background.gradient ? <DiagonalGradient gradient={background.gradient} /> : null}
      <Box f={1} align="center" justify="center" style={title ? { paddingTop: 24 } : undefined} pointerEvents="none">
        <TrackerIcon tracker={activity.tracker} size={48} alt="" />
      </Box>
      {title ? (
        <Box px={3} style={{ marginBottom: 16 }} pointerEvents="none">
          <Text bold fs={2} align="center" numberOfLines={2}>
            {title}
          </Text>
        </Box>
      ) : null}
      <ItemDate color={colors.text} date={activity.date} />
      <TileIcons pets={activity.pets} />
    </Box>
  );
});
