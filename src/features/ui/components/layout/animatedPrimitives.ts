import Animated from 'react-native-reanimated';

import { Box, Image, Pressable, Text, TextInput } from '@/features/ui/primitives';

// Reanimated 4 lets the UI thread set any native prop (`text` and `source` among them),
// so nothing has to be registered before these are used.

export const AnimatedBox = Animated.createAnimatedComponent(Box);
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
export const AnimatedText = Animated.createAnimatedComponent(Text);
export const AnimatedImage = Animated.createAnimatedComponent(Image);
/** Only for `AnimatedTextValue`. */
export const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
