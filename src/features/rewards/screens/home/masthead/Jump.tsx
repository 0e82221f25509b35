/*
 * Moves its children with one shared value that runs from 0 to 1 and back twice, at 300 ms a leg
 * and 1.2 seconds in all. While animate stays true a render does not replay the hops, so a caller
 * who wants them again remounts the component with a new key, as Masthead does.
 */
import { type ReactNode, useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

/**
 * Negative is upwards: at progress 1 the children sit 14 higher, at 0.5 they sit 7 higher.
 */
export const OFFSET_Y = -14;

export type JumpProps = { animate?: boolean; children: ReactNode };

/** Makes its children hop twice when first shown. */
export function Jump({ animate = false, children }: JumpProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!animate) return;
    // A function rather than a value, so each leg of the sequence gets an animation of its own.
    const up = () => withTiming(1, { duration: 300, easing: Easing.out(Easing.quad) });
    const down = () => withTiming(0, { duration: 300, easing: Easing.in(Easing.quad) });
    progress.value = withSequence(up(), down(), up(), down());
  }, [animate, progress]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: progress.value * OFFSET_Y }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
