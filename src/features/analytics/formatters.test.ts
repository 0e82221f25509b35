/*
 * Pins down the exact strings the formatters give for pets and sign-in providers, including the
 * fallbacks for ids and names that are not listed. The breed cases run against a shared fixture,
 * and the provider cases pass a mock logger, so a listed provider and a fallback differ in the
 * warning as well as in the text.
 */
import { formatLoginInteractionMethod, formatPetBreed, formatPetGender, formatPetSpecies } from './formatters';
import { breedsFixture } from './testing/analyticsTestbed';

// Species 1 is the dog and 2 the cat. Other ids count only when neither is there: 2 and 7 give
// "cat", while 7 and 8 give "unknown-species-7,8".
test.each([
  ['no pets', [], 'unknown-species-'],
  ['a dog and a cat', [{ species: 1 }, { species: 2 }], 'cat,dog'],
  ['a cat and a pet of another species', [{ species: 2 }, { species: 7 }], 'cat'],
  ['two dogs', [{ species: 1 }, { species: 1 }], 'dog'],
  ['pets of other species only', [{ species: 7 }, { species: 8 }], 'unknown-species-7,8'],
])('formatPetSpecies of %s', (_title, pets, expected) => {
  expect(formatPetSpecies(pets)).toBe(expected);
});

test('formatPetBreed names listed breeds and marks the others with their id, in the pets’ order', async () => {
  await expect(formatPetBreed([{ breed: 10 }, { breed: 55 }], breedsFixture)).resolves.toBe('Beagle|unknown-breed-55');
  await expect(formatPetBreed({ breed: 20 }, breedsFixture)).resolves.toBe('Siamese');
});

test.each([
  ['a male and a female', [{ is_male: true }, { is_male: false }], 'Male|Female'],
  ['a pet whose sex is not given', [{}], 'Female'],
  ['one male pet', { is_male: true }, 'Male'],
])('formatPetGender of %s', (_title, pets, expected) => {
  expect(formatPetGender(pets)).toBe(expected);
});

test.each([
  ['site', 'manual'],
  ['apple', 'Apple'],
  ['facebook', 'Facebook'],
  ['google', 'Google'],
])('formatLoginInteractionMethod of %s', (provider, expected) => {
  const logger = { warning: jest.fn() };
  expect(formatLoginInteractionMethod(provider, logger)).toBe(expected);
  expect(logger.warning).not.toHaveBeenCalled();
});

test('an unlisted sign-in provider gives "unknown-" and the provider, with one warning', () => {
  const logger = { warning: jest.fn() };
  // A name that objects inherit is no provider either.
  expect(formatLoginInteractionMethod('toString', logger)).toBe('unknown-toString');
  expect(formatLoginInteractionMethod('line', logger)).toBe('unknown-line');
  expect(logger.warning).toHaveBeenCalledTimes(2);
  // Index 1 is the call for 'line', because 'toString' has already warned once on the same mock.
  expect(logger.warning.mock.calls[1]).toEqual([
    new Error('Unsupported analytics interaction method.'),
    { extra: { provider: 'line' } },
  ]);
});
