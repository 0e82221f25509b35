import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { WEB_REDUCED_MOTION } from '@/features/ui/animations';
import { Image, type ImageProps } from '@/features/ui/primitives';

import { ARROW_BOB } from './arrowBob';
import arrow from './assets/images/arrow.png';

export type ArrowIconProps = Omit<ImageProps, 'source'>;

const pose = (y: number, tilt: number) => ({ transform: [{ translateY: y }, { rotateZ: `${tilt}deg` }] });
// Keyframes take a transform as CSS text: react-native-web writes a list of transforms there as "[object Object]".
const keyframePose = (y: number, tilt: number) => ({ transform: `translateY(${y}px) rotateZ(${tilt}deg)` });
const styles = StyleSheet.create({
  // The web bobs the arrow as a CSS animation, on the phones' curve (the runtime's default in-out quad), so the
  // screens that show it load no animation runtime and it takes no script time per frame.
  bob: {
    animationKeyframes: [
      { '0%': keyframePose(ARROW_BOB.fromY, ARROW_BOB.fromTiltDeg), '100%': keyframePose(ARROW_BOB.toY, ARROW_BOB.toTiltDeg) },
    ],
    animationDuration: `${ARROW_BOB.halfMs}ms`,
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  // With reduced motion the bob is over at once, as the runtime ends its animations.
  still: pose(ARROW_BOB.toY, ARROW_BOB.toTiltDeg),
});

/** Bobs down 10 points while straightening from a 7-degree tilt, every 1600 ms. */
function ArrowIconComponent(props: ArrowIconProps) {
  return (
    <View testID="arrow-icon-bob" style={WEB_REDUCED_MOTION ? styles.still : styles.bob}>
      <Image source={arrow} w={32} h={46} {...props} />
    </View>
  );
}

export const ArrowIcon = memo(ArrowIconComponent);
