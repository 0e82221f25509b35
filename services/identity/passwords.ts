import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { type PasswordHash } from './state';

const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('base64'), hash: scryptSync(password, salt, KEY_LENGTH).toString('base64') };
}

export function passwordMatches(password: string, stored: PasswordHash | null): boolean {
  // Without a stored password the work is still done, so the answer takes the same time.
  const salt = stored ? Buffer.from(stored.salt, 'base64') : randomBytes(16);
  const given = scryptSync(password, salt, KEY_LENGTH);
  const expected = stored ? Buffer.from(stored.hash, 'base64') : randomBytes(KEY_LENGTH);
  return given.length === expected.length && timingSafeEqual(given, expected) && stored !== null;
}

/** At least 8 characters and three of: upper-case letter, lower-case letter, digit, other character. */
export function isStrongPassword(password: string): boolean {
  if (password.length < 8) return false;
  const classes = [/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9]/].filter((pattern) => pattern.test(password));
  return classes.length >= 3;
}
