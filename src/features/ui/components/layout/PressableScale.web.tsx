import { type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, type PressableProps } from '@/features/ui/primitives';

// The web's pressable scale is a CSS transition of the press state: lists draw many of these, and a transition costs
// no script per frame nor an animation runtime on the first screens (the offline notice is one). The dip, its 100 ms
// and 250 ms and their curves are the phones': out-quad and out-cubic, which these béziers draw exactly.
export type PressableScaleProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const PRESSED_SCALE = 0.97;

/** The browser's transition properties, which react-native-web passes on and the platform types leave out. */
type TransitionStyle = ViewStyle & { transitionProperty: string; transitionDuration: string; transitionTimingFunction: string };

const PRESSED: TransitionStyle = {
  transform: [{ scale: PRESSED_SCALE }],
  transitionProperty: 'transform',
  transitionDuration: '100ms',
  transitionTimingFunction: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
};
const RELEASED: TransitionStyle = {
  transform: [{ scale: 1 }],
  transitionProperty: 'transform',
  transitionDuration: '250ms',
  transitionTimingFunction: 'cubic-bezier(0.3333, 1, 0.6667, 1)',
};

/** Shrinks its content while pressed. */
export function PressableScale({ style, ...props }: PressableScaleProps) {
  // Softer than the buttons: a smaller dip and an eased return instead of a spring.
  return <Pressable style={({ pressed }: PressableStateCallbackType) => [pressed ? PRESSED : RELEASED, style]} {...props} />;
}
