/*
 * Checks which stored tags the schema accepts and how it normalises them: a removed tag without a
 * name gets one from its slug, and unknown keys such as a colour are dropped.
 */
import { UserTagSchema } from './UserTagSchema';

describe('UserTagSchema', () => {
  test.each([
    [
      { type: 'custom', slug: 'beach', name: 'Beach Day' },
      { type: 'custom', slug: 'beach', name: 'Beach Day' },
    ],
    [
      { type: 'removed', slug: 'park', name: 'Park' },
      { type: 'removed', slug: 'park', name: 'Park' },
    ],
    [
      { type: 'removed', slug: 'dog-park' },
      { type: 'removed', slug: 'dog-park', name: 'Dog Park' },
    ],
    [
      { type: 'custom', slug: 'walk', name: 'Walk', color: 'red' },
      { type: 'custom', slug: 'walk', name: 'Walk' },
    ],
  ])('reads %j', (stored, expected) => {
    expect(UserTagSchema.parse(stored)).toEqual(expected);
  });

  // A missing name is filled in only for removed tags, and null is not the same as missing, so it
  // is refused.
  test.each([
    { type: 'hidden', slug: 'walk', name: 'Walk' },
    { type: 'custom', name: 'Walk' },
    { type: 'custom', slug: 'walk' },
    { type: 'removed', slug: 'walk', name: null },
    'walk',
  ])('refuses %j', (stored) => {
    expect(UserTagSchema.safeParse(stored).success).toBe(false);
  });
});
