/*
 * Checks which pet is shown once one is removed: the next in the list, the previous one for the
 * last, and a sole pet itself.
 */
import { type PetSummary } from '@/api';

import { petAfterRemoval } from './PetListScreen';

const pets = [1, 2, 3].map((id) => ({ id }) as PetSummary);

test.each([
  ['the first of several brings the next', [pets[0]!, pets], 2],
  ['a middle one brings the next', [pets[1]!, pets], 3],
  ['the last of several brings the one before', [pets[2]!, pets], 2],
  ['the only one brings none but itself', [pets[0]!, [pets[0]!]], 1],
] as const)('removing %s', (_case, [removed, list], shown) => {
  expect(petAfterRemoval(list, removed)?.id).toBe(shown);
});
