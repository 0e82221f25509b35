// Draws the rewards pictures as PNG files: `node src/features/rewards/drawPictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, line, poly, polyline, rect, render, ring } from '../ui/pictureDrawing.mjs';

/**
 * Output paths are joined to the script's own folder, so the pictures land in the same place
 * whatever directory node is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Changing one of these recolours each picture that names it. The masthead backgrounds write
 * '#FFFFFF' out and do not follow W.
 */
const O = '#F46F30';
const T = '#0096AF';
const DEEP = '#238292';
const SKY = '#C7E9E9';
const CREAM = '#F8F5EF';
const W = '#FFFFFF';
const GOLD = '#E8B33C';
const GREEN = '#4E9F62';
const RED = '#D64545';
const GRAY = '#9A9A9A';
const INK = '#1B3A4B';

/**
 * Fills the whole canvas, so it has to come before the shapes that are drawn over it.
 */
const ground = (w, h, color) => rect(0, 0, w, h, 0, color);
/**
 * A pad and four toes around (cx, cy), with sizes and offsets multiplied by s: about 22 units wide
 * at s 1 and 66 at s 3. The result is a list, so callers spread it among their shapes.
 */
const paw = (cx, cy, s, color) => [
  ellipse(cx, cy + 4 * s, 7 * s, 6 * s, color),
  circle(cx - 8 * s, cy - 4 * s, 3 * s, color),
  circle(cx - 3 * s, cy - 9 * s, 3 * s, color),
  circle(cx + 3 * s, cy - 9 * s, 3 * s, color),
  circle(cx + 8 * s, cy - 4 * s, 3 * s, color),
];
/**
 * The head comes first so that the ears, eyes and nose lie over it. The color argument changes the
 * head alone; the ears stay DEEP.
 */
const dog = (cx, cy, s, color) => [
  circle(cx, cy, 22 * s, color),
  ellipse(cx - 20 * s, cy - 4 * s, 8 * s, 16 * s, DEEP, 20),
  ellipse(cx + 20 * s, cy - 4 * s, 8 * s, 16 * s, DEEP, -20),
  circle(cx - 8 * s, cy - 4 * s, 3 * s, INK),
  circle(cx + 8 * s, cy - 4 * s, 3 * s, INK),
  ellipse(cx, cy + 8 * s, 6 * s, 4 * s, INK),
];
/**
 * Here the ears come before the head, whose circle overlaps their lower edges. Their tips reach 32
 * * s above the centre: with cy 96 and s 1.5, up to y 48.
 */
const cat = (cx, cy, s, color) => [
  poly(
    [
      [cx - 20 * s, cy - 8 * s],
      [cx - 16 * s, cy - 32 * s],
      [cx - 2 * s, cy - 18 * s],
    ],
    color,
  ),
  poly(
    [
      [cx + 20 * s, cy - 8 * s],
      [cx + 16 * s, cy - 32 * s],
      [cx + 2 * s, cy - 18 * s],
    ],
    color,
  ),
  circle(cx, cy, 21 * s, color),
  ellipse(cx - 8 * s, cy - 3 * s, 2.5 * s, 4 * s, INK),
  ellipse(cx + 8 * s, cy - 3 * s, 2.5 * s, 4 * s, INK),
  poly(
    [
      [cx - 4 * s, cy + 5 * s],
      [cx + 4 * s, cy + 5 * s],
      [cx, cy + 10 * s],
    ],
    RED,
  ),
];

// Cards: 288 x 185. The "empty" art leaves the middle plain for the printed balance.
function card(design, empty) {
  // Both circles reach past the card's edges, so only parts of them show: the first spans x 170 to
  // 330 on a width of 288.
  const shapes = [ground(288, 185, T), circle(250, 20, 80, DEEP), circle(30, 190, 60, SKY)];
  const figures = [];
  // The empty version moves the dog from (150, 88) to the upper right at (236, 52) and halves its
  // scale from 1.6 to 0.8.
  if (design === 'dog' || design === 'both') figures.push(...dog(empty ? 236 : 150, empty ? 52 : 88, empty ? 0.8 : 1.6, GOLD));
  // Alone the full-size cat stands at x 150; in 'both' it moves to 90, since the dog keeps 150.
  // The small cat uses 196 either way, left of the dog at 236.
  if (design === 'cat' || design === 'both')
    figures.push(...cat(empty ? 196 : design === 'both' ? 90 : 150, empty ? 56 : 96, empty ? 0.75 : 1.5, CREAM));
  if (design === 'plain') figures.push(...paw(empty ? 250 : 144, empty ? 40 : 90, empty ? 1.2 : 3, W));
  shapes.push(...figures, rect(16, 16, 34, 24, 5, GOLD), line(16, 28, 50, 28, 2, '#C9962B'));
  // The order matters: the writing loop unpacks width, height, shapes and scale by position.
  return [288, 185, shapes, 1];
}

