/*
 * Checks the pure arithmetic behind the pet home screen, with no rendering: row offsets while
 * dragging and after release, folder tab heights, the card animation and the over-scroll of the
 * layers. Inputs are plain numbers, so the cases share no state and can run in any order. Close
 * comparisons are used where interpolation divides, exact ones where a snap point or a clamped end
 * value must come back unchanged.
 */
import { cardTransforms, overScrollShift } from './cardTransforms';
import { folderTabHeight } from './folderHeight';
import { cardSnapPoints, currentIndex, dragOffset, offsetAfterCountChange, releaseOffset } from './swipe';

/**
 * One card's width. Pet i rests at −i × 400, so three pets rest at 0, −400 and −800.
 */
const W = 400;

describe('the swipe of the card row', () => {
  // Past either end the row moves a fifth of the extra travel: with three pets, −850 is 50 beyond
  // −800 and gives −810. A single pet has both ends at 0, so 100 gives 20.
  it.each([
    // pets, raw offset, row offset
    [1, 100, 20],
    [1, -100, -20],
    [3, -300, -300],
    [3, 0, 0],
    [3, 50, 10],
    [3, -2 * W - 50, -2 * W - 10],
    [3, -2 * W - 500, -2 * W - 100],
  ])('with %i pets follows a finger at %p to %p', (pets, raw, expected) => {
    expect(dragOffset(raw, pets, W)).toBeCloseTo(expected);
  });

  // Without velocity the nearest rest wins: −560 is 160 from −400 but 240 from −800. One pet has 0
  // as its sole snap point, so even a hard fling returns there.
  it.each([
    // pets, offset at release, velocity, settles at
    [3, -1.4 * W, 0, -W],
    [3, -1.4 * W, -3 * W, -2 * W],
    [3, -1.4 * W, 3 * W, -W],
    [3, -0.5 * W, 0, 0], // equally near: the first in pet order
    [1, 20, 0, 0],
    [1, -20, -5 * W, 0],
    [2, 10, 10 * W, 0],
  ])('with %i pets a release at %p moving %p settles at %p', (pets, offset, velocity, expected) => {
    expect(releaseOffset(offset, velocity, cardSnapPoints(pets, W))).toBe(expected);
  });

  // The first entry also guards the sign of zero: −0 / 400 is −0, which toEqual tells apart from
  // the expected 0.
  it('rounds the progress to the current pet', () => {
    expect([0, -0.49 * W, -0.51 * W, -2 * W].map((offset) => currentIndex(offset, W))).toEqual([0, 0, 1, 2]);
  });

  it.each([
    [2, 3, -2 * W],
    [0, 1, 0],
    [3, 2, 0],
    [2, 2, undefined],
  ])('moves from %i pets to %i pets to %p', (before, after, expected) => {
    expect(offsetAfterCountChange(before, after, W)).toBe(expected);
  });
});

describe('the folder tabs', () => {
  // 800 is halfway from 680 to 920, so the tab is halfway from 56 to 70, which is 63.
  it.each([
    [600, 56],
    [680, 56],
    [800, 63],
    [920, 70],
    [1000, 70],
  ])('in a window %i high are %i points', (height, tab) => {
    expect(folderTabHeight(height)).toBeCloseTo(tab);
  });
});

describe('the card animation', () => {
  it('shows the current pet full size and its neighbours small beside it', () => {
    expect(cardTransforms(1, 1, W)).toEqual({
      avatarTranslateX: 0,
      avatarTranslateY: 0,
      avatarScale: 1,
      avatarOpacity: 1,
      spinnerOpacity: 1,
      badgeScale: 1,
      badgeOpacity: 1,
    });
    // Card 1 lies one width to the right while pet 0 is current: pulled in to 70 points from the edge.
    expect(cardTransforms(0, 1, W)).toMatchObject({
      avatarTranslateX: -(W / 2 + 70),
      avatarTranslateY: -5,
      avatarScale: 0.35,
      avatarOpacity: 0.5,
      spinnerOpacity: 0,
      badgeOpacity: 0,
    });
  });

  it('dips halfway, clamps the scale and extends the shift beyond the neighbours', () => {
    const halfway = cardTransforms(0.5, 1, W);
    expect(halfway.avatarTranslateY).toBeCloseTo(10);
    expect(halfway.badgeScale).toBeCloseTo(0.8);
    // Progress 3 is two cards past card 1, so the shift doubles to 540 while scale and vertical
    // shift hold their end values.
    const far = cardTransforms(3, 1, W);
    expect(far.avatarTranslateX).toBeCloseTo(2 * (W / 2 + 70));
    expect(far.avatarScale).toBe(0.35);
    expect(far.avatarTranslateY).toBe(-5);
  });
});

describe('the over-scroll of the layers', () => {
  // With H = 900 the full lag is 900 / 3 − 24 = 276, reached 300 points past the scroll range.
  const H = 900;
  const S = 200;

  it.each([
    // y, add pet, cards, folders
    [100, 0, 0, 0],
    [-30, -30, -19.8, -9.9],
    [S + H / 3, 0.8 * (H / 3 - 24), 0.9 * (H / 3 - 24), H / 3 - 24],
  ])('at y %p shifts the layers by %p, %p and %p', (y, addPet, cards, folders) => {
    expect(overScrollShift('addPet', y, S, H)).toBeCloseTo(addPet);
    expect(overScrollShift('cards', y, S, H)).toBeCloseTo(cards);
    expect(overScrollShift('folders', y, S, H)).toBeCloseTo(folders);
  });

  // A scroll range of 0 puts two interpolation points at the same x; the cases probe at, above and
  // below that point for a division by zero.
  it('handles content that does not scroll at all', () => {
    expect(overScrollShift('folders', 0, 0, H)).toBe(0);
    expect(overScrollShift('folders', H / 3, 0, H)).toBeCloseTo(H / 3 - 24);
    expect(overScrollShift('cards', -10, 0, H)).toBeCloseTo(-6.6);
  });
});
