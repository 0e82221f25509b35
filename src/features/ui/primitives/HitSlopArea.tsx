import { type HitSlopAreaProps } from './hitSlopAreaProps';

/** On phones the pressable takes its `hitSlop` itself. */
export function HitSlopArea(_props: HitSlopAreaProps) {
  return null;
}
