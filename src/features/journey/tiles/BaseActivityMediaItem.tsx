import { memo, type ReactNode } from 'react';

import { type JourneyActivity, type Tracker, type UploadedMediaRecord } from '@/api';
import { Box, Text } from '@/features/ui';
import { UploadedMediaFile } from '@/features/ui/media';

import { ItemDate } from './ItemDate';
import { TileIcons } from './TileIcons';

/** One cell's content: an uploaded file, or a drawing made at the cell's size (the route map). */
export type CollageContent = UploadedMediaRecord | ((size: { w: number; h: number }) => ReactNode);

export type CollageCell = { content: CollageContent; x: number; y: number; w: number; h: number };

/**
 * The cells of a collage of w × h: three or more contents put the first over the top half and the next two side by
 * side under it; two stack in halves; one fills the tile.
 */
export function collageCells(contents: readonly CollageContent[], w: number, h: number): CollageCell[] {
  const [first, second, third] = contents;
  if (first === undefined) return [];
  if (second === undefined) return [{ content: first, x: 0, y: 0, w, h }];
  if (third === undefined) {
    return [
      { content: first, x: 0, y: 0, w, h: h / 2 },
      { content: second, x: 0, y: h / 2, w, h: h / 2 },
    ];
  }
  return [
    { content: first, x: 0, y: 0, w, h: h / 2 },
    { content: second, x: 0, y: h / 2, w: w / 2, h: h / 2 },
    { content: third, x: w / 2, y: h / 2, w: w / 2, h: h / 2 },
  ];
}

export type BaseActivityMediaItemProps = {
  mediaList: readonly CollageContent[];
  date: string;
  dateColor: string;
  w: number;
  h: number;
  title?: string;
  icons?: { tracker: Tracker; pets: JourneyActivity['pets'] };
};

/** The collage frame of the media and route tiles: up to three cells, "+n" over the third for the rest. */
export const BaseActivityMediaItem = memo(function BaseActivityMediaItem({
  mediaList,
  date,
  dateColor,
  w,
  h,
  title,
  icons,
}: BaseActivityMediaItemProps) {
  const cells = collageCells(mediaList, w, h);
  const more = mediaList.length - 3;
  return (
    <Box w="100%" h="100%" br={4} style={{ overflow: 'hidden' }} bg="white">
      {cells.map((cell, index) => (
        <Box key={index} absolute left={cell.x} top={cell.y} w={cell.w} h={cell.h} style={{ overflow: 'hidden' }}>
          {typeof cell.content === 'function' ? (
            cell.content({ w: cell.w, h: cell.h })
          ) : (
            <UploadedMediaFile file={cell.content} w={cell.w} h={cell.h} isThumbnail />
          )}
          {index === 2 && more > 0 ? (
            <Box absolute absoluteFill align="center" justify="center" style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
              <Text bold fs={5} color="white">{`+${more}`}</Text>
            </Box>
          ) : null}
        </Box>
      ))}
      <ItemDate color={dateColor} date={date} />
      {icons ? <TileIcons tracker={icons.tracker} pets={icons.pets} /> : null}
      {title ? (
        <Box absolute left={0} right={0} bottom={0} px={3} style={{ marginBottom: 16 }} pointerEvents="none">
          <Text bold fs={2} color="white" align="center" numberOfLines={2}>
            {title}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
});
