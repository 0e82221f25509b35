/*
 * Checks the piece builder, the shuffle and the frame step as plain functions, using a seeded
 * random source so that each run sees the same numbers.
 */
import { buildConfettiPieces, CONFETTI_IMAGE_KEYS, shuffleImageKeys, stepPiece } from './confettiPieces';

/** A repeatable random source. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The state stays below 2^32, which keeps the product under 2^53 and therefore exact; the
    // division then gives a value from 0 up to, but not including, 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const WINDOW = { width: 390, height: 844 };

test('sixty pieces start above the top, the last to start waits 590 ms, and the one ending last reports', () => {
  const pieces = buildConfettiPieces(60, WINDOW, CONFETTI_IMAGE_KEYS, seeded(7));
  // Delays go up by 10 ms a piece, so the sixtieth has 59 × 10 = 590.
  expect(Math.max(...pieces.map((piece) => piece.delay))).toBe(590);
  for (const piece of pieces) expect(piece.y).toBeLessThanOrEqual(-19);
  const reporters = pieces.filter((piece) => piece.isLast).map((piece) => piece.delay + piece.duration);
  expect(reporters).toEqual([Math.max(...pieces.map((piece) => piece.delay + piece.duration))]);
});

test('tints: none for odd pieces, pale for even ones, white for every fifth', () => {
  // The builder returns pieces by end time; sorting by delay restores the build order that the
  // tints follow.
  const pieces = buildConfettiPieces(11, WINDOW, CONFETTI_IMAGE_KEYS, seeded(1)).sort((a, b) => a.delay - b.delay);
  expect(pieces.map((piece) => piece.tintColor)).toEqual([
    '#FFFFFF',
    undefined,
    '#ABCBCB',
    undefined,
    '#ABCBCB',
    '#FFFFFF',
    '#ABCBCB',
    undefined,
    '#ABCBCB',
    undefined,
    '#FFFFFF',
  ]);
});

test('the shuffle keeps every picture once', () => {
  expect([...shuffleImageKeys(seeded(3))].sort()).toEqual([...CONFETTI_IMAGE_KEYS]);
});

test.each([
  ['left', { x: 2, y: 0, angle: 0, xVel: -10 }, 0],
  ['right', { x: 388, y: 0, angle: 0, xVel: 10 }, 390],
])('a piece reaching the %s edge stays inside and bounces back slower', (_side, state, edge) => {
  // One second crosses the edge: 2 - 10 = -8 is held at 0 and 388 + 10 = 398 at 390, while the
  // velocities turn from -10 to 5 and from 10 to -5.
  const next = stepPiece(state, { yVel: 2, angleVel: 1, elasticity: 0.5 }, 1, 390);
  expect(next.x).toBe(edge);
  expect(next.xVel).toBe(-0.5 * state.xVel);
  expect(next.y).toBe(2);
});
