import { G, Path, Svg, type SvgProps } from '@/features/ui/svg';

import { capsulePath, circlePath } from './capsulePath';

// A square outline open at its upper-right corner, a lens inside and a plus in the opening.
const FRAME =
  capsulePath(0.75, 4.5, 6.5, 4.5, 1.5) +
  capsulePath(0.75, 4.5, 0.75, 14.25, 1.5) +
  capsulePath(0.75, 14.25, 10.25, 14.25, 1.5) +
  capsulePath(10.25, 14.25, 10.25, 8.5, 1.5);
const LENS = circlePath(5.5, 9.4, 2.4);
const PLUS = capsulePath(9.25, 3, 13.75, 3, 1.5) + capsulePath(11.5, 0.75, 11.5, 5.25, 1.5);

export function CameraPlusIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <G transform="translate(2.75 0.25)">
        <Path d={FRAME} />
        <Path d={LENS} />
        <Path d={PLUS} />
      </G>
    </Svg>
  );
}
