// Draws the screen pictures as PNG files: `node src/features/ui/layouts/drawPictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { arc, circle, ellipse, line, poly, rect, render, ring } from '../pictureDrawing.mjs';

/**
 * Climbs four folders, from src/features/ui/layouts to the folder that holds src, so the paths in
 * PICTURES resolve the same way from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../../..');
const T = '#0096AF';
const O = '#F46F30';
const W = '#FFFFFF';
/**
 * Besides being a ground colour it serves as a cut-out: the maintenance picture ends with a SKY
 * circle of radius 10 inside an orange one of radius 24, which reads as a hole only while the
 * ground has the same colour.
 */
const SKY = '#C7E9E9';
const DEEP = '#238292';
const CREAM = '#F8F5EF';
const GRAY = '#9A9A9A';

/**
 * A full-size rectangle without rounded corners. It has to be the first shape of a picture,
 * beneath the others; pictures that leave it out paint no background of their own.
 */
const ground = (w, h, color) => rect(0, 0, w, h, 0, color);

/**
 * Maps each output path to its width, height and shapes. Coordinates are in the picture's own
 * units, with y growing downwards, and shapes are listed from back to front, so moving one in the
 * list can hide it or what it covers.
 */
const PICTURES = {
  // The kit's error pictures.
  'src/features/ui/layouts/assets/unplugged.png': [
    384,
    334,
    [
      ground(384, 334, SKY),
      ellipse(192, 300, 170, 24, DEEP),
      // Plug on the left, socket on the right, a gap between.
      line(0, 170, 120, 170, 10, GRAY),
      rect(120, 135, 60, 70, 14, O),
      rect(180, 148, 26, 10, 3, GRAY),
      rect(180, 182, 26, 10, 3, GRAY),
      rect(250, 120, 70, 100, 16, T),
      circle(275, 160, 6, W),
      circle(295, 160, 6, W),
      line(320, 170, 384, 170, 10, GRAY),
      line(222, 130, 232, 110, 4, O),
      line(228, 170, 240, 170, 4, O),
      line(222, 210, 232, 230, 4, O),
    ],
  ],
  'src/features/ui/layouts/assets/under-construction.png': [
    303,
    299,
    [
      ellipse(151, 270, 120, 20, DEEP),
      poly(
        [
          [151, 30],
          [215, 260],
          [87, 260],
        ],
        O,
      ),
      poly(
        [
          [135, 90],
          [167, 90],
          [178, 130],
          [124, 130],
        ],
        W,
      ),
      poly(
        [
          [116, 165],
          [186, 165],
          [196, 205],
          [106, 205],
        ],
        W,
      ),
      rect(70, 250, 163, 22, 6, O),
    ],
  ],
  'src/features/ui/layouts/assets/signup-header.png': [
    384,
    160,
    [
      ellipse(192, 150, 150, 10, DEEP),
      ellipse(140, 110, 45, 38, O),
      circle(140, 60, 30, O),
      poly(
        [
          [115, 45],
          [112, 15],
          [132, 35],
        ],
        O,
      ),
      poly(
        [
          [165, 45],
          [168, 15],
          [148, 35],
        ],
        O,
      ),
      ellipse(250, 112, 55, 36, T),
      circle(285, 72, 28, T),
      ellipse(300, 60, 10, 20, DEEP, -20),
      circle(133, 58, 3.5, W),
      circle(147, 58, 3.5, W),
      circle(280, 68, 3.5, W),
    ],
  ],
  // The app's own pictures.
  'src/app/gates/assets/maintenance.png': [
    384,
    334,
    [
      ground(384, 334, SKY),
      ellipse(192, 300, 170, 24, DEEP),
      ring(192, 160, 80, 26, T),
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight teeth, 45 degrees apart, around the ring's centre at 192, 160.
        const a = (i * Math.PI) / 4;
        // Subtracting 16 centres the 32-wide square on a circle of radius 100. For i = 1 the
        // corner is at about 246.7, 214.7 and the turn is 45 degrees; for i = 2 the turn wraps
        // from 90 to 0, since a square looks the same after a quarter turn.
        return rect(192 + Math.cos(a) * 100 - 16, 160 + Math.sin(a) * 100 - 16, 32, 32, 6, T, (i * 45) % 90);
      }),
      line(120, 250, 270, 90, 22, O),
      circle(270, 90, 24, O),
      circle(278, 82, 10, SKY),
    ],
  ],
  'src/app/gates/assets/splash.png': [
    390,
    844,
    [
      circle(195, 380, 90, W),
      ellipse(195, 400, 42, 34, O),
      circle(158, 350, 14, O),
      circle(180, 330, 14, O),
      circle(210, 330, 14, O),
      circle(232, 350, 14, O),
      rect(120, 500, 150, 14, 7, T),
    ],
  ],
  // The time-zone popup's picture.
  'src/features/timeZone/assets/timezone-popup.png': [
    353,
    282,
    [
      ground(353, 282, CREAM),
      ellipse(176, 262, 140, 14, SKY),
      circle(150, 140, 95, T),
      ellipse(120, 110, 34, 22, SKY, 20),
      ellipse(185, 185, 28, 18, SKY, -15),
      circle(250, 175, 55, W),
      ring(250, 175, 55, 8, O),
      line(250, 175, 250, 140, 7, DEEP),
      line(250, 175, 275, 175, 7, DEEP),
      arc(150, 140, 110, 6, 200, 260, O),
    ],
  ],
};

// Overwrites a picture that already exists, but creates no folders: a new entry needs its assets
// folder in place, or the write throws and the pictures after it are not drawn.
for (const [path, [width, height, shapes]] of Object.entries(PICTURES)) {
  writeFileSync(join(root, path), render(shapes, width, height, 2, 2));
  console.log(path);
}
