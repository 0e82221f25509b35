// Draws the rating faces as PNG files: `node src/features/ui/format/drawRatingFaces.mjs`.
// Simple faces (a disc, two eyes and a curved mouth), supersampled, so no outside artwork is needed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../encodePng.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 144;
const SAMPLES = 4;

// Coordinates from 0 to 1; `smile` bends the mouth (positive up at the ends).
function faceAt(x, y, smile, face) {
  const dx = x - 0.5;
  const dy = y - 0.5;
  // Outside the disc of radius 0.48 there is no colour, which the sampling loop counts as
  // transparent. The radius stays under 0.5 to leave a thin margin at the image's edge.
  if (dx * dx + dy * dy > 0.48 * 0.48) return null;
  const ink = [55, 55, 55];
  for (const ex of [0.36, 0.64]) if ((x - ex) ** 2 + (y - 0.4) ** 2 < 0.05 ** 2) return ink;
  if (Math.abs(dx) < 0.18) {
    // A parabola across the mouth's width. With `smile` 1 the middle lies at 0.66 + 0.04 = 0.70
    // and the ends at 0.66 - 0.04 = 0.62; y grows downwards, so the ends turn up. With 0 the mouth
    // is flat.
    const mouthY = 0.66 + smile * 0.08 * (0.5 - (dx / 0.18) ** 2);
    if (Math.abs(y - mouthY) < 0.025) return ink;
  }
  return face;
}

/**
 * Each key becomes the name of a PNG in `assets`, so renaming one also means changing the imports
 * of that picture.
 */
const FACES = {
  'really-good': { smile: 1, face: [166, 227, 220] },
  good: { smile: 0.5, face: [190, 234, 190] },
  normal: { smile: 0, face: [249, 232, 172] },
  bad: { smile: -0.5, face: [255, 208, 164] },
  'really-bad': { smile: -1, face: [254, 198, 170] },
};

for (const [name, { smile, face }] of Object.entries(FACES)) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 × 4 grid within the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875.
          const colour = faceAt((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE, smile, face);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const offset = (py * SIZE + px) * 4;
      // Colour is averaged over the samples that hit the face, and coverage goes into alpha alone,
      // so edges don't darken. With 8 of 16 samples hit, alpha is 128. Pixels without a hit keep
      // the buffer's zeros.
      if (a > 0) {
        rgba[offset] = Math.round(r / a);
        rgba[offset + 1] = Math.round(g / a);
        rgba[offset + 2] = Math.round(b / a);
        rgba[offset + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
      }
    }
  }
  writeFileSync(join(here, 'assets', `${name}.png`), encodePng(SIZE, SIZE, rgba));
}
