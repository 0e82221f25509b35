import { View, type ViewStyle } from 'react-native';

import { WEB_REDUCED_MOTION } from '@/features/ui/animations';

import { type RowSlotBoxProps } from './avatarSlots';

export type { RowSlotBoxProps } from './avatarSlots';

// The web lets the browser ease the slot's width and space (a CSS transition on the ease-out cubic curve), which
// starts again from where it stands when the target changes on the way; none with reduced motion.
const transition = (duration: number): ViewStyle | null =>
  WEB_REDUCED_MOTION
    ? null
    : ({
        transitionProperty: 'width, margin-left, margin-right',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
      } as ViewStyle);

export function RowSlotBox({ slot, side, duration, style, children }: RowSlotBoxProps) {
  const space = side === 'before' ? { marginLeft: slot.margin } : { marginRight: slot.margin };
  return <View style={[style, { width: slot.width, ...space }, transition(duration)]}>{children}</View>;
}
