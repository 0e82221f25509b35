/*
 * Draws a round check whose size follows a shared boolean. A reaction watches the boolean and
 * animates one scale value, which the disc's style reads; at scale 0 the disc is invisible but
 * keeps its place in the layout.
 */
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { EASING_OUT } from '@/features/ui/animations';
import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import type { BoxProps } from '@/features/ui/primitives';

import { CHECK_POP, CHECK_SIZES, type CheckSize } from './checkLayout';

export type { CheckSize } from './checkLayout';

export type CheckProps = Omit<BoxProps, 'children'> & {
  /** Animated, so the check pops without a re-render. */
  checked: Readonly<Pick<SharedValue<boolean>, 'value'>>;
  size?: CheckSize;
};

export function Check({ checked, size = 'medium', style, ...props }: CheckProps) {
  const { disc, glyph } = CHECK_SIZES[size];
  const scale = useSharedValue(0);

  useAnimatedReaction(
    () => checked.value,
    (isChecked, wasChecked) => {
      // The first run has null as the previous value, so a check mounted already checked still
      // pops in.
      if (isChecked === wasChecked) return;
      // The zero-length step jumps to the start scale, so a pop begins alike even when it
      // interrupts a shrink.
      scale.value = isChecked
        ? withSequence(
            withTiming(CHECK_POP.from, { duration: 0 }),
            withTiming(CHECK_POP.peak, { duration: CHECK_POP.peakMs }),
            withSpring(1),
          )
        : withTiming(0, EASING_OUT);
    },
  );

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // `scaleStyle` comes last, so a `transform` in the caller's style is replaced.
  return (
    <AnimatedBox w={disc} h={disc} br="pill" bg="switchOn" align="center" justify="center" {...props} style={[style, scaleStyle]}>
      <GlyphIcon name="check" size={glyph} color="switchIcon" />
    </AnimatedBox>
  );
}
