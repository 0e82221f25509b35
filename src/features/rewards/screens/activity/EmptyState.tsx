/*
 * Fills the activity list when it has no rows. The caller empties the list during a fresh load
 * too, so isLoading decides between a wait and a true lack of rows.
 */
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { Box, WithFilterEmptyState } from '@/features/ui';
import { FADE_IN } from '@/features/ui/animations';
import { useTheme } from '@/features/ui/theme';

export type EmptyStateProps = { isLoading: boolean; onClearFilter: () => void };

/** A large spinner while loading, else the filter empty state. */
export function EmptyState({ isLoading, onClearFilter }: EmptyStateProps) {
  const { colors } = useTheme();
  if (isLoading) {
    return (
      <Box f={1} align="center" justify="center" py={8}>
        <ActivityIndicator size="large" color={colors.text} aria-label="Loading activity" />
      </Box>
    );
  }
  // Reached only once loading is over; the button's onClearFilter comes from the screen, which
  // drops the route's filter.
  return (
    <Animated.View entering={FADE_IN} style={{ flex: 1, marginTop: 16, marginBottom: 24 }}>
      <WithFilterEmptyState onClearFilter={onClearFilter} testID="activity-filter-empty" />
    </Animated.View>
  );
}
