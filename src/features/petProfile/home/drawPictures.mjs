// Draws the no-pets picture of the My Pets tab as a PNG file: `node src/features/petProfile/home/drawPictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, poly, rect, render } from '../../ui/pictureDrawing.mjs';

/**
 * Resolved from the module's own URL, so the picture lands beside this script whatever directory
 * node is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * The two wolf tones and the white are shared by several shapes; changing WHITE recolours both the
 * chest and the stars.
 */
const FUR = '#9AA7B8';
const SHADE = '#7A8799';
const WHITE = '#FFFFFF';

// A lone wolf sitting on a hill under the moon.
const shapes = [
  circle(250, 48, 30, '#FFF6D5'),
  circle(238, 40, 6, '#F2E6BC'),
  ellipse(156, 190, 150, 40, '#2E5C9A'),
  ellipse(150, 150, 34, 30, FUR),
  ellipse(146, 176, 40, 10, SHADE),
  circle(150, 102, 24, FUR),
  poly(
    [
      [132, 88],
      [134, 60],
      [148, 82],
    ],
    FUR,
  ),
  poly(
    [
      [168, 88],
      [166, 60],
      [152, 82],
    ],
    FUR,
  ),
  poly(
    [
      [150, 104],
      [150, 122],
      [176, 116],
    ],
    FUR,
  ),
  ellipse(152, 140, 14, 20, WHITE),
  circle(143, 98, 3, '#263447'),
  circle(159, 98, 3, '#263447'),
  circle(176, 116, 3.5, '#263447'),
  rect(175, 150, 38, 12, 6, FUR, -25),
  circle(60, 40, 2, WHITE),
  circle(96, 22, 1.5, WHITE),
  circle(200, 20, 1.5, WHITE),
  circle(30, 90, 1.5, WHITE),
  circle(290, 110, 2, WHITE),
];

// Overwrites any earlier picture. writeFileSync creates the file but not its folder, so `assets`
// must already exist next to the script or the run ends with an error.
writeFileSync(join(here, 'assets', 'no-pets.png'), render(shapes, 312, 185, 2, 3));
