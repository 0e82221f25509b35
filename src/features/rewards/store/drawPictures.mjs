// Draws the store's pictures as PNG files: `node src/features/rewards/store/drawPictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, rect, render } from '../../ui/pictureDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const O = '#F46F30';
const T = '#0096AF';
const SKY = '#C7E9E9';
const W = '#FFFFFF';
const GOLD = '#E8B33C';
const GREEN = '#4E9F62';
const RED = '#D64545';

/**
 * Every offset and radius is multiplied by `s`, so the paw keeps its shape at any size. At `s` 1
 * it reaches 11 units to each side of `cx`, 12 above `cy` and 10 below.
 */
const paw = (cx, cy, s, color) => [
  ellipse(cx, cy + 4 * s, 7 * s, 6 * s, color),
  circle(cx - 8 * s, cy - 4 * s, 3 * s, color),
  circle(cx - 3 * s, cy - 9 * s, 3 * s, color),
  circle(cx + 3 * s, cy - 9 * s, 3 * s, color),
  circle(cx + 8 * s, cy - 4 * s, 3 * s, color),
];
/**
 * The stripe is set as shares of the height, so it moves with the card: at `h` 64 it starts about
 * 14 below the top and is about 9 tall.
 */
const card = (x, y, w, h, color) => [rect(x, y, w, h, 8, color), rect(x, y + h * 0.22, w, h * 0.14, 0, '#1B3A4B')];
const heart = (cx, cy, s, color) => [
  circle(cx - 6 * s, cy, 7 * s, color),
  circle(cx + 6 * s, cy, 7 * s, color),
  rect(cx - 9 * s, cy, 18 * s, 12 * s, 6 * s, color, 45),
];

/**
 * Each value is width, height, shapes and scale, in the order in which the loop below unpacks
 * them. The keys are paths relative to this script's folder.
 */
const PICTURES = {
  'images/card-activation.png': [180, 140, [circle(90, 70, 66, SKY), ...card(38, 40, 104, 64, T), ...paw(120, 86, 0.9, W)], 2],
  'images/card-redeemed.png': [180, 140, [circle(90, 70, 66, SKY), ...card(30, 34, 104, 64, O), ...card(48, 48, 104, 64, T)], 2],
  'images/card-reloaded.png': [
    180,
    140,
    [circle(90, 70, 66, SKY), ...card(38, 40, 104, 64, T), circle(140, 40, 18, GOLD), circle(140, 40, 10, W)],
    2,
  ],
  'images/donated.png': [180, 140, [circle(90, 70, 66, SKY), ...heart(90, 62, 2.2, RED), ...paw(90, 70, 1, W)], 2],
  'images/merch.png': [
    180,
    140,
    [circle(90, 70, 66, SKY), rect(52, 40, 76, 64, 10, GREEN), rect(74, 30, 32, 16, 6, GREEN), ...paw(90, 74, 1, W)],
    2,
  ],
  // The donation amount is printed over its middle.
  'images/donation.png': [
    320,
    120,
    [rect(0, 0, 320, 120, 16, SKY), ...paw(40, 40, 1.2, W), ...paw(280, 84, 1.2, W), ...heart(276, 30, 0.9, O)],
    2,
  ],
};

for (const [path, [width, height, shapes, scale]] of Object.entries(PICTURES)) {
  const file = join(here, path);
  // `recursive` creates missing parent folders and also keeps an existing folder from raising an
  // error, so the script can be run again; each picture is then overwritten.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render(shapes, width, height, scale, 2));
  console.log(path);
}
