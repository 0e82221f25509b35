import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/features/ui';
import { FADE_IN } from '@/features/ui/animations';
import { useTheme } from '@/features/ui/theme';

/** Below the last row: a small spinner while further rows load, and room for the bottom inset. */
export function Footer({ isLoading }: { isLoading: boolean }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Box h={48 + insets.bottom} align="center" pt={4}>
      {isLoading && (
        <Animated.View entering={FADE_IN}>
          <ActivityIndicator size="small" color={colors.text} aria-label="Loading more activity" />
        </Animated.View>
      )}
    </Box>
  );
}
