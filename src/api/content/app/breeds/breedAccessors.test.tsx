/*
 * Exercises the breed, breed-trait and life-stage hooks against a content testbed started for each
 * test. Most tests store entries, render one hook and compare its value or failure, often together
 * with the warnings logged. They pin which faults drop an entry, which only strip a part from it,
 * and how lookups by id, species and stage behave when nothing matches.
 */
import { storedBreed, storedCoatPalette } from '@/api/content/testing/breedFixtures';
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { connection, species } from '@services/cms/seed/app/nodes';

import { useBreed } from './useBreed';
import { useBreedBySpecies } from './useBreedBySpecies';
import { useBreeds } from './useBreeds';
import { useBreedTraits } from './useBreedTraits';
import { useCatLifestages, useLifestageName } from './useLifestages';

let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

/**
 * The entry type is taken from the signature of `setEntries`, so it follows any change made there.
 */
const setBreeds = (entries: Parameters<ContentTestbed['control']['setEntries']>[2]) =>
  testbed.control.setEntries('app', 'breed', entries);
/**
 * Keeps only requests for the breed list, so other content requests do not disturb the check that
 * a null id sends nothing.
 */
const breedRequests = () => testbed.control.requests.filter((request) => request.operationName === 'GetPagedBreeds');

describe('useBreeds', () => {
  test('three invalid breeds among ten: seven are served with one warning naming the first', async () => {
    const entries = Array.from({ length: 10 }, (_, index) => storedBreed(index + 1));
    // Index 2 holds id 3, the first invalid breed in list order and so the one the warning must
    // name.
    entries[2] = storedBreed(3, { breed_history: null });
    // Two linked species reject the entry, since a converted breed carries a single species
    // number.
    entries[5] = storedBreed(6, { speciesConnection: species(1, 2) });
    // Gives five stages and omits `golden_years`, which makes the entry invalid.
    entries[8] = storedBreed(9, { lifestages: { puppy_or_kitten: 0, junior: 6, adult: 18, mature: 72, senior: 108 } });
    setBreeds(entries);
    const { breeds } = await renderContentAccessor(testbed, () => useBreeds()).value();
    expect(breeds.map((breed) => breed.tessary_id)).toEqual([1, 2, 4, 5, 7, 8, 10]);
    const logged = testbed.logged();
    // One warning with a total of 3 covers ids 3, 6 and 9; there is no separate warning for each
    // breed.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({
      level: 'warning',
      message: 'Invalid breed entry data.',
      extra: { total: 3, firstInvalidItem: { item: { tessary_id: 3 } } },
    });
    expect((logged[0]?.extra as { firstInvalidItem: { error: unknown } }).firstInvalidItem.error).toBeInstanceOf(Error);
  });

  test.each([
    ['no valid breed', [storedBreed(1, { name: null })]],
    ['an empty catalogue', []],
  ])('%s fails with "No valid breed entries found."', async (_label, entries) => {
    setBreeds(entries);
    expect(messageOf(await renderContentAccessor(testbed, () => useBreeds()).failure())).toBe('No valid breed entries found.');
  });

  test('a breed converts with its coat, its texts and its trait ids', async () => {
    // The first breed links a coat palette and keeps its fixture trait; the second links no
    // palette and has a trait reference that leads nowhere.
    setBreeds([
      storedBreed(1, { breed_coatConnection: connection(storedCoatPalette('Spots', ['black'])) }),
      storedBreed(2, { breed_traits: [{ type_order: 'negative_2', traitConnection: connection() }] }),
    ]);
    const { breeds } = await renderContentAccessor(testbed, () => useBreeds()).value();
    const [spotted, plain] = breeds;
    expect(spotted).toMatchObject({
      species: 1,
      humanAge: { '0': 0, '12': 15, '24': 24 },
      breed_character: 'Friendly',
      breed_history: null,
      breed_traits: [{ type_order: 'positive_1', trait: 7 }],
      coat: {
        name: 'Spots',
        size: 'medium',
        variations: [{ slug: 'black', lifestage_avatars: [{ lifestages: ['puppy_or_kitten', 'adult'] }] }],
      },
    });
    expect(spotted?.coat?.variations[0]?.image).toEqual({ url: expect.stringContaining('black/swatch'), width: 256, height: 256 });
    // No coat linked, and a trait reference without its trait, which names nothing to show.
    expect(plain && 'coat' in plain).toBe(false);
    // The dangling reference is removed quietly from the list, and the breed itself remains valid.
    expect(plain?.breed_traits).toEqual([]);
  });

  test('a coat palette without variations is dropped from its breed with a warning; the breed stays', async () => {
    // The palette is linked but lists no variations, unlike the breed above that links no palette
    // at all; only this case is worth a warning.
    setBreeds([storedBreed(1, { breed_coatConnection: connection(storedCoatPalette('Empty', [])) })]);
    const { breeds } = await renderContentAccessor(testbed, () => useBreeds()).value();
    expect(breeds).toHaveLength(1);
    expect(breeds[0]?.coat).toBeUndefined();
    expect(testbed.logged()).toEqual([
      { level: 'warning', message: 'Breed coat palette has no variations.', extra: { breedId: 1, coatPalette: 'Empty' } },
    ]);
  });

  test('useBreedBySpecies lists one species in catalogue order', async () => {
    // The third argument is the species, which is 1 when omitted. Breeds 1 and 3 are therefore of
    // species 2, and breed 2 must be filtered out.
    setBreeds([storedBreed(1, {}, 2), storedBreed(2), storedBreed(3, {}, 2)]);
    const { breeds } = await renderContentAccessor(testbed, () => useBreedBySpecies(2)).value();
    expect(breeds.map((breed) => breed.tessary_id)).toEqual([1, 3]);
  });
});

