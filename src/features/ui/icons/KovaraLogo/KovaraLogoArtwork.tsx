/*
 * Draws the wordmark as a single even-odd path. Constants turn the letter outlines, rings and
 * strokes into path strings once, when the module loads, and the component puts the joined string
 * in an 80 by 31 Svg whose size and fill the caller's props can replace.
 */
import { capsulePath, circlePath, polygonPath } from '@/features/ui/icons/VectorIcon/capsulePath';
import { Path, Svg, type SvgProps } from '@/features/ui/svg';

type Point = readonly [number, number];
const rect = (x: number, y: number, w: number, h: number) =>
  polygonPath([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
/**
 * The inner circle leaves a band 2.4 wide (5 minus 2.6), matching the letter stems.
 */
const ring = (cx: number, cy: number) => circlePath(cx, cy, 5) + circlePath(cx, cy, 2.6);

// The wordmark in points (no view box): letters are disjoint shapes, the bowls are rings
// cut out with the even-odd rule, and a paw print closes the word.
const K: Point[] = [
  [1, 6],
  [3.4, 6],
  [3.4, 19],
  [8.4, 14],
  [11.6, 14],
  [6.2, 19.2],
  [11.6, 24],
  [8.4, 24],
  [4.7, 20.5],
  [3.4, 21.6],
  [3.4, 24],
  [1, 24],
];
const V: Point[] = [
  [23, 14],
  [25.6, 14],
  [28, 21],
  [30.4, 14],
  [33, 14],
  [29.3, 24],
  [26.7, 24],
];
const R_SHOULDER: Point[] = [
  [51.4, 16.5],
  [53, 14.6],
  [55.8, 14],
  [55.8, 16.4],
  [53.6, 16.8],
  [51.4, 19],
];

/**
 * R_SHOULDER starts at x 51.4, where its stem ends; overlapping subpaths would cut a hole under
 * even-odd.
 */
const WORDMARK = [
  polygonPath(K),
  ring(17, 19),
  polygonPath(V),
  ring(39, 19),
  rect(44, 14, 2.4, 10),
  rect(49, 14, 2.4, 10),
  polygonPath(R_SHOULDER),
  ring(62, 19),
  rect(67, 14, 2.4, 10),
  circlePath(75.5, 18, 2.6),
  circlePath(72.4, 13.6, 1.1),
  circlePath(74.6, 11.8, 1.1),
  circlePath(77.2, 11.8, 1.1),
  circlePath(78.6, 13.8, 1.1),
  capsulePath(1.8, 27.8, 68.6, 27.8, 1.6),
].join('');

export function KovaraLogoArtwork(props: SvgProps) {
  return (
    <Svg width={80} height={31} fill="#F65C00" {...props}>
      <Path d={WORDMARK} fillRule="evenodd" />
    </Svg>
  );
}
