import {
  Easing,
  FadeIn,
  FadeInDown,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutUp,
  Keyframe,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';

import { DEFAULT_TIMING_IN } from './timings';

// Entering and exiting presets shared by the kit and the screens.

export const DEFAULT_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/**
 * Ease-out cubic as its bezier curve, for layout animations: the web runs them as CSS animations, which take a
 * named or bezier curve only (a composed one such as `Easing.out(Easing.cubic)` falls back to linear there).
 */
export const EASE_OUT_CUBIC = Easing.bezier(0.33, 1, 0.68, 1);

export const SCALE_IN = ZoomIn.duration(DEFAULT_TIMING_IN).easing(DEFAULT_EASING);
export const SCALE_OUT = ZoomOut.duration(DEFAULT_TIMING_IN).easing(DEFAULT_EASING);
export const FADE_IN = FadeIn.duration(DEFAULT_TIMING_IN);
export const FADE_OUT = FadeOut.duration(DEFAULT_TIMING_IN);
export const FADE_IN_UP = FadeInUp.duration(DEFAULT_TIMING_IN);
export const FADE_OUT_UP = FadeOutUp.duration(DEFAULT_TIMING_IN);
export const FADE_IN_DOWN = FadeInDown.duration(DEFAULT_TIMING_IN);
export const FADE_OUT_DOWN = FadeOutDown.duration(DEFAULT_TIMING_IN);

/** The validation line under a form field. */
export const ErrorAnimationIn = FadeInUp.duration(200);
export const ErrorAnimationOut = FadeOutUp.duration(150);

/** Grows a view from `scale` to full size after `delay` ms. */
export function createGentleScaleTransition(duration: number, delay: number, scale: number) {
  return new Keyframe({
    0: { opacity: 0, transform: [{ scale }] },
    100: { opacity: 1, transform: [{ scale: 1 }], easing: DEFAULT_EASING },
  })
    .duration(duration)
    .delay(delay);
}

/** The exiting twin: shrinks a view to `scale` and fades it out after `delay` ms. */
export function createGentleScaleTransitionOut(duration: number, delay: number, scale: number) {
  return new Keyframe({
    0: { opacity: 1, transform: [{ scale: 1 }] },
    100: { opacity: 0, transform: [{ scale }], easing: DEFAULT_EASING },
  })
    .duration(duration)
    .delay(delay);
}
