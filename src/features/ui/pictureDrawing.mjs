// Shared drawing helpers for the kit's pictures: a few flat shapes
// rendered with supersampling, so the repository needs no image tools and no outside artwork.
import { encodePng } from './encodePng.mjs';

// ---- shapes (coordinates in drawing units) ----
function segDist(px, py, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // How far along the segment the nearest point lies, clamped to its ends: from (0,0) to (10,0),
  // the point (12,0) gives t 1 and distance 2. A segment of no length takes t 0 instead of
  // dividing by zero.
  const t = dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - x1 - t * dx, py - y1 - t * dy);
}
/**
 * Turns the sample point by minus deg about the centre, so a shape tested unrotated appears turned
 * by plus deg.
 */
function rotate(px, py, cx, cy, deg) {
  const a = (-deg * Math.PI) / 180;
  const x = px - cx;
  const y = py - cy;
  return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
}
/**
 * Signed distance to the rounded edge: negative inside, 0 on it, positive outside. For a 10 by 10
 * square at the origin with r 2, the point (10,5) gives qx 2 and qy -3, so 2 + 0 - 2 = 0.
 */
function roundRectSdf(px, py, x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const qx = Math.abs(px - cx) - w / 2 + r;
  const qy = Math.abs(py - cy) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}
export const circle = (cx, cy, r, color) => ({ color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r });
export const ring = (cx, cy, r, w, color) => ({ color, inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 });
export const arc = (cx, cy, r, w, from, to, color) => ({
  color,
  inside: (x, y) => {
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > w / 2) return false;
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // atan2 yields -180 to 180, so an angle below from gets a full turn. An arc from 135 to 405
    // thus covers the point at 0 degrees, tested as 360.
    if (a < from) a += 360;
    return a <= to;
  },
});
export const line = (x1, y1, x2, y2, w, color) => ({ color, inside: (x, y) => segDist(x, y, x1, y1, x2, y2) <= w / 2 });
export const polyline = (points, w, color) => ({
  color,
  // Dropping the first point makes points[i] the start of the segment that ends at p.
  inside: (x, y) => points.slice(1).some((p, i) => segDist(x, y, points[i][0], points[i][1], p[0], p[1]) <= w / 2),
});
export const rect = (x0, y0, w, h, r, color, rot = 0) => ({
  color,
  inside: (x, y) => {
    const [px, py] = rot ? rotate(x, y, x0 + w / 2, y0 + h / 2, rot) : [x, y];
    return roundRectSdf(px, py, x0, y0, w, h, r) <= 0;
  },
});
/**
 * The stroke is centred on the edge, half of it inside and half outside.
 */
export const rectStroke = (x0, y0, w, h, r, sw, color) => ({
  color,
  inside: (x, y) => Math.abs(roundRectSdf(x, y, x0, y0, w, h, r)) <= sw / 2,
});
export const poly = (points, color) => ({
  color,
  inside: (x, y) => {
    let inside = false;
    // Even-odd rule: each edge crossed to the right of the point flips the result. j trails i,
    // starting at the last point, which closes the outline.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});
export const ellipse = (cx, cy, rx, ry, color, rot = 0) => ({
  color,
  inside: (x, y) => {
    const [px, py] = rot ? rotate(x, y, cx, cy, rot) : [x, y];
    return ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;
  },
});

/**
 * Expects one leading character and six hex digits.
 */
function parseColor(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function render(shapes, unitsW, unitsH, scale, samples) {
  const width = Math.round(unitsW * scale);
  const height = Math.round(unitsH * scale);
  const out = Buffer.alloc(width * height * 4);
  const parsed = shapes.map((s) => ({ ...s, rgb: parseColor(s.color) }));
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of their cells: with 2 per side, at 0.25 and 0.75 of the
          // pixel.
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          // The topmost shape covering the sample paints it.
          for (let i = parsed.length - 1; i >= 0; i--) {
            const shape = parsed[i];
            if (shape.inside(x, y)) {
              r += shape.rgb[0];
              g += shape.rgb[1];
              b += shape.rgb[2];
              a += 1;
              break;
            }
          }
        }
      }
      const o = (py * width + px) * 4;
      // Colour is averaged over the covered samples only and coverage goes to alpha, so edges do
      // not darken: 3 of 4 red samples give full red with alpha 191. Uncovered pixels stay
      // transparent.
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
        out[o + 3] = Math.round((255 * a) / (samples * samples));
      }
    }
  }
  return encodePng(width, height, out);
}
