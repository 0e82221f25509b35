/*
 * Derives the tab bar's two style variants from the bottom safe-area inset and the theme's
 * spacing, so both share one height, padding and shadow.
 */
import { useMemo } from 'react';
import { type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_BAR_HEIGHT } from '@/features/journey/core';
import { useTheme } from '@/features/ui/theme';

/** The bar's style in the layout flow (`relative`) and floating over the screen (`absolute`). */
export function useTabBarStyle(): { relative: ViewStyle; absolute: ViewStyle } {
  const { bottom } = useSafeAreaInsets();
  const { space } = useTheme();
  return useMemo(() => {
    // The inset adds to the height: with 34 at the bottom, the bar is BOTTOM_BAR_HEIGHT + 34 tall.
    const relative: ViewStyle = {
      height: BOTTOM_BAR_HEIGHT + bottom,
      paddingHorizontal: space[4],
      borderTopWidth: 0,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 40,
      shadowOpacity: 0.08,
      elevation: 16,
    };
    return { relative, absolute: { ...relative, position: 'absolute', bottom: 0, left: 0, right: 0 } };
  }, [bottom, space]);
}
