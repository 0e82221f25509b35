// Draws the reminders' notifications picture: `node src/features/reminders/assets/drawPicture.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, line, poly, rect, render } from '../../ui/pictureDrawing.mjs';

/**
 * The script's own folder, so the picture lands beside it whatever directory `node` is started
 * from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const T = '#0096AF';
const O = '#F46F30';
/**
 * White, for the cross on the bottle: its two 14-unit strokes meet at (82, 50), the centre of the
 * 20 × 28 body that starts at (72, 36).
 */
const W = '#FFFFFF';

// A bell ringing beside a pill bottle, on a 120 × 80 sheet.
const shapes = [
  circle(60, 40, 38, '#E0F3F5'),
  poly(
    [
      [34, 56],
      [36, 32],
      [42, 23],
      [50, 20],
      [58, 23],
      [64, 32],
      [66, 56],
    ],
    T,
  ),
  line(29, 57, 71, 57, 4, T),
  circle(50, 63, 4.5, T),
  line(20, 26, 26, 30, 3, O),
  line(18, 38, 25, 38, 3, O),
  rect(72, 36, 20, 28, 4, O),
  rect(75, 28, 14, 7, 2, O),
  line(82, 43, 82, 57, 3, W),
  line(75, 50, 89, 50, 3, W),
];

writeFileSync(join(here, 'notifications.png'), render(shapes, 120, 80, 3, 2));
