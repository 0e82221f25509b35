import { type ReactNode } from 'react';

import { PressableScale, Text, TrackerIcon } from '@/features/ui';

import { type TrackerButtonProps } from './filterChoices';

/** A tracker chip's press area, icon and name; each drawing of the chip wraps the two in the fill it eases. */
export function TrackerChip({
  tracker,
  selected,
  onSelect,
  renderFill,
}: TrackerButtonProps & { renderFill: (content: ReactNode) => ReactNode }) {
  return (
    <PressableScale
      role="button"
      aria-label={tracker.name}
      aria-pressed={selected}
      testID={`journey-filter-chip-${tracker.slug}`}
      onPress={onSelect}
    >
      {renderFill(
        <>
          <TrackerIcon tracker={tracker} size={18} />
          <Text fs={1} ls={0.4} lh={1.4}>
            {tracker.name}
          </Text>
        </>,
      )}
    </PressableScale>
  );
}
