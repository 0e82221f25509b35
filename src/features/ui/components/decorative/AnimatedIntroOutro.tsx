import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';

export type AnimatedIntroOutroProps = { children?: ReactNode };

/** Scales its content in when added and out when removed; key it by identity. */
export function AnimatedIntroOutro({ children }: AnimatedIntroOutroProps) {
  return (
    <Animated.View entering={SCALE_IN} exiting={SCALE_OUT}>
      {children}
    </Animated.View>
  );
}