/**
 * Icon shapes are laid out on a 48 x 48 square, over a disc of radius 23 that leaves 1 unit free
 * at each side.
 */
const icon = (shapes) => [48, 48, [circle(24, 24, 23, SKY), ...shapes], 2];

/**
 * Maps each output path, relative to this folder, to its picture. Entries must be added before the
 * writing loop at the end, and a repeated path replaces the earlier entry.
 */
const PICTURES = {};
for (const design of ['dog', 'cat', 'both', 'plain']) {
  PICTURES[`components/Card/images/${design}-full.png`] = card(design, false);
  PICTURES[`components/Card/images/${design}-empty.png`] = card(design, true);
}
// Coordinates are in the units of the width and height, before the scale: the masthead arrow's tip
// at y 54 lies 2 units above the bottom of its height of 56.
Object.assign(PICTURES, {
  'components/Grid/images/pattern-earn.png': [
    164,
    85,
    [...paw(30, 30, 1.2, '#C6DCCB'), ...paw(120, 60, 1.6, '#C6DCCB'), ...paw(80, 14, 0.8, '#C6DCCB')],
    1,
  ],
  'components/Grid/images/pattern-activity.png': [
    164,
    85,
    [
      polyline(
        [
          [0, 70],
          [30, 50],
          [60, 62],
          [95, 30],
          [130, 40],
          [164, 12],
        ],
        5,
        '#EACB8E',
      ),
      circle(95, 30, 6, '#EACB8E'),
    ],
    1,
  ],
  'components/Grid/images/pattern-invoice.png': [
    160,
    180,
    [
      rect(30, 20, 100, 140, 8, '#F78B5C', 8),
      line(50, 60, 110, 60, 6, '#F9A27C'),
      line(50, 85, 110, 85, 6, '#F9A27C'),
      line(50, 110, 90, 110, 6, '#F9A27C'),
    ],
    1,
  ],
  'components/RewardsIcon/images/activated.png': icon([
    rect(10, 15, 28, 18, 3, T),
    line(16, 24, 22, 30, 3, W),
    line(22, 30, 32, 18, 3, W),
  ]),
  'components/RewardsIcon/images/approved.png': icon([
    circle(24, 24, 13, GREEN),
    line(18, 24, 22, 29, 3, W),
    line(22, 29, 31, 19, 3, W),
  ]),
  'components/RewardsIcon/images/denied.png': icon([circle(24, 24, 13, RED), line(19, 19, 29, 29, 3, W), line(29, 19, 19, 29, 3, W)]),
  'components/RewardsIcon/images/donate.png': icon([
    circle(19, 20, 6, O),
    circle(29, 20, 6, O),
    poly(
      [
        [13.5, 22],
        [34.5, 22],
        [24, 35],
      ],
      O,
    ),
  ]),
  'components/RewardsIcon/images/invoice.png': icon([
    rect(14, 10, 20, 28, 3, W),
    line(18, 18, 30, 18, 2, GRAY),
    line(18, 24, 30, 24, 2, GRAY),
    line(18, 30, 26, 30, 2, GRAY),
  ]),
  'components/RewardsIcon/images/pending.png': icon([ring(24, 24, 12, 3, T), line(24, 24, 24, 16, 3, T), line(24, 24, 30, 24, 3, T)]),
  'components/RewardsIcon/images/products.png': icon([rect(12, 18, 24, 18, 3, O), rect(16, 12, 16, 8, 3, GOLD)]),
  'components/RewardsIcon/images/promo.png': icon([
    poly(
      [
        [12, 14],
        [26, 14],
        [36, 24],
        [26, 34],
        [12, 34],
      ],
      GOLD,
    ),
    circle(18, 24, 2.5, W),
  ]),
  'components/RewardsIcon/images/redeemed.png': icon([
    rect(12, 20, 24, 16, 2, O),
    rect(10, 15, 28, 6, 2, O),
    line(24, 15, 24, 36, 3, GOLD),
  ]),
  'components/RewardsIcon/images/spent.png': icon([rect(10, 15, 28, 18, 3, DEEP), line(10, 21, 38, 21, 3, INK)]),
  'screens/home/masthead/images/background-no-redemption.png': [
    195,
    198,
    [ellipse(97, 200, 130, 40, '#FFFFFF'), ...paw(40, 150, 0.8, '#FFFFFF'), ...paw(160, 140, 0.8, '#FFFFFF')],
    2,
  ],
  'screens/home/masthead/images/background-normal-redemption.png': [
    195,
    198,
    [
      ellipse(97, 200, 130, 40, '#FFFFFF'),
      rect(20, 130, 30, 24, 3, O),
      rect(150, 125, 26, 22, 3, GOLD),
      ...paw(97, 170, 0.8, '#FFFFFF'),
    ],
    2,
  ],
  'screens/home/masthead/images/background-high-redemption.png': [
    195,
    198,
    [
      ellipse(97, 200, 130, 40, '#FFFFFF'),
      rect(14, 120, 34, 30, 3, O),
      rect(150, 115, 32, 30, 3, GOLD),
      rect(30, 160, 26, 20, 3, T),
      rect(140, 160, 26, 20, 3, RED),
      circle(97, 150, 10, GOLD),
    ],
    2,
  ],
  'screens/home/masthead/images/arrow.png': [
    38,
    56,
    [
      // The shaft starts low: the arrow is drawn lifted into the gap under the counter, clear of its caption.
      line(19, 26, 19, 44, 6, W),
      poly(
        [
          [6, 36],
          [32, 36],
          [19, 54],
        ],
        W,
      ),
    ],
    2,
  ],
  'screens/home/masthead/images/card.png': [
    40,
    30,
    [rect(1, 3, 38, 25, 4, T), rect(5, 8, 9, 6, 1.5, GOLD), line(1, 19, 39, 19, 3, DEEP)],
    2,
  ],
  'screens/home/modals/images/card-expired.png': [
    200,
    140,
    [
      ellipse(100, 130, 80, 8, SKY),
      rect(40, 30, 120, 78, 10, GRAY, -8),
      circle(150, 40, 20, RED),
      line(150, 30, 150, 42, 4, W),
      circle(150, 49, 2.5, W),
    ],
    2,
  ],
  'screens/home/modals/images/info.png': [16, 16, [circle(8, 8, 7.5, T), line(8, 7, 8, 12, 2, W), circle(8, 4.5, 1.2, W)], 3],
  'screens/popups/images/no-pets.png': [
    120,
    148,
    [
      ellipse(60, 138, 50, 8, SKY),
      rect(20, 60, 80, 70, 10, T),
      poly(
        [
          [10, 66],
          [60, 20],
          [110, 66],
        ],
        O,
      ),
      ...dog(60, 96, 0.6, GOLD),
    ],
    3,
  ],
  'screens/popups/images/frame.png': [
    240,
    150,
    [ground(240, 150, '#3D2C8D'), circle(200, 20, 60, '#5B48B5'), ...dog(80, 90, 1.2, GOLD), ...cat(160, 96, 1.1, CREAM)],
    2,
  ],
});
/**
 * Each function draws one shape in the given colour on a 19 x 19 canvas with its centre at 9.5.
 * The position in the list becomes the number in the file name, so an insertion renumbers the
 * shapes after it.
 */
