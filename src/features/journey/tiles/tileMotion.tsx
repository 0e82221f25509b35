import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import {
  createGentleScaleTransition,
  DEFAULT_EASING,
  DEFAULT_TIMING_IN,
  EASE_OUT_CUBIC,
  FADE_IN,
  FADE_OUT,
} from '@/features/ui/animations';

import { EMPTY_STATE_DELAY_MS, GENTLE_SCALE_FROM, type MotionBoxProps, type StaggeredBoxProps, TILE_ZOOM_MS } from './tileMotionProps';

export type { MotionBoxProps, StaggeredBoxProps } from './tileMotionProps';

const MOVE = LinearTransition.easing(EASE_OUT_CUBIC);
const EMPTY_STATE_FADE = FadeIn.duration(DEFAULT_TIMING_IN).easing(DEFAULT_EASING).delay(EMPTY_STATE_DELAY_MS);

/** A week block: fades in. */
export function WeekBox({ style, children }: MotionBoxProps) {
  return (
    <Animated.View entering={FADE_IN} style={style}>
      {children}
    </Animated.View>
  );
}

/** A tile: grows in gently after its stagger, moves eased and fades out. */
export function TileBox({ delay, style, children }: StaggeredBoxProps) {
  return (
    <Animated.View
      entering={createGentleScaleTransition(TILE_ZOOM_MS, delay, GENTLE_SCALE_FROM)}
      exiting={FADE_OUT}
      layout={MOVE}
      style={style}
    >
      {children}
    </Animated.View>
  );
}

/** An insight cell: grows in gently after its stagger and fades out. */
export function InsightCellBox({ delay, style, children }: StaggeredBoxProps) {
  return (
    <Animated.View entering={createGentleScaleTransition(TILE_ZOOM_MS, delay, GENTLE_SCALE_FROM)} exiting={FADE_OUT} style={style}>
      {children}
    </Animated.View>
  );
}

/** A week counter: fades in and out and moves eased. */
export function CounterBox({ style, children }: MotionBoxProps) {
  return (
    <Animated.View entering={FADE_IN} exiting={FADE_OUT} layout={MOVE} style={style}>
      {children}
    </Animated.View>
  );
}

/** The empty feed: fades in after a moment. */
export function EmptyStateBox({ style, children }: MotionBoxProps) {
  return (
    <Animated.View entering={EMPTY_STATE_FADE} style={style}>
      {children}
    </Animated.View>
  );
}
