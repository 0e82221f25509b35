/*
 * Wraps the stacks so that they accept Reanimated's animated styles and layout animations.
 */
import Animated from 'react-native-reanimated';

import { HStack } from './HStack';
import { VStack } from './VStack';

export const AnimatedHStack = Animated.createAnimatedComponent(HStack);
export const AnimatedVStack = Animated.createAnimatedComponent(VStack);
