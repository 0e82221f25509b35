/*
 * Lays the filters out in a horizontally scrolling row that pops in and out when the platform
 * setting allows it. It keeps no selection itself: it derives each button's state from
 * `selectedFilterIds` and forwards presses to the parent.
 */
import { ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';

import { type InboxMessageFilter } from '../data/types';
import { HAS_ITEM_LAYOUT_ANIMATION } from '../messageItem/constants';

import { FilterButton } from './FilterButton';

export type FilterListProps = {
  filters: readonly InboxMessageFilter[];
  /**
   * Ids of the active filters; empty means that nothing is filtered.
   */
  selectedFilterIds: readonly string[];
  onFilterPress: (filter: InboxMessageFilter) => void;
};

/** One button per inbox tracker, in the configured order. */
export function FilterList({ filters, selectedFilterIds, onFilterPress }: FilterListProps) {
  // Computed once for the row because each button must know of selections other than its own: with
  // one of three selected, the other two dim.
  const hasFilter = selectedFilterIds.length > 0;
  return (
    <Animated.View
      entering={HAS_ITEM_LAYOUT_ANIMATION ? SCALE_IN : undefined}
      exiting={HAS_ITEM_LAYOUT_ANIMATION ? SCALE_OUT : undefined}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Room below for the check badges.
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 40, gap: 8, flexGrow: 1, justifyContent: 'center' }}
      >
        {filters.map((filter) => (
          <FilterButton
            key={filter.id}
            data={filter}
            hasFilter={hasFilter}
            isSelected={selectedFilterIds.includes(filter.id)}
            onPress={onFilterPress}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}
