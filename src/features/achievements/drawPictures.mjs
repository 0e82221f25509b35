// Draws the achievement list's pictures as PNG files: `node src/features/achievements/drawPictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, poly, render } from '../ui/pictureDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const O = '#F46F30';
const GOLD = '#F2B705';
const W = '#FFFFFF';
const T = '#0096AF';

/** The points of a five-pointed star around (cx, cy). */
const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });

const PICTURES = {
  // The mark on a badge whose collection card is shown.
  'assets/star.png': [20, 20, [circle(10, 10, 10, W), poly(starPoints(10, 10.5, 8.5, 3.6), GOLD)]],
  // The collection card's title mark: a ribbon under a medal.
  'assets/rewards-bonus.png': [
    22,
    27,
    [
      poly(
        [
          [5, 0],
          [10, 0],
          [13, 12],
          [8, 12],
        ],
        T,
      ),
      poly(
        [
          [12, 0],
          [17, 0],
          [14, 12],
          [9, 12],
        ],
        O,
      ),
      circle(11, 18, 9, GOLD),
      poly(starPoints(11, 18.5, 6, 2.6), W),
    ],
  ],
};

for (const [path, [width, height, shapes]] of Object.entries(PICTURES)) {
  writeFileSync(join(here, path), render(shapes, width, height, 3, 3));
  console.log(path);
}
