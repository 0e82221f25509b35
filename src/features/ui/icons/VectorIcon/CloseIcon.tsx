/*
 * Draws a cross from two filled diagonal capsules on a 15-unit square; the caller's props replace
 * the defaults.
 */
import { Path, Svg, type SvgProps } from '@/features/ui/svg';

import { capsulePath } from './capsulePath';

// A diagonal cross centred at (7.75, 7.75).
const CROSS = capsulePath(3.5, 3.5, 12, 12, 1.5) + capsulePath(12, 3.5, 3.5, 12, 1.5);

export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...props}>
      <Path d={CROSS} />
    </Svg>
  );
}
