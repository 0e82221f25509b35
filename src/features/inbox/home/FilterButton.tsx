/*
 * Renders one filter as a checkbox with an icon and a label. The selection lives in the parent: a
 * press hands back the whole `data` object, and the new `isSelected` and `hasFilter` then drive
 * the fade and the check badge.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressableScale } from '@/features/ui';
import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';
import { TrackerIcon } from '@/features/ui/avatars';
import { GlyphIcon } from '@/features/ui/icons';
import { Box, Text } from '@/features/ui/primitives';

import { type InboxMessageFilter } from '../data/types';

export type FilterButtonProps = {
  data: InboxMessageFilter;
  /** Whether some filter is selected. */
  hasFilter: boolean;
  isSelected: boolean;
  onPress: (filter: InboxMessageFilter) => void;
};

export function FilterButton({ data, hasFilter, isSelected, onPress }: FilterButtonProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Dims to 0.6 only when another filter is selected and this one isn't; with no selection each
    // button stays at 1. The shared value starts at 1, so an unselected button mounted during an
    // active selection fades down over 80 ms.
    opacity.value = withTiming(hasFilter && !isSelected ? 0.6 : 1, { duration: 80 });
  }, [hasFilter, isSelected, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The badge sits below the button by absolute position, so it takes no room in the layout: 4 +
  // 16 = 20 points that the surrounding list must leave free.
  return (
    <PressableScale
      onPress={() => onPress(data)}
      role="checkbox"
      aria-checked={isSelected}
      aria-label={data.label}
      style={{ width: 56 }}
    >
      <Animated.View style={[{ alignItems: 'center', gap: 4 }, fadeStyle]}>
        <TrackerIcon tracker={data.tracker} size={32} />
        <Text fs={1} align="center">
          {data.label}
        </Text>
      </Animated.View>
      {isSelected ? (
        <Animated.View
          entering={SCALE_IN}
          exiting={SCALE_OUT}
          style={{ position: 'absolute', top: '100%', marginTop: 4, alignSelf: 'center' }}
        >
          <Box w={16} h={16} br="pill" bg="switchOn" align="center" justify="center">
            <GlyphIcon name="check-bold" size={12} color="white" />
          </Box>
        </Animated.View>
      ) : null}
    </PressableScale>
  );
}
