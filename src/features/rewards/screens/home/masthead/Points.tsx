import { useCallback, useState } from 'react';
import Animated, { Easing, useAnimatedReaction, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedTextValue, Text, VStack } from '@/features/ui';
import { useLatest } from '@/lib/hooks';

export const POINTS_COUNT_MS = 1200;

export type PointsProps = { value: number; label: string; onAnimationComplete?: () => void };

/** The big point count: counts to each new value on the animation thread and reports when it rests. */
export function Points({ value, label, onAnimationComplete }: PointsProps) {
  const shown = useSharedValue(value);
  // Plain digits, no grouping separator.
  const text = useDerivedValue(() => `${Math.round(shown.value)}`);
  // What assistive technology reads: the count where it last came to rest.
  const [restingValue, setRestingValue] = useState(value);
  const latestComplete = useLatest(onAnimationComplete);
  const complete = useCallback(
    (rested: number) => {
      setRestingValue(rested);
      latestComplete.current?.();
    },
    [latestComplete],
  );

  useAnimatedReaction(
    () => value,
    (current) => {
      // The first check counts as a change too: it animates to the value it shows and reports its rest.
      shown.value = withTiming(current, { duration: POINTS_COUNT_MS, easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(complete, current);
      });
    },
    [value],
  );

  return (
    <VStack align="center" testID="masthead-points" role="status" aria-label={`${restingValue} ${label}`}>
      <Animated.View>
        <AnimatedTextValue
          text={text}
          aria-hidden
          testID="masthead-points-value"
          style={{ fontSize: 80, lineHeight: 88, letterSpacing: -4, fontWeight: 'bold', textAlign: 'center', padding: 0, width: 320 }}
        />
      </Animated.View>
      <Text bold fs={1} ls={0.6} lh={1} color="textHighlight" align="center" style={{ textTransform: 'uppercase' }} aria-hidden>
        {label}
      </Text>
    </VStack>
  );
}
