/*
 * Draws one tile of the menu grid and hands its tracker back when pressed. The tile is memoised,
 * so it redraws only when the tracker or the handler changes identity; a handler created anew on
 * each render of the grid would redraw every tile with it.
 */
import { memo } from 'react';

import { Box, PressableScale, Text, TrackerIcon } from '@/features/ui';

import { type TrackerOrGroup } from './journeyMenuItems';

export type ItemProps = { tracker: TrackerOrGroup; onItemPress: (tracker: TrackerOrGroup) => void };

/** A menu tile: the tracker's icon on a white disc over its name. */
export const Item = memo(function Item({ tracker, onItemPress }: ItemProps) {
  return (
    <PressableScale
      role="button"
      aria-label={tracker.name}
      testID={`journey-menu-item-${tracker.slug}`}
      onPress={() => onItemPress(tracker)}
    >
      <Box align="center" style={{ gap: 8 }}>
        <Box w={48} h={48} br="pill" bg="white" align="center" justify="center">
          <TrackerIcon tracker={tracker} size={40} />
        </Box>
        <Text color="fadedText" fs={1} ls={0.5} align="center" style={{ textTransform: 'uppercase' }}>
          {tracker.name}
        </Text>
      </Box>
    </PressableScale>
  );
});
