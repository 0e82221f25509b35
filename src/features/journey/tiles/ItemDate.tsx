/*
 * Draws the date as two centred lines, the day above the month, and lets touches pass through. The
 * caller picks the colour, since it alone knows whether a photo or a plain ground lies behind.
 */
import { memo } from 'react';

import { Box, Text } from '@/features/ui';

import { useCachedFormat } from './useCachedFormat';

export type ItemDateProps = { color: string; date: string };

/** The day and month in a tile's top-left corner. */
export const ItemDate = memo(function ItemDate({ color, date }: ItemDateProps) {
  const format = useCachedFormat();
  return (
    <Box absolute top={10} left={10} align="center" pointerEvents="none">
      <Text bold fs={4} style={{ color }}>
        {format(date, 'dd')}
      </Text>
      <Text bold fs={0} ls={0.4} style={{ color, textTransform: 'uppercase', marginTop: -2 }}>
        {format(date, 'MMM')}
      </Text>
    </Box>
  );
});
