import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedSlider, Box, Text } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

import { sliderProgressOf, sliderValueAt } from '../sliderSteps';

const DRAGGING = 'dragging';

export type SliderModuleProps = {
  value: number;
  min: number;
  max: number;
  step: number;
  onUpdateLabel: (value: number) => string;
  onChange: (value: number) => void;
  accessibilityLabel?: string;
};

/** A free slider on a step grid with a live label; it reports a value once the thumb is at rest. */
export function SliderModule({ value, min, max, step, onUpdateLabel, onChange, accessibilityLabel }: SliderModuleProps) {
  const { width } = useWindowDimensions();
  const { space } = useTheme();
  const bounds = { min, max, step };
  const progress = useSharedValue(sliderProgressOf(value, bounds));
  const dragging = useSharedValue(false);
  const [shownValue, setShownValue] = useState(() => sliderValueAt(progress.value, bounds));

  const valueRef = useRef(value);
  valueRef.current = value;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // The module's value that a new value from outside put the thumb on: reaching it is no move of the owner's, so a
  // value off the grid is not rewritten unasked.
  const placedValue = useRef<number | null>(null);
  const report = useCallback((settled: number) => {
    const placed = placedValue.current;
    placedValue.current = null;
    if (settled !== placed && settled !== valueRef.current) onChangeRef.current(settled);
  }, []);

  // The label follows every change, also while dragging.
  useAnimatedReaction(
    () => sliderValueAt(progress.value, { min, max, step }),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setShownValue, current);
    },
    [min, max, step],
  );
  // A value is reported only while the thumb rests, so a drag reports once, on release.
  useAnimatedReaction(
    () => (dragging.value ? DRAGGING : sliderValueAt(progress.value, { min, max, step })),
    (current, previous) => {
      // The first run only tells where the thumb starts.
      if (previous === null || current === DRAGGING || current === previous) return;
      scheduleOnRN(report, current);
    },
    [min, max, step, report],
  );

  useEffect(() => {
    const before = sliderValueAt(progress.value, { min, max, step });
    if (value === before) return;
    const next = sliderProgressOf(value, { min, max });
    const after = sliderValueAt(next, { min, max, step });
    if (after !== before) placedValue.current = after;
    progress.value = next;
  }, [max, min, progress, step, value]);

  return (
    <Box>
      <Text align="center" ff="kovara" fs={7} pb={4}>
        {onUpdateLabel(shownValue)}
      </Text>
      <AnimatedSlider
        progress={progress}
        dragging={dragging}
        initialWidth={width - 2 * space[5]}
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
      />
    </Box>
  );
}
