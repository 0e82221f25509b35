import { Animated } from 'react-native';

import { Pressable } from '@/features/ui/primitives';

/** The kit's pressable for the web's buttons, whose styles React Native's `Animated` drives. */
export const MotionPressable = Animated.createAnimatedComponent(Pressable);
