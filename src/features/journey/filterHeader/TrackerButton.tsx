import { memo, useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressableScale, Text, TrackerIcon } from '@/features/ui';
import { EASING_OUT } from '@/features/ui/animations';

import { CHIP, CHIP_CLEAR, CHIP_STYLE, type TrackerButtonProps } from './filterChoices';

export type { TrackerButtonProps } from './filterChoices';

/** A tracker chip of the filter: outlined, filled while chosen. */
export const TrackerButton = memo(function TrackerButton({ tracker, selected, onSelect }: TrackerButtonProps) {
  const fill = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(selected ? 1 : 0, EASING_OUT);
  }, [fill, selected]);
  const style = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(fill.value, [0, 1], [CHIP_CLEAR, CHIP]) }));
  return (
    <PressableScale
      role="button"
      aria-label={tracker.name}
      aria-pressed={selected}
      testID={`journey-filter-chip-${tracker.slug}`}
      onPress={onSelect}
    >
      <Animated.View style={[CHIP_STYLE, style]}>
        <TrackerIcon tracker={tracker} size={18} />
        <Text fs={1} ls={0.4} lh={1.4}>
          {tracker.name}
        </Text>
      </Animated.View>
    </PressableScale>
  );
});
