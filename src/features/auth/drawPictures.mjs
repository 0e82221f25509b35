// Draws the onboarding pictures as PNG files: `node src/features/auth/drawPictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, ellipse, line, poly, rect, render, ring } from '../ui/pictureDrawing.mjs';

/**
 * Output paths are joined to the script's own folder, so it can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const T = '#0096AF';
const O = '#F46F30';
const W = '#FFFFFF';
const SKY = '#C7E9E9';
const DEEP = '#238292';
const GRAY = '#9A9A9A';

/**
 * Here x and y are the centre of the head; the body hangs 50 below it. The eyes lie inside the
 * head, so they come after it in the list. With y = 60 the body ends at 60 + 50 + 38 = 148.
 */
const cat = (x, y, color) => [
  ellipse(x, y + 50, 45, 38, color),
  circle(x, y, 30, color),
  poly(
    [
      [x - 25, y - 15],
      [x - 28, y - 45],
      [x - 8, y - 25],
    ],
    color,
  ),
  poly(
    [
      [x + 25, y - 15],
      [x + 28, y - 45],
      [x + 8, y - 25],
    ],
    color,
  ),
  circle(x - 7, y - 2, 3.5, W),
  circle(x + 7, y - 2, 3.5, W),
];
/**
 * Here x is the centre of the body, and the head sits 35 to its right. With y = 72 the body ends
 * at 72 + 40 + 36 = 148, level with a cat drawn at y = 60, so both stand on the same ground
 * ellipse.
 */
const dog = (x, y, color) => [
  ellipse(x, y + 40, 55, 36, color),
  circle(x + 35, y, 28, color),
  ellipse(x + 50, y - 12, 10, 20, DEEP, -20),
  circle(x + 30, y - 4, 3.5, W),
];

/**
 * Each key is an output path below this folder, and each value is width, height and shapes.
 * Coordinates are in the units of that width and height, with y growing downwards.
 */
const PICTURES = {
  // A cat and a dog sitting side by side.
  'screens/LoginScreen/assets/images/login-header.png': [
    384,
    160,
    [ellipse(192, 150, 150, 10, DEEP), ...cat(140, 60, O), ...dog(230, 72, T)],
  ],
  // A padlock with a key beside it.
  'components/assets/images/reset-password-header.png': [
    384,
    160,
    [
      ellipse(192, 150, 150, 10, DEEP),
      ring(192, 62, 30, 10, GRAY),
      rect(150, 62, 84, 76, 12, O),
      circle(192, 92, 9, W),
      rect(188, 92, 8, 24, 3, W),
      circle(270, 110, 14, T),
      line(284, 110, 330, 110, 8, T),
      line(320, 110, 320, 124, 6, T),
    ],
  ],
  'screens/SignUpScreen/assets/images/signup-header.png': [
    384,
    160,
    [ellipse(192, 150, 150, 10, DEEP), ...dog(110, 72, T), ...cat(270, 60, O)],
  ],
  // An envelope with a check mark on it.
  'screens/VerifyEmailScreen/assets/image.png': [
    288,
    200,
    [
      ellipse(144, 186, 120, 12, SKY),
      rect(44, 50, 200, 130, 12, T),
      poly(
        [
          [44, 62],
          [144, 130],
          [244, 62],
        ],
        DEEP,
      ),
      circle(224, 60, 30, O),
      line(210, 60, 220, 72, 7, W),
      line(220, 72, 240, 50, 7, W),
    ],
  ],
  // A path winding up a hill to a flag.
  'screens/PostSignUpScreen/assets/kvl-journey-intro.png': [
    288,
    220,
    [
      ellipse(144, 200, 140, 24, SKY),
      poly(
        [
          [10, 200],
          [144, 70],
          [278, 200],
        ],
        T,
      ),
      line(60, 190, 120, 150, 10, W),
      line(120, 150, 150, 120, 10, W),
      line(150, 120, 144, 80, 10, W),
      line(144, 80, 144, 30, 5, DEEP),
      poly(
        [
          [144, 30],
          [180, 42],
          [144, 54],
        ],
        O,
      ),
      ...cat(70, 150, O).map((shape) => shape),
    ],
  ],
};

for (const [path, [width, height, shapes]] of Object.entries(PICTURES)) {
  // An existing picture is overwritten. The target folder must already exist, since writeFileSync
  // creates none.
  writeFileSync(join(here, path), render(shapes, width, height, 2, 2));
  console.log(path);
}
