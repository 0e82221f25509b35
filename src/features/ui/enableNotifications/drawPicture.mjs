// Draws the screen's picture as a PNG file: `node src/features/ui/enableNotifications/drawPicture.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { arc, circle, ellipse, rect, render } from '../layouts/pictureShapes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const T = '#0096AF';
const O = '#F46F30';
const W = '#FFFFFF';
const SKY = '#C7E9E9';
const DEEP = '#238292';

// A phone with a bell and a badge.
const shapes = [
  rect(0, 0, 384, 260, 0, SKY),
  ellipse(192, 236, 150, 18, DEEP),
  rect(132, 30, 120, 200, 18, T),
  rect(142, 48, 100, 164, 8, W),
  circle(192, 122, 34, O),
  rect(170, 122, 44, 30, 4, O),
  circle(192, 160, 8, O),
  circle(226, 92, 12, DEEP),
  arc(192, 122, 52, 5, 200, 250, O),
  arc(192, 122, 52, 5, 290, 340, O),
];
writeFileSync(join(here, 'assets/image.png'), render(shapes, 384, 260, 2, 2));
