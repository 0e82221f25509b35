/*
 * Runs choosePets through a table of presses and compares both the ids and the haptic it returns.
 */
import { choosePets } from './choosePets';

describe('choosePets', () => {
  // Pet 3 alone has another species, so pressing it tests the species rule.
  const pets = [
    { id: 1, species: 1 },
    { id: 2, species: 1 },
    { id: 3, species: 2 },
    { id: 4, species: 1 },
  ];
  // After the name come multiple, sameSpecies, the ids before the press, the pressed id, and the
  // expected ids and haptic.
  test.each([
    ['single: the pressed pet replaces the choice', false, false, [1], 3, [3], 'impact'],
    ['single: the chosen pet stays chosen', false, false, [1], 1, [1], 'impact'],
    ['multiple: a chosen pet is taken out', true, false, [1, 2], 1, [2], 'selection'],
    ['multiple: ids in the order of the pets', true, false, [4], 1, [1, 4], 'impact'],
    ['same species: a cat after two dogs starts again', true, true, [1, 2], 3, [3], 'impact'],
    ['same species: a third dog joins', true, true, [1, 2], 4, [1, 2, 4], 'impact'],
  ] as const)('%s', (_name, multiple, sameSpecies, value, petId, ids, haptic) => {
    expect(choosePets({ pets, value, petId, multiple, sameSpecies })).toEqual({ ids, haptic });
  });
});
