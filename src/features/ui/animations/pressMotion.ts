import { useRef } from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';

import { MOTION_JS_DRIVER, MOTION_NATIVE_DRIVER, NOT_AN_INTERACTION } from './motion';

// The press feedback drawn with React Native's `Animated`, with the curves and spring of the kit's pressables on the
// animation runtime (`EASING_IN`, `EASING_OUT`, the runtime's default spring), for the web's first screens.

/** Into the pressed state: quick, so a tap feels immediate (as `EASING_IN`). */
export const MOTION_PRESS_IN = { duration: 100, easing: Easing.out(Easing.quad) };
/** Back out of the pressed state, and for state changes (as `EASING_OUT`). */
export const MOTION_PRESS_OUT = { duration: 250, easing: Easing.out(Easing.cubic) };
/** The animation runtime's default spring, by its physics. */
export const MOTION_SPRING = { stiffness: 900, damping: 120, mass: 4 };

export type UsePressMotionOptions = {
  onPressIn?: ((event: GestureResponderEvent) => void) | null;
  onPressOut?: ((event: GestureResponderEvent) => void) | null;
  /** The scale while pressed. */
  pressedScale?: number;
  /** How the content grows back to full size: a spring, or an eased timing. */
  release?: 'spring' | 'timing';
};

/**
 * The press handlers of a pressable and what they drive: `scale` shrinks to `pressedScale` and grows back, `pressed`
 * eases from 0 to 1 and back on the press curves, for colours and opacities that follow the press.
 */
export function usePressMotion({ onPressIn, onPressOut, pressedScale = 0.95, release = 'spring' }: UsePressMotionOptions = {}) {
  const pressed = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;

  function handlePressIn(event: GestureResponderEvent) {
    Animated.parallel([
      Animated.timing(scale, {
        toValue: pressedScale,
        ...MOTION_PRESS_IN,
        useNativeDriver: MOTION_NATIVE_DRIVER,
        ...NOT_AN_INTERACTION,
      }),
      // Colours run on the JavaScript driver only.
      Animated.timing(pressed, { toValue: 1, ...MOTION_PRESS_IN, ...MOTION_JS_DRIVER }),
    ]).start();
    onPressIn?.(event);
  }

  function handlePressOut(event: GestureResponderEvent) {
    const grow =
      release === 'spring'
        ? Animated.spring(scale, { toValue: 1, ...MOTION_SPRING, useNativeDriver: MOTION_NATIVE_DRIVER, ...NOT_AN_INTERACTION })
        : Animated.timing(scale, { toValue: 1, ...MOTION_PRESS_OUT, useNativeDriver: MOTION_NATIVE_DRIVER, ...NOT_AN_INTERACTION });
    Animated.parallel([grow, Animated.timing(pressed, { toValue: 0, ...MOTION_PRESS_OUT, ...MOTION_JS_DRIVER })]).start();
    onPressOut?.(event);
  }

  return { pressed, scaleStyle: { transform: [{ scale }] }, handlePressIn, handlePressOut };
}
