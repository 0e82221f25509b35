/*
 * Checks the edges of the day count and of the header's parallax shift, both as plain functions
 * without rendering.
 */
import { daysInTheWendle } from './daysInTheWendle';
import { headerShift } from './ProfileHeader';

/**
 * A fixed clock keeps the expected days exact: 30 full days give 30 + 1 = 31.
 */
const NOW = Date.parse('2026-03-31T12:00:00.000Z');

describe('daysInTheWendle', () => {
  it.each([
    ['earlier today', '2026-03-31T08:00:00.000Z', 1],
    ['30 full days ago', '2026-03-01T12:00:00.000Z', 31],
    ['a moment short of a full day ago', '2026-03-30T12:00:00.001Z', 1],
    ['later than the phone’s clock', '2026-04-02T12:00:00.000Z', 1],
  ])('an owner who joined %s is on day %i', (_case, joined, day) => {
    expect(daysInTheWendle(joined, NOW)).toBe(day);
  });
});

describe('headerShift', () => {
  // With an inset of 20 the upper limit is 20 + 130 = 150, so 1000 is held to 150 and halved to
  // 75; -100 is held to -30 and gives -15.
  it.each([
    [-100, 20, -15],
    [-30, 20, -15],
    [40, 20, 20],
    [150, 20, 75],
    [1000, 20, 75],
  ])('a scroll offset of %i under a %i-point inset moves the band by %i', (offset, inset, shift) => {
    expect(headerShift(offset, inset)).toBe(shift);
  });
});
