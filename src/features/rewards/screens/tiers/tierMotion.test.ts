/*
 * Checks the pure geometry behind the tier carousel with plain numbers, without rendering or
 * gestures. The layout is computed once for a spacing of 40, and its pin point then feeds the
 * badge and mask cases, so a change to the badge sizes moves those expectations too. Widths are
 * taken from one 390-point screen.
 */
import { badgeTransform, dragSwipeX, firstFocusIndex, maskOpacity, releaseTarget, tierLayout, tierSnapPoints } from './tierMotion';

const width = 390;
/**
 * 40 + 136 − 22 gives a gap of 154, and taking off the mask's 72 leaves the pin point at 82.
 */
const { topGap, pinPoint: g } = tierLayout(40);

test('the layout: 154 points above each card, the badge row pinned from 82 on', () => {
  expect({ topGap, g }).toEqual({ topGap: 154, g: 82 });
});

describe('first focus', () => {
  it.each([
    ['the named tier', 'silver', 1],
    ['no param', undefined, 0],
    ['an inactive or missing tier', 'platinum', 0],
  ])('%s', (_label, tier, index) => {
    expect(firstFocusIndex(['bronze', 'silver', 'gold'], tier)).toBe(index);
  });
});

describe('dragging and release', () => {
  const contentWidth = width * 2;
  it.each([
    ['between the ends the strips follow the finger', -200, contentWidth, -200],
    ['past the first tier they move at a fifth', 100, contentWidth, 20],
    ['past the last tier too', -contentWidth - 100, contentWidth, -contentWidth - 20],
    ['one tier only: a fifth either way', -60, 0, -12],
  ])('%s', (_label, raw, content, swipeX) => {
    // A raw −880 lies 100 beyond −780; the end segment climbs 10 for every 50, so it adds only 20
    // and gives −800.
    expect(dragSwipeX(raw, content)).toBeCloseTo(swipeX);
  });

  // The points are 0, −390 and −780; −150 is 150 from the first and 240 from the second.
  const points = tierSnapPoints(3, width);
  it.each([
    ['a slow release lands on the nearer tier', -150, -50, 0],
    ['a fast fling passes the next tier', -100, -8000, -2 * width],
    ['one tier springs back to 0', 40, 500, 0, [0]],
  ])('%s', (_label, swipeX, velocity, target, snaps = points) => {
    // toBe tells 0 from −0, which is why tierSnapPoints returns a literal 0 for the first tier.
    expect(releaseTarget(swipeX, velocity, snaps)).toBe(target);
  });
});

describe('badge transforms', () => {
  it.each([
    ['the tier in view, at the top', 1, 1, 0, { scale: 1, translateY: 0, translateX: 0, opacity: 1 }],
    ['its neighbour, at the top', 2, 1, 0, { scale: 48 / 136, translateY: 0, translateX: -(width / 2 + 85), opacity: 0.7 }],
    ['the tier in view at the pin point', 1, 1, g, { scale: 0.5, translateY: 22 }],
    ['a neighbour at the pin point', 0, 1, g, { scale: 38 / 136, translateY: 14, translateX: width / 2 + 85 }],
    ['scrolled 100 past the pin: the row rides 100 lower', 1, 1, g + 100, { scale: 0.5, translateY: 22 + 100 }],
    ['pulled 10 past the top', 1, 1, -10, { scale: 1.01, translateY: -1.25 }],
    ['two places away: off screen', 3, 1, 0, { translateX: -2 * (width / 2 + 85) }],
  ])('%s', (_label, index, p, s, expected) => {
    const transform = badgeTransform(index, p, s, g, width);
    // Only the listed keys are compared, so a case names just the values it is about.
    for (const [key, value] of Object.entries(expected)) expect(transform[key as keyof typeof transform]).toBeCloseTo(value);
  });
});

test.each([
  [g - 10, 0],
  [g, 0],
  [g + 0.5, 0.5],
  [g + 1, 1],
  [g + 300, 1],
])('the mask at offset %s has opacity %s', (s, opacity) => {
  expect(maskOpacity(s, g)).toBeCloseTo(opacity);
});