describe('useBreed', () => {
  // Runs after the outer `beforeEach`, which has already started the testbed. Both breeds carry id
  // 5, so only the name tells which of them was chosen.
  beforeEach(() => setBreeds([storedBreed(5), storedBreed(5, { name: 'Later' })]));

  test('gives the first breed with the id', async () => {
    expect((await renderContentAccessor(testbed, () => useBreed(5)).value())?.breed.name).toBe('Breed 5');
  });

  test('an id that no breed carries fails', async () => {
    expect(messageOf(await renderContentAccessor(testbed, () => useBreed(999)).failure())).toBe('Breed not found. (breedId: 999)');
  });

  test('null gives null and sends nothing', async () => {
    // Null is a regular value here, not a failure; the request check then shows that the query was
    // skipped rather than its answer ignored.
    expect(await renderContentAccessor(testbed, () => useBreed(null)).value()).toBeNull();
    expect(breedRequests()).toEqual([]);
  });
});

describe('useBreedTraits', () => {
  test('texts are trimmed; blank texts and unlisted categories drop their traits', async () => {
    // Only the first trait survives, with its outer spaces removed. The second text is blank once
    // trimmed and the third has the category `Colour`, which gives the total of 2 in the warning.
    testbed.control.setEntries('app', 'breed_trait', [
      { trait_id: 1, trait_type: 'Positive Trait', trait_category: 'Energy', trait_text: '  Loves to run  ' },
      { trait_id: 2, trait_type: 'Negative Trait', trait_category: 'Energy', trait_text: '   ' },
      { trait_id: 3, trait_type: 'Negative Trait', trait_category: 'Colour', trait_text: 'Sheds' },
    ]);
    const { breedTraits } = await renderContentAccessor(testbed, () => useBreedTraits()).value();
    expect(breedTraits).toEqual([{ id: 1, type: 'Positive Trait', category: 'Energy', text: 'Loves to run' }]);
    expect(testbed.logged()).toMatchObject([{ message: 'Invalid breed trait entry data.', extra: { total: 2 } }]);
  });

  test('no valid trait fails', async () => {
    testbed.control.setEntries('app', 'breed_trait', []);
    expect(messageOf(await renderContentAccessor(testbed, () => useBreedTraits()).failure())).toBe(
      'No valid breed trait entries found.',
    );
  });
});

describe('life-stage names', () => {
  // The same stage reads `Kitten` for species 2 and `Puppy` for species 1, so a swap of the two
  // name tables would be noticed. `teenager` is no stage and gives undefined instead of throwing.
  test.each<[string, number, string | undefined]>([
    ['puppy_or_kitten', 2, 'Kitten'],
    ['puppy_or_kitten', 1, 'Puppy'],
    ['golden_years', 1, 'Golden Years'],
    ['teenager', 1, undefined],
  ])('%s of species %i is %s', async (stage, speciesId, name) => {
    expect(await renderContentAccessor(testbed, () => useLifestageName(stage, speciesId)).value()).toBe(name);
  });

  test('a species other than dog and cat raises the unhandled case', () => {
    // React reports errors thrown while rendering through `console.error`; the spy keeps that
    // expected noise out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The hook throws during the first render, so the render call itself is wrapped and nothing
      // is awaited.
      expect(() => renderContentAccessor(testbed, () => useLifestageName('adult', 3))).toThrow(UnhandledSwitchCaseError);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // later tests.
      errors.mockRestore();
    }
  });

  test('the cat names cover every stage', async () => {
    expect(await renderContentAccessor(testbed, () => useCatLifestages()).value()).toEqual({
      puppy_or_kitten: 'Kitten',
      junior: 'Junior',
      adult: 'Adult',
      mature: 'Mature',
      senior: 'Senior',
      golden_years: 'Golden Years',
    });
  });
});
