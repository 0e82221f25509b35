// Draws the Journey tab's pictures as PNG files: `node src/features/journey/drawPictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, line, poly, rect } from '../ui/pictureDrawing.mjs';
import { render } from '../ui/pictureDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ORANGE = '#F46F30';
const TEAL = '#0096AF';
const GREEN = '#8FD3A3';
const LIGHT_GREEN = '#C1EAC6';
const SAND = '#F7E3C3';
const BROWN = '#8A5A3C';
const SUN = '#F7C873';

/** A paw print: a pad and four toes, turned by `deg`. */
const paw = (cx, cy, size, color, deg = 0) => {
  const a = (deg * Math.PI) / 180;
  const at = (dx, dy) => [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
  const toes = [
    [-0.95, -0.75],
    [-0.35, -1.2],
    [0.35, -1.2],
    [0.95, -0.75],
  ];
  return [
    ellipse(...at(0, 0.2), size * 0.75, size * 0.6, color, deg),
    ...toes.map(([dx, dy]) => circle(...at(dx * size, dy * size), size * 0.28, color)),
  ];
};

const PICTURES = {
  // The start of the journey, under the oldest entry: a flag on a hill.
  'assets/journey-start.png': [
    72,
    60,
    [
      ellipse(36, 62, 40, 18, LIGHT_GREEN),
      rect(34, 10, 3, 42, 1, BROWN),
      poly(
        [
          [37, 10],
          [58, 17],
          [37, 25],
        ],
        ORANGE,
      ),
      ...paw(16, 48, 3, TEAL, -20),
      ...paw(56, 50, 3, TEAL, 20),
    ],
  ],
  // The empty feed: a path of paw prints over hills under the sun.
  'assets/journey-intro.png': [
    300,
    200,
    [
      circle(232, 56, 30, SUN),
      ellipse(80, 210, 150, 70, LIGHT_GREEN),
      ellipse(250, 215, 130, 80, GREEN),
      ...paw(70, 176, 7, ORANGE, -25),
      ...paw(112, 150, 7, ORANGE, -10),
      ...paw(150, 128, 7, ORANGE, 10),
      ...paw(186, 106, 7, ORANGE, 25),
    ],
  ],
  // No pets yet: an empty bed with a bowl beside it.
  'assets/no-pets.png': [
    240,
    117,
    [
      ellipse(120, 104, 110, 12, SAND),
      ellipse(100, 80, 70, 26, ORANGE),
      ellipse(100, 74, 56, 16, SAND),
      poly(
        [
          [176, 78],
          [214, 78],
          [208, 100],
          [182, 100],
        ],
        TEAL,
      ),
      ellipse(195, 78, 19, 5, '#0B6C7E'),
      line(150, 24, 150, 40, 5, TEAL),
      circle(150, 50, 3, TEAL),
      ...paw(40, 30, 6, GREEN, -15),
      ...paw(205, 32, 6, GREEN, 15),
    ],
  ],
};

for (const [path, [width, height, shapes]] of Object.entries(PICTURES)) {
  writeFileSync(join(here, path), render(shapes, width, height, 3, 3));
  console.log(path);
}
