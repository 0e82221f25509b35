/*
 * Draws the arrow picture and bobs it on the animation runtime. One shared value runs between 0
 * and 1, and both the height and the tilt are computed from it, so they cannot drift apart.
 */
import { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { Image, type ImageProps } from '@/features/ui/primitives';

import { ARROW_BOB } from './arrowBob';
import arrow from './assets/images/arrow.png';

export type ArrowIconProps = Omit<ImageProps, 'source'>;

/** Bobs down 10 points while straightening from a 7-degree tilt, every 1600 ms. */
function ArrowIconComponent(props: ArrowIconProps) {
  const progress = useSharedValue(0);

  // -1 repeats without end and `true` reverses every other run, so two runs of 800 ms make one
  // 1600 ms cycle with no jump.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: ARROW_BOB.halfMs }), -1, true);
  }, [progress]);

  const bobStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: ARROW_BOB.fromY + (ARROW_BOB.toY - ARROW_BOB.fromY) * progress.value },
      { rotateZ: `${ARROW_BOB.fromTiltDeg + (ARROW_BOB.toTiltDeg - ARROW_BOB.fromTiltDeg) * progress.value}deg` },
    ],
  }));

  return (
    <AnimatedBox style={bobStyle}>
      <Image source={arrow} w={32} h={46} {...props} />
    </AnimatedBox>
  );
}

export const ArrowIcon = memo(ArrowIconComponent);
