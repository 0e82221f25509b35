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

const CHECK_SIZES = {
  small: { disc: 16, glyph: 10 },
  medium: { disc: 24, glyph: 16 },
} as const;

export type CheckSize = keyof typeof CHECK_SIZES;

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
      if (isChecked === wasChecked) return;
      scale.value = isChecked
        ? withSequence(withTiming(0.9, { duration: 0 }), withTiming(1.2, { duration: 80 }), withSpring(1))
        : withTiming(0, EASING_OUT);
    },
  );

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedBox w={disc} h={disc} br="pill" bg="switchOn" align="center" justify="center" {...props} style={[style, scaleStyle]}>
      <GlyphIcon name="check" size={glyph} color="switchIcon" />
    </AnimatedBox>
  );
}
