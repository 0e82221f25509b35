// Draws the success pictures of the invoice flow as PNG files: `node src/features/rewards/invoice/drawPictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, poly, rect, render } from '../../ui/pictureDrawing.mjs';

/**
 * Output paths start from the script's own folder, so the command writes to the same place
 * whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const O = '#F46F30';
const GOLD = '#E8B33C';
const CREAM = '#F8F5EF';
const DEEP = '#238292';
const INK = '#1B3A4B';
const W = '#FFFFFF';

/**
 * Ten points, 36 degrees apart, alternate between the outer radius and 0.45 of it, which makes
 * five tips. The quarter turn taken off puts the first tip at (cx, cy - r); with r 22 the inner
 * points lie 9.9 from the centre.
 */
const star = (cx, cy, r, color) =>
  poly(
    Array.from({ length: 10 }, (_, i) => {
      const angle = (Math.PI / 5) * i - Math.PI / 2;
      const radius = i % 2 === 0 ? r : r * 0.45;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
    color,
  );

/**
 * Every measure is a share of w or h, so one shape serves both cloud sizes: at 216 by 105 the
 * first ellipse gets 64.8, 65.1, 60.48 and 35.7.
 */
const cloud = (w, h) => [
  ellipse(w * 0.3, h * 0.62, w * 0.28, h * 0.34, W),
  ellipse(w * 0.55, h * 0.45, w * 0.3, h * 0.42, W),
  ellipse(w * 0.78, h * 0.64, w * 0.22, h * 0.3, W),
];

/**
 * Each key is a path below the success screen's folder; its value holds width, height and shapes,
 * in the order the loop unpacks them.
 */
const PICTURES = {
  'images/congrats.png': [
    304,
    190,
    [
      rect(32, 40, 240, 110, 24, O),
      rect(52, 60, 200, 70, 16, CREAM),
      star(70, 28, 22, GOLD),
      star(248, 30, 18, GOLD),
      star(152, 14, 12, GOLD),
      circle(40, 170, 8, GOLD),
      circle(270, 172, 6, W),
    ],
  ],
  'images/pets.png': [
    368,
    201,
    [
      circle(120, 110, 70, GOLD),
      ellipse(60, 90, 22, 44, DEEP, 20),
      ellipse(180, 90, 22, 44, DEEP, -20),
      circle(96, 98, 8, INK),
      circle(144, 98, 8, INK),
      ellipse(120, 132, 16, 11, INK),
      poly(
        [
          [210, 90],
          [224, 20],
          [262, 62],
        ],
        CREAM,
      ),
      poly(
        [
          [330, 90],
          [316, 20],
          [278, 62],
        ],
        CREAM,
      ),
      circle(270, 118, 66, CREAM),
      ellipse(248, 110, 7, 11, INK),
      ellipse(292, 110, 7, 11, INK),
    ],
  ],
  'images/cloud1.png': [216, 105, cloud(216, 105)],
  'images/cloud2.png': [176, 88, cloud(176, 88)],
};

for (const [path, [width, height, shapes]] of Object.entries(PICTURES)) {
  const file = join(here, 'screens/success', path);
  // With `recursive`, missing parent folders are created and an existing one is no error, so the
  // script can be run again and overwrites its pictures.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render(shapes, width, height, 1, 2));
  console.log(path);
}
