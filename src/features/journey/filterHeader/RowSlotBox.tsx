import { Animated } from 'react-native';

import { useEasedValue } from '@/features/ui/animations';

import { type RowSlotBoxProps } from './avatarSlots';

export type { RowSlotBoxProps } from './avatarSlots';

/** The phones ease the slot's width and space with React Native's `Animated` (ease-out cubic). */
export function RowSlotBox({ slot, side, duration, style, children }: RowSlotBoxProps) {
  const width = useEasedValue(slot.width, duration);
  const margin = useEasedValue(slot.margin, duration);
  return (
    <Animated.View style={[style, side === 'before' ? { width, marginLeft: margin } : { width, marginRight: margin }]}>
      {children}
    </Animated.View>
  );
}
