/*
 * Pins the bar's fraction and colour at the thresholds, between them and beyond them, and for
 * missing or unusable input.
 */
import { getTierColor, tierProgress } from './tierProgress';

/**
 * With three tiers the index is floor(2 × p): 0.25 gives 0, 0.5 gives 1, and only a full bar gives
 * 2.
 */
const three = [{ color: 'bronze' }, { color: 'silver' }, { color: 'gold' }];

test.each([
  [0, 0, 'bronze'],
  [1000, 0.25, 'bronze'],
  [2000, 0.5, 'silver'],
  [3500, 0.75, 'silver'],
  [5000, 1, 'gold'],
  [9000, 1, 'gold'],
])('%i tier points: progress %p in the %s colour', (points, progress, color) => {
  expect(tierProgress(points, 2000, 5000)).toBe(progress);
  expect(getTierColor(three, tierProgress(points, 2000, 5000))).toBe(color);
});

test.each([
  ['no tiers', [], 0.7, undefined],
  ['one tier', [{ color: 'only' }], 1, 'only'],
  ['two tiers at the full bar', [{ color: 'a' }, { color: 'b' }], 1, 'b'],
  ['a progress beyond the bar', three, 4, 'gold'],
  ['a negative progress', three, -1, 'bronze'],
  ['no number', three, Number.NaN, 'bronze'],
])('with %s the colour stays inside the list', (_label, tiers, progress, color) => {
  expect(getTierColor(tiers, progress)).toBe(color);
});

// The last case has equal thresholds, where the second half would divide by zero; the bar stays at
// the half mark instead.
test('missing thresholds give an empty bar, never NaN', () => {
  expect(tierProgress(300, undefined, undefined)).toBe(0);
  expect(tierProgress(3000, 2000, undefined)).toBe(0.5);
  expect(tierProgress(3000, 2000, 2000)).toBe(0.5);
});
