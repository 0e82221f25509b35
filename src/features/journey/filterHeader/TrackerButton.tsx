/*
 * Draws a tracker chip whose fill eases between clear and coloured through a Reanimated shared
 * value, while `TrackerChip` supplies the press area, icon and name inside that fill.
 */
import { memo, useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASING_OUT } from '@/features/ui/animations';

import { CHIP, CHIP_CLEAR, CHIP_STYLE, type TrackerButtonProps } from './filterChoices';
import { TrackerChip } from './TrackerChip';

export type { TrackerButtonProps } from './filterChoices';

/** A tracker chip of the filter: outlined, filled while chosen. */
export const TrackerButton = memo(function TrackerButton({ tracker, selected, onSelect }: TrackerButtonProps) {
  // Starting from the current `selected` means a chip that mounts already chosen is drawn filled
  // at once, with nothing to ease.
  const fill = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(selected ? 1 : 0, EASING_OUT);
  }, [fill, selected]);
  const style = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(fill.value, [0, 1], [CHIP_CLEAR, CHIP]) }));
  return (
    <TrackerChip
      tracker={tracker}
      selected={selected}
      onSelect={onSelect}
      renderFill={(content) => <Animated.View style={[CHIP_STYLE, style]}>{content}</Animated.View>}
    />
  );
});
