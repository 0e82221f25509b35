import { StyleSheet, View } from 'react-native';

import { type HitSlopAreaProps } from './hitSlopAreaProps';

/**
 * The browser has no `hitSlop`: an empty view inside the pressable reaches as far past its edges as the slop,
 * so a click there lands in the pressable, as a touch there does on a phone.
 */
export function HitSlopArea({ hitSlop }: HitSlopAreaProps) {
  if (hitSlop == null) return null;
  const slop = typeof hitSlop === 'number' ? { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop } : hitSlop;
  return (
    <View
      aria-hidden
      style={[styles.area, { top: -(slop.top ?? 0), left: -(slop.left ?? 0), bottom: -(slop.bottom ?? 0), right: -(slop.right ?? 0) }]}
    />
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });
