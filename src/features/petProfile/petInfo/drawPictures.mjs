// Draws the season pictures of the pet screens as PNG files: `node src/features/petProfile/petInfo/drawPictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, line, poly, rect, render } from '../../ui/pictureDrawing.mjs';

/**
 * The folder of the script itself, so the pictures land beside it whatever directory node is
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * The width and height shared by every scene; the ground strip in scene starts at 240 and is 36
 * high, which ends exactly at 276, so a new height needs a new strip.
 */
const W = 335;
const H = 276;

// A hill the pet stands on, a sky and a few things of the season.
function scene({ sky, hill, hillShade, extras }) {
  return [
    rect(0, 0, W, H, 0, sky),
    ellipse(60, 250, 190, 80, hillShade),
    ellipse(260, 255, 200, 85, hill),
    rect(0, 240, W, 36, 0, hill),
    ...extras,
  ];
}

/**
 * Returns an array, so callers spread it. The trunk is centred on x and starts at y: tree(48, 150)
 * has a trunk from 43 to 53 across and a crown centred at (48, 144).
 */
const tree = (x, y, crown, trunk = '#8A5A3B') => [rect(x - 5, y, 10, 46, 3, trunk), circle(x, y - 6, 30, crown)];
const flower = (x, y, petal) => [
  circle(x - 4, y, 4, petal),
  circle(x + 4, y, 4, petal),
  circle(x, y - 4, 4, petal),
  circle(x, y + 4, 4, petal),
  circle(x, y, 3, '#FFD24A'),
];
/**
 * A single shape, unlike tree, flower and flake, so it goes into extras without a spread.
 */
const leaf = (x, y, color, rot) => ellipse(x, y, 7, 3.5, color, rot);
/**
 * Four strokes crossing at (x, y); the diagonals step 3.5 each way, which makes their arms about
 * 4.95 long, close to the 5 of the straight ones.
 */
const flake = (x, y) => [
  line(x - 5, y, x + 5, y, 1.6, '#FFFFFF'),
  line(x, y - 5, x, y + 5, 1.6, '#FFFFFF'),
  line(x - 3.5, y - 3.5, x + 3.5, y + 3.5, 1.6, '#FFFFFF'),
  line(x - 3.5, y + 3.5, x + 3.5, y - 3.5, 1.6, '#FFFFFF'),
];

/**
 * Each sky colour equals the color of the same season in useSeasonData.ts, so changing one alone
 * makes the picture differ from that colour.
 */
const PICTURES = {
  spring: scene({
    sky: '#C0DED5',
    hill: '#7CC08A',
    hillShade: '#5FA873',
    extras: [
      circle(280, 52, 22, '#FFF3B0'),
      ...tree(48, 150, '#F6B8C8'),
      ...flower(90, 232, '#FFFFFF'),
      ...flower(250, 236, '#F6B8C8'),
      ...flower(300, 228, '#FFFFFF'),
      ...flower(30, 238, '#F6B8C8'),
    ],
  }),
  summer: scene({
    sky: '#FFE2D6',
    hill: '#9ACB6B',
    hillShade: '#7FB457',
    extras: [
      circle(270, 60, 30, '#FFB547'),
      ...[0, 45, 90, 135].map((deg) => {
        // Each line passes through the sun's centre and reaches 44 both ways, so four angles give
        // eight rays. At 0 degrees it runs from (226, 60) to (314, 60), 12 beyond the disc of
        // radius 32.
        const r = (deg * Math.PI) / 180;
        return line(270 - 44 * Math.cos(r), 60 - 44 * Math.sin(r), 270 + 44 * Math.cos(r), 60 + 44 * Math.sin(r), 4, '#FFB547');
      }),
      circle(270, 60, 32, '#FFB547'),
      ...tree(52, 150, '#4F9A4A'),
      ellipse(90, 40, 26, 10, '#FFFFFF'),
      ellipse(110, 34, 18, 10, '#FFFFFF'),
    ],
  }),
  autumn: scene({
    sky: '#FFE4BD',
    hill: '#D99A4E',
    hillShade: '#C4803A',
    extras: [
      circle(60, 58, 20, '#FFF1D6'),
      ...tree(280, 150, '#E0702E'),
      leaf(70, 150, '#E0702E', 30),
      leaf(120, 110, '#C4452B', -20),
      leaf(230, 90, '#E9A23B', 60),
      leaf(40, 200, '#C4452B', 10),
      leaf(300, 205, '#E9A23B', -40),
    ],
  }),
  winter: scene({
    sky: '#BEDAEF',
    hill: '#FFFFFF',
    hillShade: '#E4EEF6',
    extras: [
      poly(
        [
          [280, 110],
          [250, 180],
          [310, 180],
        ],
        '#5B8C77',
      ),
      poly(
        [
          [280, 140],
          [240, 220],
          [320, 220],
        ],
        '#5B8C77',
      ),
      rect(275, 220, 10, 22, 2, '#8A5A3B'),
      ...flake(40, 40),
      ...flake(110, 80),
      ...flake(190, 30),
      ...flake(60, 130),
      ...flake(230, 90),
      ...flake(150, 140),
    ],
  }),
};

for (const [name, shapes] of Object.entries(PICTURES)) {
  writeFileSync(join(here, 'assets', `season-${name}.png`), render(shapes, W, H, 2, 3));
}
