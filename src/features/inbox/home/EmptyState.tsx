/*
 * Picks one of three views for a list without rows: a spinner, a filter notice or the general
 * intro. It holds no state, and `onClearFilter` is passed on for the filter notice alone.
 */
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { FADE_IN } from '@/features/ui/animations';
import { WithFilterEmptyState } from '@/features/ui/mediaGallery';
import { Box } from '@/features/ui/primitives';
import { FIXED_COLORS } from '@/features/ui/theme';

import { WithoutFilterEmptyState } from './WithoutFilterEmptyState';

export type EmptyStateProps = { isLoading: boolean; hasFilter: boolean; onClearFilter: () => void };

/** What the list shows while it holds no message. */
export function EmptyState({ isLoading, hasFilter, onClearFilter }: EmptyStateProps) {
  // Must come first: until loading ends, an empty list doesn't yet mean that there are no
  // messages.
  if (isLoading) {
    return (
      <Box f={1} align="center" justify="center">
        <ActivityIndicator size="large" color={FIXED_COLORS.spinner} aria-label="Loading messages" />
      </Box>
    );
  }
  // Fills the free height less 16 points above and 24 below.
  if (hasFilter) {
    return (
      <Animated.View entering={FADE_IN} style={{ flex: 1, marginTop: 16, marginBottom: 24 }}>
        <WithFilterEmptyState onClearFilter={onClearFilter} testID="inbox-filter-empty" />
      </Animated.View>
    );
  }
  return (
    <Animated.View entering={FADE_IN} style={{ flex: 1 }}>
      <WithoutFilterEmptyState />
    </Animated.View>
  );
}
