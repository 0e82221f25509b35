import { StyleSheet, type ViewStyle } from 'react-native';

import { DEFAULT_TIMING_IN } from './timings';

/**
 * The web form of `FADE_IN` as a plain CSS animation of a view's style (react-native-web draws the keyframes), for
 * views a list mounts by the hundred: an entering animation of the animation library measures its element when it
 * ends, a layout of the whole page forced once per view.
 */
export const WEB_FADE_IN: ViewStyle = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${DEFAULT_TIMING_IN}ms`,
    animationTimingFunction: 'linear',
  } as ViewStyle,
}).fadeIn;

/**
 * Whether the browser asks for reduced motion, read once as the animation library reads it for its own animations:
 * the CSS animations above are then left out.
 */
export const WEB_REDUCED_MOTION: boolean = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
