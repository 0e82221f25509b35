import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_TIMING_IN, WEB_FADE_IN, WEB_REDUCED_MOTION } from '@/features/ui/animations';

import { EMPTY_STATE_DELAY_MS, GENTLE_SCALE_FROM, type MotionBoxProps, type StaggeredBoxProps, TILE_ZOOM_MS } from './tileMotionProps';

export type { MotionBoxProps, StaggeredBoxProps } from './tileMotionProps';

// The web places layout and exiting transitions, and a custom keyframe once it has run, against the page: a list
// scrolled or windowed meanwhile leaves those boxes pinned over others. There tiles and cells scale in gently, and blocks,
// counters and the empty feed fade in, as plain CSS animations of their styles (none with reduced motion), and
// nothing moves or leaves with a transition: an entering animation of the animation library measures its element
// when it ends, a layout of the whole feed forced once per tile while the feed scrolls.

/** The app's default easing as a CSS curve. */
const DEFAULT_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const styles = StyleSheet.create({
  // The phones' gentle scale-in: from half size and transparent, on the app's default easing. Keyframes take a
  // transform as CSS text: react-native-web writes a list of transforms there as "[object Object]", which draws none.
  gentleScaleIn: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: `scale(${GENTLE_SCALE_FROM})` },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${TILE_ZOOM_MS}ms`,
    animationTimingFunction: DEFAULT_CURVE,
    // The first frame holds through the stagger's delay.
    animationFillMode: 'backwards',
  } as ViewStyle,
  emptyStateFade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${DEFAULT_TIMING_IN}ms`,
    animationTimingFunction: DEFAULT_CURVE,
    animationDelay: `${EMPTY_STATE_DELAY_MS}ms`,
    animationFillMode: 'backwards',
  } as ViewStyle,
});

const staggeredScaleIn = (delay: number): ViewStyle[] => [styles.gentleScaleIn, { animationDelay: `${delay}ms` } as ViewStyle];
// A tile's box has its own fixed size and nothing of it draws outside it: the page lays out what a tile mounts or
// changes without laying out the week and the list around it. No paint containment: it would clip a focus ring.
const TILE_CONTAINMENT = StyleSheet.create({ box: { contain: 'size layout style' } as ViewStyle }).box;
const moving = (style: MotionBoxProps['style'], motion: ViewStyle | ViewStyle[]) => (WEB_REDUCED_MOTION ? style : [style, motion]);

/** A week block: fades in. */
export function WeekBox({ style, children }: MotionBoxProps) {
  return <View style={moving(style, WEB_FADE_IN)}>{children}</View>;
}

/** A tile: grows in after its stagger. */
export function TileBox({ delay, style, children }: StaggeredBoxProps) {
  return <View style={[TILE_CONTAINMENT, moving(style, staggeredScaleIn(delay))]}>{children}</View>;
}

/** An insight cell: grows in after its stagger. */
export function InsightCellBox({ delay, style, children }: StaggeredBoxProps) {
  return <View style={moving(style, staggeredScaleIn(delay))}>{children}</View>;
}

/** A week counter: fades in. */
export function CounterBox({ style, children }: MotionBoxProps) {
  return <View style={moving(style, WEB_FADE_IN)}>{children}</View>;
}

/** The empty feed: fades in after a moment. */
export function EmptyStateBox({ style, children }: MotionBoxProps) {
  return <View style={moving(style, styles.emptyStateFade)}>{children}</View>;
}
