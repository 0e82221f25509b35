import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Whether a given secret (token, key, signature) is the expected one, in a time that tells
 * nothing of how much of it matched: both are hashed to one length and compared whole.
 */
export function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}
