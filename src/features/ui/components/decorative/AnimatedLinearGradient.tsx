import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { gradientPositions, interpolateGradient, type Gradient } from './interpolateGradient';

export type AnimatedLinearGradientProps = {
  progress: Readonly<Pick<SharedValue<number>, 'value'>>;
  /** At least two. */
  gradients: readonly Gradient[];
};

/** A background gradient that morphs through `gradients` as `progress` goes from 0 to 1. */
export function AnimatedLinearGradient({ progress, gradients }: AnimatedLinearGradientProps) {
  const positions = useMemo(() => gradientPositions(gradients), [gradients]);
  const [gradient, setGradient] = useState(() => interpolateGradient(progress.value, gradients, positions));

  const update = useCallback((value: number) => setGradient(interpolateGradient(value, gradients, positions)), [gradients, positions]);

  // The UI thread only watches the value; the logic thread computes and redraws this view alone.
  useAnimatedReaction(
    () => progress.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(update, value);
    },
    [update],
  );

  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={gradient.colors}
      locations={gradient.locations}
      start={gradient.start}
      end={gradient.end}
    />
  );
}