const confettiShapes = [
  (c) => [rect(3, 6, 13, 7, 2, c)],
  (c) => [circle(9.5, 9.5, 6, c)],
  (c) => [
    poly(
      [
        [9.5, 2],
        [17, 16],
        [2, 16],
      ],
      c,
    ),
  ],
  (c) => [rect(6, 2, 7, 15, 2, c, 30)],
  (c) => [ring(9.5, 9.5, 5, 3, c)],
  (c) => [
    poly(
      [
        [9.5, 1],
        [12, 7],
        [18, 8],
        [13, 12],
        [15, 18],
        [9.5, 14],
        [4, 18],
        [6, 12],
        [1, 8],
        [7, 7],
      ],
      c,
    ),
  ],
  (c) => [rect(2, 7, 15, 5, 2, c, -20)],
  (c) => [ellipse(9.5, 9.5, 7, 4, c, 45)],
];
/**
 * Paired with confettiShapes by index, so both lists need the same length: the star at index 5
 * gets '#8E6CCF'.
 */
const confettiColors = [O, GOLD, T, RED, GREEN, '#8E6CCF', '#F7A6C0', W];
confettiShapes.forEach((draw, i) => {
  PICTURES[`screens/home/masthead/images/confetti-${i}.png`] = [19, 19, draw(confettiColors[i]), 2];
});

// Entries come in the order they were added, so the log shows the cards first and the confetti
// last.
for (const [path, [width, height, shapes, scale]] of Object.entries(PICTURES)) {
  const file = join(here, path);
  // The recursive option creates missing parent folders and accepts a folder that already exists,
  // as when several pictures share one.
  mkdirSync(dirname(file), { recursive: true });
  // An existing picture is overwritten, so the script can be run again after a change.
  writeFileSync(file, render(shapes, width, height, scale, 2));
  console.log(path);
}
