import { Animated } from 'react-native';

import { Pressable } from '@/features/ui/primitives';

// What the web's buttons share in drawing their press with React Native's `Animated`.

/** The kit's pressable, whose styles `Animated` drives. */
export const MotionPressable = Animated.createAnimatedComponent(Pressable);

/** A button's content at its state's opacity, dimmed to 0.8 while pressed (`pressed` easing from 0 to 1). */
export const pressedContentOpacity = (stateOpacity: Animated.Value, pressed: Animated.Value) =>
  Animated.multiply(stateOpacity, pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }));
