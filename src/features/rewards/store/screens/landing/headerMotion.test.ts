import { headerBlockShift, headerCloseShift, headerGroupShift, headerTitleOpacity } from './headerMotion';

it.each([
  // y, block, group, title opacity
  { y: -20, block: 0, group: -10, opacity: 1 },
  { y: -2, block: 0, group: -1, opacity: 1 },
  { y: 0, block: 0, group: 0, opacity: 1 },
  { y: 60.75, block: 0, group: 9, opacity: 0 },
  { y: 81, block: 0, group: 12, opacity: 0 },
  { y: 100, block: 19, group: 12, opacity: 0 },
])('scrolled by $y: block $block, group $group, title $opacity', ({ y, block, group, opacity }) => {
  expect(headerBlockShift(y)).toBe(block);
  expect(headerGroupShift(y)).toBeCloseTo(group);
  expect(headerTitleOpacity(y)).toBeCloseTo(opacity);
  // Whatever the scroll, the close button stays where it is on the screen.
  expect(headerBlockShift(y) + headerCloseShift(y) - y).toBe(0);
});
