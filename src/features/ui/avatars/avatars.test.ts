/*
 * Checks the plain functions and constants behind the avatars without rendering anything. The
 * cases cover how a given pet is merged with its stored record, which badge name a stage gets, the
 * fixed sizes, and the image addresses that are built or refused.
 */
import { lifestageBadgeName } from './LifestageBadge';
import { PET_AVATAR_SIZES } from './PetAvatar';
import { PET_AVATAR_FULL_HEIGHT } from './PetAvatarFull';
import { sizedImageUrl } from './sizedImageUrl';
import { trackerIconUrl } from './trackerIconUrl';
import { resolveAvatarPet, type AvatarPet } from './usePetAvatarSource';

/**
 * Passed in as a fixed date, so the results do not depend on the day the tests run.
 */
const ONE_YEAR_AGO = '2023-05-10';
/**
 * Its photo, birth date and coat differ from those given below, so a merged result shows which
 * side each value came from.
 */
const stored: AvatarPet = {
  id: 7,
  species: 1,
  breed: 12,
  petprofile: { cropped_photo: 'https://images.example/old.jpg', image: null },
  date_of_birth: '2015-01-01',
  avatar_coat_slug: 'brindle',
};

describe('resolveAvatarPet', () => {
  it('takes the given photo and breed but always the stored birth date and coat', () => {
    const given: AvatarPet = {
      id: 7,
      species: 1,
      breed: null,
      petprofile: { cropped_photo: 'https://images.example/new.jpg', image: null },
      date_of_birth: '2024-01-01',
      avatar_coat_slug: 'spotted',
    };
    // The spread stands for what the given pet keeps, its new photo included. Its null breed is
    // filled with the stored 12, while the birth date and coat are replaced although it has its
    // own.
    expect(resolveAvatarPet(given, [stored], ONE_YEAR_AGO)).toEqual({
      ...given,
      breed: 12,
      date_of_birth: '2015-01-01',
      avatar_coat_slug: 'brindle',
    });
    // With no profile given, the stored one fills in whole.
    expect(resolveAvatarPet({ id: 7, species: 1 }, [stored], ONE_YEAR_AGO).petprofile).toEqual(stored.petprofile);
  });

  it('draws a pet the list lacks, or one not saved yet, as a one-year-old without a photo', () => {
    // The first pet has an id that the list lacks, the second has none. The first also brings a
    // birth date of 2010, which must still come out as the one-year-old date.
    for (const pet of [{ id: 99, species: 2, breed: 3, date_of_birth: '2010-02-02' }, { species: 1 }]) {
      expect(resolveAvatarPet(pet, [stored], ONE_YEAR_AGO)).toEqual({
        ...pet,
        petprofile: { cropped_photo: null, image: null },
        date_of_birth: ONE_YEAR_AGO,
      });
    }
  });
});

describe('avatar constants and pictures', () => {
  it('sizes heads from 24 to 136 points and full bodies at 400', () => {
    // `Object.values` follows the order of declaration, so this pins the order from small to large
    // as well as the numbers.
    expect(Object.values(PET_AVATAR_SIZES)).toEqual([24, 32, 48, 56, 80, 96, 110, 136]);
    expect(PET_AVATAR_SIZES.xsmall).toBe(24);
    expect(PET_AVATAR_SIZES.xxlarge).toBe(136);
    expect(PET_AVATAR_FULL_HEIGHT).toBe(400);
  });

  it('picks the badge by species only for the youngest stage', () => {
    expect(lifestageBadgeName(1, 'puppy_or_kitten')).toBe('puppy');
    expect(lifestageBadgeName(2, 'puppy_or_kitten')).toBe('kitten');
    // A cat past the youngest stage gets the shared name, so the species no longer matters.
    expect(lifestageBadgeName(2, 'junior')).toBe('junior');
    expect(lifestageBadgeName(1, 'golden_years')).toBe('goldenYears');
  });

  it('asks for the same icon file whatever size is drawn, and nothing for an address that is no image', () => {
    const url = trackerIconUrl({ icon: { url: 'https://images.example/walk.png' } });
    // The digits are left open: the test fixes the parameters and their order, not the pixel size.
    expect(url).toMatch(/^https:\/\/images\.example\/walk\.png\?width=\d+&height=\d+&format=webp$/);
    // The undefined result is what makes TrackerIcon draw its empty view.
    expect(trackerIconUrl({ icon: { url: 'javascript:alert(1)' } })).toBeUndefined();
  });
});

describe('sizedImageUrl', () => {
  it('answers each address and size with its own URL, however often the same ones are asked', () => {
    // Each row holds an address, a width, a height and the expected URL. The second row repeats
    // the first; the next three each change one input, so an answer remembered under too few of
    // them would come back wrong. The last has a scheme that is refused.
    const asks: [string, number, number | undefined, string | undefined][] = [
      ['https://images.example/head.png', 272, undefined, 'https://images.example/head.png?width=272&format=webp'],
      ['https://images.example/head.png', 272, undefined, 'https://images.example/head.png?width=272&format=webp'],
      ['https://images.example/head.png', 408, undefined, 'https://images.example/head.png?width=408&format=webp'],
      ['https://images.example/head.png', 272, 272, 'https://images.example/head.png?width=272&height=272&format=webp'],
      ['https://images.example/tail.png', 272, undefined, 'https://images.example/tail.png?width=272&format=webp'],
      ['ftp://images.example/head.png', 272, undefined, undefined],
    ];
    // The rows run in order within one test, so later asks meet whatever earlier ones left behind.
    for (const [address, width, height, url] of asks) expect(sizedImageUrl(address, width, height)).toBe(url);
  });
});
