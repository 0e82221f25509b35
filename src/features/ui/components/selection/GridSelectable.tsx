/*
 * Shows items as a grid of selectable tiles for a selection the caller owns. A tap goes from
 * `SelectionItem` to `handleSelect`, which works out the next list and passes it to
 * `onValueChange`; the tiles change their `selected` state once the caller sends the new value
 * back. The shared flag `hasSelection` runs ahead of that, so that the tiles can react before the
 * next render.
 */
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { HStack } from '@/features/ui/components/layout/HStack';
import { Box } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { useHaptics } from '@/lib/hooks';

import { SelectionItem } from './SelectionItem';

export type GridSelectableProps<T> = {
  items: readonly T[];
  numColumns?: number;
  /** Width divided by height of each tile cell. */
  aspectRatio?: number;
  multiple?: boolean;
  /** The selected items, owned by the caller. */
  value: readonly T[];
  /**
   * Must be unique among the items: it is the React key and decides which entry a deselecting tap
   * removes.
   */
  getKey: (item: T) => string;
  getSelected: (item: T, value: readonly T[]) => boolean;
  renderItem: (item: T) => ReactNode;
  onValueChange: (value: T[]) => void;
};

function GridSelectableComponent<T>({
  items,
  numColumns = 2,
  aspectRatio = 1.5,
  multiple = false,
  value,
  getKey,
  getSelected,
  renderItem,
  onValueChange,
}: GridSelectableProps<T>) {
  const { space } = useTheme();
  const { impact, selection } = useHaptics();
  const hasSelection = useSharedValue(value.length > 0);
  // The press handler reads the latest value without being recreated for each one.
  const valueRef = useRef(value);
  valueRef.current = value;

  useEffect(() => {
    // Covers changes that come from the caller, such as a reset, and not from a tap.
    hasSelection.value = value.length > 0;
  }, [hasSelection, value]);

  const handleSelect = useCallback(
    (item: T) => {
      const current = valueRef.current;
      let next: T[];
      if (getSelected(item, current)) {
        const key = getKey(item);
        // With a and b chosen, tapping a leaves b; in single mode tapping the chosen item clears
        // the selection.
        next = multiple ? current.filter((entry) => getKey(entry) !== key) : [];
        void selection();
      } else {
        next = multiple ? [...current, item] : [item];
        void impact();
      }
      hasSelection.value = next.length > 0;
      onValueChange(next);
    },
    [getKey, getSelected, hasSelection, impact, multiple, onValueChange, selection],
  );

  // Half the gap pads every side of a cell, so two neighbours make a full one; the row's negative
  // margin cancels the half at the outer edges.
  const halfGap = space[3] / 2;
  const checkSize = numColumns <= 2 ? 'medium' : 'small';
  return (
    <HStack wrap="wrap" justify="center" style={{ margin: -halfGap }}>
      {items.map((item) => (
        <Box key={getKey(item)} w={`${100 / numColumns}%`} aspectRatio={aspectRatio} style={{ padding: halfGap }}>
          <SelectionItem
            item={item}
            selected={getSelected(item, value)}
            hasSelection={hasSelection}
            renderItem={renderItem}
            onSelect={handleSelect}
            checkSize={checkSize}
          />
        </Box>
      ))}
    </HStack>
  );
}

/**
 * `memo` loses the type parameter, and the cast brings it back.
 */
export const GridSelectable = memo(GridSelectableComponent) as typeof GridSelectableComponent & { displayName?: string };
GridSelectable.displayName = 'GridSelectable';
