/*
 * Checks the pure helpers that build, change and judge a vet-view definition's pet list, sharing
 * one complete choice as the fixture.
 */
import { isPetDefinitionComplete, replacePetDefinition, workingPetDefinitions } from './VetViewDefinition';

const rexChoice = {
  id: 1,
  petInfo: true,
  trackers: ['walk'],
  startDate: '2026-03-01T00:00:00.000Z',
  endDate: '2026-03-08T00:00:00.000Z',
};

// Pet 2 has no stored element and gets the empty one; the element of pet 9 is dropped because 9 is
// not selected.
test('the working list has one element per selected pet in their order, keeping only their own choices', () => {
  const list = workingPetDefinitions([2, 1], [rexChoice, { ...rexChoice, id: 9 }]);
  expect(list).toEqual([{ id: 2, petInfo: false, trackers: [], startDate: '', endDate: '' }, rexChoice]);
  expect(replacePetDefinition(list, 2, { petInfo: true })).toEqual([{ ...list[0], petInfo: true }, rexChoice]);
});

test.each([
  ['a period and a tracker', rexChoice, true],
  ['the profile alone', { ...rexChoice, trackers: [] }, false],
  ['no period', { ...rexChoice, startDate: '' }, false],
  ['no element', undefined, false],
])('a pet with %s can continue: %s', (_, pet, complete) => {
  expect(isPetDefinitionComplete(pet)).toBe(complete);
});
