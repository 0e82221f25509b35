import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { MOTION_JS_DRIVER, MOTION_PRESS_OUT, MOTION_SPRING, MOTION_TIMING_EASING } from '@/features/ui/animations';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box, type BoxProps } from '@/features/ui/primitives';

import { CHECK_POP, CHECK_SIZES, type CheckSize } from './checkLayout';

export type PopCheckProps = Omit<BoxProps, 'children'> & { checked: boolean; size?: CheckSize };

const MotionDisc = Animated.createAnimatedComponent(Box);

/**
 * The check of `Check` for a caller that holds its state in React, drawn with React Native's `Animated` (no
 * animation runtime): it pops in when `checked` turns true and shrinks away when it turns false, on `Check`'s
 * scales, durations and spring.
 */
export function PopCheck({ checked, size = 'medium', style, ...props }: PopCheckProps) {
  const { disc, glyph } = CHECK_SIZES[size];
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = checked
      ? Animated.sequence([
          Animated.timing(scale, { toValue: CHECK_POP.from, duration: 0, ...MOTION_JS_DRIVER }),
          Animated.timing(scale, {
            toValue: CHECK_POP.peak,
            duration: CHECK_POP.peakMs,
            easing: MOTION_TIMING_EASING,
            ...MOTION_JS_DRIVER,
          }),
          Animated.spring(scale, { toValue: 1, ...MOTION_SPRING, ...MOTION_JS_DRIVER }),
        ])
      : Animated.timing(scale, { toValue: 0, ...MOTION_PRESS_OUT, ...MOTION_JS_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [checked, scale]);

  return (
    <MotionDisc
      w={disc}
      h={disc}
      br="pill"
      bg="switchOn"
      align="center"
      justify="center"
      {...props}
      style={[style, { transform: [{ scale }] }]}
    >
      <GlyphIcon name="check" size={glyph} color="switchIcon" />
    </MotionDisc>
  );
}
