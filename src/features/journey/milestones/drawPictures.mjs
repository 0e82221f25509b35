// Draws the milestone tiles' pictures as PNG files: `node src/features/journey/milestones/drawPictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, line, poly, rect } from '../../ui/pictureDrawing.mjs';
import { render } from '../../ui/pictureDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const COLORS = ['#F46F30', '#0096AF', '#8FD3A3', '#F7C873', '#E86A92', '#7A6FF0'];
const color = (index) => COLORS[index % COLORS.length];

// A fixed scatter, so the pictures come out the same every time.
const scatter = (count, width, height, seed) =>
  Array.from({ length: count }, (_, index) => {
    const a = Math.sin(seed * 97 + index * 12.9898) * 43758.5453;
    const b = Math.sin(seed * 31 + index * 78.233) * 12345.6789;
    return [(a - Math.floor(a)) * width, (b - Math.floor(b)) * height, index];
  });

const confettiPieces = (count, width, height, seed) =>
  scatter(count, width, height, seed).map(([x, y, index]) =>
    index % 3 === 0 ? circle(x, y, 3, color(index)) : rect(x - 5, y - 2, 10, 4, 1, color(index), (index * 37) % 180),
  );

const balloon = (x, y, r, index) => [line(x, y + r, x + 4, y + r + 40, 1.5, '#8A5A3C'), circle(x, y, r, color(index))];

const flag = (x0, y0, index) =>
  poly(
    [
      [x0, y0],
      [x0 + 22, y0 + 2],
      [x0 + 10, y0 + 26],
    ],
    color(index),
  );

const PICTURES = {
  // The corner of an adoption-day tile: balloons.
  'assets/woohoo-balloons.png': [120, 110, [...balloon(70, 30, 18, 0), ...balloon(95, 45, 14, 1), ...balloon(48, 50, 12, 3)]],
  // The corner of a birthday tile: a string of bunting.
  'assets/flags.png': [
    120,
    60,
    [line(0, 6, 120, 14, 2, '#8A5A3C'), ...[0, 1, 2, 3].map((index) => flag(4 + index * 29, 7 + index * 2, index))],
  ],
  // The corner of a pet-added tile: a welcome banner with a heart.
  'assets/welcome.png': [
    120,
    60,
    [
      rect(10, 10, 100, 34, 8, '#0096AF'),
      circle(52, 24, 7, '#F46F30'),
      circle(66, 24, 7, '#F46F30'),
      poly(
        [
          [45, 27],
          [73, 27],
          [59, 40],
        ],
        '#F46F30',
      ),
    ],
  ],
  // Confetti below a full-body avatar, and around a circular one.
  'assets/confetti.png': [200, 120, confettiPieces(70, 200, 120, 1)],
  'assets/confetti2.png': [200, 200, confettiPieces(90, 200, 200, 2)],
};

for (const [path, [width, height, shapes]] of Object.entries(PICTURES)) {
  writeFileSync(join(here, path), render(shapes, width, height, 3, 3));
  console.log(path);
}
