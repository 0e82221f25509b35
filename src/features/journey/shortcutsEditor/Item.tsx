/*
 * Draws one row from its props and keeps no state: the switch shows `active`, and a flip only
 * calls `onToggle`, which takes no value. The row changes once the parent passes a new `active`,
 * so a parent that ignores the call leaves it as it was.
 */
import { memo } from 'react';

import { Box, Switch, Text, TrackerIcon } from '@/features/ui';

import { type TrackerOrGroup } from '../menu/journeyMenuItems';

export type ItemProps = { tracker: TrackerOrGroup; active: boolean; onToggle: () => void };

/** An editor row: the tracker's icon and name with its switch. */
export const Item = memo(function Item({ tracker, active, onToggle }: ItemProps) {
  return (
    <Box py={3} align="center" style={{ flexDirection: 'row', gap: 4 }}>
      <Box w={60} align="center">
        <TrackerIcon tracker={tracker} size={40} />
      </Box>
      <Text f={1} bold fs={2} align="center">
        {tracker.name}
      </Text>
      <Box w={60} align="center">
        <Switch value={active} onValueChange={onToggle} accessibilityLabel={tracker.name} />
      </Box>
    </Box>
  );
});
