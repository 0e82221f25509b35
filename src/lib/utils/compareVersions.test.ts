/*
 * Checks the order of dotted versions by sign, in both directions, and the error for texts that
 * are not versions.
 */
import { compareVersions, InvalidVersionError } from './compareVersions';

test.each([
  ['1.2.3', '1.2.3', 0],
  ['1.2', '1.2.0', 0],
  ['1.2.0.0', '1.2', 0],
  ['01.2', '1.02', 0],
  ['2.10.0', '2.9.9', 1],
  ['1.2.1', '1.2', 1],
  ['10', '9.99', 1],
  ['12345678901234567890.1', '12345678901234567890.0', 1],
  ['1.2', '1.2.1', -1],
  ['0.9', '1', -1],
  [' 3.1 ', '3.1', 0],
])('compareVersions(%p, %p) has sign %p', (a, b, sign) => {
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
  // Zero is not negated, because toBe tells -0 from 0.
  expect(Math.sign(compareVersions(b, a))).toBe(sign === 0 ? 0 : -sign);
});

test.each(['', '1..2', '1.2.', '.1', 'v1.2', '1.2.3-beta', '1,2', 'latest'])(
  'a text that is not a version (%p) throws, whichever side it is on',
  (invalid) => {
    expect(() => compareVersions(invalid, '1.0')).toThrow(InvalidVersionError);
    expect(() => compareVersions('1.0', invalid)).toThrow(InvalidVersionError);
    // Caught by hand to read the error's version, which must be the text as given; the check above
    // has shown that this call throws.
    try {
      compareVersions('1.0', invalid);
    } catch (error) {
      expect((error as InvalidVersionError).version).toBe(invalid);
    }
  },
);
