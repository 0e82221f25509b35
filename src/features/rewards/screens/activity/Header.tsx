/*
 * Draws the list's header and moves its parts with the scroll position. The header sits inside the
 * scrolling content, so its shifts counter the scroll rather than follow the screen. Three
 * animated styles read the same scrollY through headerMotion, and the screen owns the filter and
 * handles the presses.
 */
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, HStack, IconButton, Text, ToggleButton, VectorIcon, VStack } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';

import { type ActivityFilterId } from '../../data/activityTypes';

import { closeButtonShift, headerShift, titleOpacity } from './headerMotion';
import { type ActivityCardFilter } from './useActivityCardFilters';

export type HeaderProps = {
  /**
   * A shared value, so scrolling updates the styles without rendering the header again.
   */
  scrollY: SharedValue<number>;
  lastUpdatedDate?: Date;
  filters: readonly ActivityCardFilter[];
  refreshing: boolean;
  /**
   * Left undefined when no filter is set, and then no chip with an id is toggled.
   */
  selectedFilterId?: ActivityFilterId;
  onFilterPress: (filter: ActivityCardFilter) => void;
  onClose: () => void;
};

/** "Activity Summary", its last update and the filter chips; the chips stay pinned once the title has scrolled away. */
export function Header({ scrollY, lastUpdatedDate, filters, refreshing, selectedFilterId, onFilterPress, onClose }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const format = useFormat();
  // At a scroll of 200 the shift is 103, which leaves the header 97 points above the top with its
  // chips in view.
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerShift(scrollY.value) }] }));
  // Reaches 0 at 72.75 points, before the chips pin at 97.
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity(scrollY.value) }));
  // Nested in the shifted header, the button needs only the rest: at a scroll of 200 it moves 97,
  // which together with the header's 103 cancels the scroll.
  const closeStyle = useAnimatedStyle(() => ({ transform: [{ translateY: closeButtonShift(scrollY.value) }] }));
  // While refreshing, the background starts below the top inset instead of at the header's edge.
  return (
    <Animated.View style={headerStyle} testID="activity-header">
      <Box absolute left={0} right={0} top={refreshing ? insets.top : 0} bottom={24} bg="surface" />
      <VStack pt={4} pb={5} px={5} style={{ paddingTop: insets.top + 16 }}>
        <Animated.View style={titleStyle}>
          <Text ff="kovara" style={{ fontSize: 32, lineHeight: 40 }} align="center" role="heading">
            Activity Summary
          </Text>
          <Text fs={2} color="fadedText" align="center">
            {lastUpdatedDate ? `Last Updated: ${format(lastUpdatedDate, 'MMM d, yyyy @h:mmaaa zzz')}` : ''}
          </Text>
        </Animated.View>
        <Text fs={1} bold align="center" mt={4} color="fadedText">
          FILTER BY
        </Text>
        <HStack justify="center" wrap="wrap" mt={2} style={{ gap: 8 }}>
          {filters.map((filter) => (
            <ToggleButton
              key={filter.id}
              size="small"
              variant="ghost"
              toggled={filter.id === selectedFilterId}
              onPress={() => onFilterPress(filter)}
            >
              {filter.label}
            </ToggleButton>
          ))}
        </HStack>
      </VStack>
      <Animated.View style={[{ position: 'absolute', right: 16, top: insets.top + 8 }, closeStyle]}>
        <IconButton accessibilityLabel="Close" size="small" variant="tertiary" onPress={onClose}>
          <VectorIcon name="close" />
        </IconButton>
      </Animated.View>
    </Animated.View>
  );
}
