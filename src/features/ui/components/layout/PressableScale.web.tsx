import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { usePressMotion } from '@/features/ui/animations';
import { Pressable, type PressableProps } from '@/features/ui/primitives';

// The web's pressable scale draws its press with React Native's `Animated`, so the first screens (the offline
// notice among them) load no animation runtime; the dip and the eased return are the phones'.
export type PressableScaleProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const PRESSED_SCALE = 0.97;

const MotionPressable = Animated.createAnimatedComponent(Pressable);

/** Shrinks its content while pressed. */
export function PressableScale({ style, onPressIn, onPressOut, ...props }: PressableScaleProps) {
  // Softer than the buttons: a smaller dip and an eased return instead of a spring.
  const { scaleStyle, handlePressIn, handlePressOut } = usePressMotion({
    onPressIn,
    onPressOut,
    pressedScale: PRESSED_SCALE,
    release: 'timing',
  });

  return <MotionPressable style={[scaleStyle, style]} onPressIn={handlePressIn} onPressOut={handlePressOut} {...props} />;
}
