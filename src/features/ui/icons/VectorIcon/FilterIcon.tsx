import { Path, Svg, type SvgProps } from '@/features/ui/svg';

import { capsulePath } from './capsulePath';

// Three bars 1.5 thick centred on x 7.75, each shorter than the one above.
function bar(length: number, top: number): string {
  const half = length / 2 - 0.75;
  return capsulePath(7.75 - half, top + 0.75, 7.75 + half, top + 0.75, 1.5);
}
const BARS = bar(11.5, 4) + bar(7.5, 7) + bar(3.5, 10);

export function FilterIcon(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...props}>
      <Path d={BARS} />
    </Svg>
  );
}
