// Only re-exports, so an app build takes each name from its own module: the motion drawn with React Native's
// `Animated` does not bring the animation runtime's presets with it.
export { WEB_FADE_IN, WEB_REDUCED_MOTION } from './cssAnimations';
export { EASING_IN, EASING_OUT } from './easing';
export {
  gentleScaleIn,
  MOTION_EASE_OUT_CUBIC,
  MOTION_EASING,
  MOTION_JS_DRIVER,
  MOTION_NATIVE_DRIVER,
  MOTION_TIMING_EASING,
  type MotionEnter,
  MotionPresence,
  type MotionPresenceProps,
  NOT_AN_INTERACTION,
  useEasedValue,
  ZoomPresence,
  type ZoomPresenceProps,
} from './motion';
export { MOTION_PRESS_IN, MOTION_PRESS_OUT, MOTION_SPRING, usePressMotion, type UsePressMotionOptions } from './pressMotion';
export {
  createGentleScaleTransition,
  createGentleScaleTransitionOut,
  DEFAULT_EASING,
  EASE_OUT_CUBIC,
  ErrorAnimationIn,
  ErrorAnimationOut,
  FADE_IN,
  FADE_IN_DOWN,
  FADE_IN_UP,
  FADE_OUT,
  FADE_OUT_DOWN,
  FADE_OUT_UP,
  SCALE_IN,
  SCALE_OUT,
} from './presets';
export { DEFAULT_TIMING_IN } from './timings';
