import { Path, Svg, type SvgProps } from '@/features/ui/svg';

import { capsulePath, polygonPath } from './capsulePath';

// The sheet is an outline (outer shape with the inner one cut out).
const SHEET =
  polygonPath([
    [22, 4],
    [64, 4],
    [86, 26],
    [86, 96],
    [22, 96],
  ]) +
  polygonPath([
    [27, 9],
    [27, 91],
    [81, 91],
    [81, 30],
    [60, 30],
    [60, 9],
  ]);
const FOLD = polygonPath([
  [65, 11],
  [79, 25],
  [65, 25],
]);
const LINES = capsulePath(38, 40, 72, 40, 4) + capsulePath(38, 49, 66, 49, 4);

function rect(x: number, y: number, w: number, h: number): string {
  return polygonPath([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

// A band with a slanted right end; the letters are holes cut out of it (even-odd).
const BAND =
  polygonPath([
    [8, 58],
    [74, 58],
    [66, 86],
    [8, 86],
  ]) +
  // P
  rect(14, 63, 4, 17) +
  rect(18, 63, 8, 3) +
  rect(23, 66, 3, 4) +
  rect(18, 70, 8, 3) +
  // D
  rect(31, 63, 4, 17) +
  rect(35, 63, 6, 3) +
  rect(35, 77, 6, 3) +
  rect(40, 66, 3, 11) +
  // F
  rect(48, 63, 4, 17) +
  rect(52, 63, 8, 3) +
  rect(52, 70, 6, 3);

export function PdfIcon(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Path d={SHEET} fillRule="evenodd" />
      <Path d={FOLD} />
      <Path d={LINES} />
      <Path d={BAND} fillRule="evenodd" />
    </Svg>
  );
}
