import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { MOTION_JS_DRIVER, MOTION_PRESS_OUT } from '@/features/ui/animations';

import { CHIP, CHIP_CLEAR, CHIP_STYLE, type TrackerButtonProps } from './filterChoices';
import { TrackerChip } from './TrackerChip';

export type { TrackerButtonProps } from './filterChoices';

// The web eases the chip's fill with React Native's `Animated`, on the phones' curve, so the filter header loads no
// animation runtime.

/** A tracker chip of the filter: outlined, filled while chosen. */
export const TrackerButton = memo(function TrackerButton({ tracker, selected, onSelect }: TrackerButtonProps) {
  const fill = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      ...MOTION_PRESS_OUT,
      ...MOTION_JS_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, selected]);
  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: [CHIP_CLEAR, CHIP] });
  return (
    <TrackerChip
      tracker={tracker}
      selected={selected}
      onSelect={onSelect}
      renderFill={(content) => (
        <Animated.View testID={`journey-filter-chip-fill-${tracker.slug}`} style={[CHIP_STYLE, { backgroundColor }]}>
          {content}
        </Animated.View>
      )}
    />
  );
});
