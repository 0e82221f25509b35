/*
 * Animates a batch of falling pictures over the parent view. The pieces are built up front and
 * each gets its own animated image: a linear progress value times its run, and a frame callback
 * moves it while that progress is strictly between 0 and 1. Position and angle live in shared
 * values, so a frame needs no React render. Only the piece marked as last is handed the completion
 * callback.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  buildConfettiPieces,
  type ConfettiImageKey,
  type ConfettiPiece,
  PIECE_SIZE,
  shuffleImageKeys,
  stepPiece,
} from './confettiPieces';
import confetti0 from './images/confetti-0.png';
import confetti1 from './images/confetti-1.png';
import confetti2 from './images/confetti-2.png';
import confetti3 from './images/confetti-3.png';
import confetti4 from './images/confetti-4.png';
import confetti5 from './images/confetti-5.png';
import confetti6 from './images/confetti-6.png';
import confetti7 from './images/confetti-7.png';

const IMAGES: Record<ConfettiImageKey, number> = {
  image0: confetti0,
  image1: confetti1,
  image2: confetti2,
  image3: confetti3,
  image4: confetti4,
  image5: confetti5,
  image6: confetti6,
  image7: confetti7,
};

// Read once, like the order of the pictures, which holds for the whole run.
const WINDOW = Dimensions.get('window');
/**
 * The frame worklet captures this plain number rather than the whole window object.
 */
const WINDOW_WIDTH = WINDOW.width;
const IMAGE_KEYS = shuffleImageKeys(Math.random);

function Piece({ piece, onComplete }: { piece: ConfettiPiece; onComplete?: () => void }) {
  const progress = useSharedValue(0);
  // Holds what changes from frame to frame; the fall speed, spin and elasticity stay fixed in
  // `piece`.
  const state = useSharedValue({ x: piece.x, y: piece.y, angle: piece.angle, xVel: piece.xVel });
  useEffect(() => {
    // The easing has to be linear, because the frame callback reads progress times duration as
    // elapsed time.
    progress.value = withDelay(
      piece.delay,
      withTiming(1, { duration: piece.duration, easing: Easing.linear }, (finished) => {
        // `finished` is false when the animation is cancelled, so unmounting does not report
        // completion. This callback runs on the UI runtime, hence the hop back to the React Native
        // one.
        if (finished && onComplete) scheduleOnRN(onComplete);
      }),
    );
    return () => cancelAnimation(progress);
  }, [onComplete, piece, progress]);
  useFrameCallback(() => {
    // Progress stays at 0 during the delay, so the piece waits at its start, and it stops moving
    // once progress reaches 1.
    if (progress.value <= 0 || progress.value >= 1) return;
    // The seconds passed in count from the piece's own start, not from the previous frame, so the
    // steps grow. Halfway through a 4000 ms run, each frame moves it by 2 seconds' worth of its
    // velocity.
    state.value = stepPiece(state.value, piece, (progress.value * piece.duration) / 1000, WINDOW_WIDTH);
  });
  // Taking off half the size makes `x` and `y` the centre of the picture.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: state.value.x - PIECE_SIZE / 2 },
      { translateY: state.value.y - PIECE_SIZE / 2 },
      { rotate: `${state.value.angle}deg` },
      { scale: piece.scale },
    ],
  }));
  return (
    <Animated.Image
      source={IMAGES[piece.imageName]}
      style={[styles.piece, piece.tintColor ? { tintColor: piece.tintColor } : null, style]}
      aria-hidden
    />
  );
}

export type ConfettiProps = { numItems?: number; onComplete?: () => void; random?: () => number };

/** Falling confetti over its parent; touches pass through. */
export function Confetti({ numItems = 60, onComplete, random = Math.random }: ConfettiProps) {
  // A new `onComplete` identity rebuilds the pieces and runs their timing effects again, so
  // callers should pass a stable function.
  const pieces = useMemo(
    () => buildConfettiPieces(numItems, WINDOW, IMAGE_KEYS, random),
    // Built once for each count and callback; the random source is a test's seam.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [numItems, onComplete],
  );
  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pieces.map((piece, index) => (
        <Piece key={index} piece={piece} onComplete={piece.isLast ? onComplete : undefined} />
      ))}
    </View>
  );
}

/**
 * All pieces are laid out at the parent's top left corner; the transform alone places them.
 */
const styles = StyleSheet.create({ piece: { position: 'absolute', left: 0, top: 0, width: PIECE_SIZE, height: PIECE_SIZE } });
