/*
 * Draws a small filled corner just below its parent's bottom edge. `cornerPath` builds the outline
 * from the item border radius, and the component places it on the side given by `side`, used both
 * as path choice and as style key.
 */
import Animated from 'react-native-reanimated';

import { Path, Svg } from '@/features/ui/svg';
import { useTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { ITEM_BORDER_RADIUS } from '../messageItem/constants';
import { ITEM_LAYOUT_ANIMATION } from '../messageItem/itemLayoutAnimation';

export type FakeMaskCornerProps = { side: 'left' | 'right'; backgroundColor: string };

/**
 * With `w` = 16, left starts at (0,0), runs down to (0,16), then curves back to (16,0) around the
 * corner point. That fills only the sliver outside a rounded corner; right is its mirror image.
 */
function cornerPath(side: FakeMaskCornerProps['side'], w: number): string {
  switch (side) {
    case 'left':
      return `M0 0 L0 ${w} Q0 0 ${w} 0 Z`;
    case 'right':
      return `M${w} 0 L${w} ${w} Q${w} 0 0 0 Z`;
    default:
      throw new UnhandledSwitchCaseError(side satisfies never);
  }
}

/** A page-coloured corner under the sub-header, so rows sliding beneath it seem to keep their curved corners. */
export function FakeMaskCorner({ side, backgroundColor }: FakeMaskCornerProps) {
  const theme = useTheme();
  const w = theme.radii[ITEM_BORDER_RADIUS];
  const d = cornerPath(side, w);
  return (
    <Animated.View
      layout={ITEM_LAYOUT_ANIMATION}
      pointerEvents="none"
      aria-hidden
      style={{ position: 'absolute', top: '100%', width: w, height: w, [side]: theme.space[5] }}
    >
      <Svg width={w} height={w} viewBox={`0 0 ${w} ${w}`}>
        <Path d={d} fill={backgroundColor} />
      </Svg>
    </Animated.View>
  );
}
