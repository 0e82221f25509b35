/*
 * Checks the pure functions behind the cross-service hooks with hand-built content records:
 * choosing a coat palette, finding a life stage, trimming an avatar and resolving tracker
 * references. No store or rendering is involved, so loggers are plain mocks and the current time
 * is passed in. The avatar and palette cases share one palette builder whose order of variations
 * and avatars the fallback case relies on.
 */
import { type CoatPalette } from '@/api/content';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import {
  asset,
  breedRecord,
  coatPaletteRecord,
  lifestageAvatar as avatar,
  trackerGroupRecord,
  trackerRecord,
} from '../testing/contentRecords';

import { getAvatarVariation } from './avatarVariation';
import { getBreedCoatPalette, getLifestage, hydrateTrackers, journeyMenuReferences } from './crossServiceAccessors';

/**
 * Brown comes first, and within it the adult and mature avatar comes before the puppy one, so a
 * fallback to the first entry is recognisable by its life stages.
 */
const palette = (size: CoatPalette['size']): CoatPalette =>
  coatPaletteRecord(size, [
    { slug: 'brown', image: asset(10, 10), lifestage_avatars: [avatar(['adult', 'mature']), avatar(['puppy_or_kitten'])] },
    { slug: 'black', image: asset(10, 10), lifestage_avatars: [avatar(['senior'])] },
  ]);

describe('getBreedCoatPalette', () => {
  // The three palettes differ in size, which is what lets a deep comparison tell them apart.
  const dog = palette('large');
  const cat = palette('small');
  const breedCoat = palette('medium');

  // The last column tells whether the palette is a default: false only where the breed brings its
  // own.
  it.each([
    ['a cat with a breed palette', 2, breedRecord({ species: 2, coat: breedCoat }), breedCoat, false],
    ['a cat without a breed', 2, undefined, cat, true],
    ['a dog whose breed has no palette', 1, breedRecord(), dog, true],
  ])('gives %s', (_case, species, breed, coatPalette, isDefaultCoatPalette) => {
    expect(getBreedCoatPalette(dog, cat, species, breed)).toEqual({
      coatPalette,
      isDefaultCoatPalette,
    });
  });

  it('fails for another species without a breed palette', () => {
    // Species 3 is neither dog nor cat, and with no breed given there is no palette to fall back
    // on.
    expect(() => getBreedCoatPalette(dog, cat, 3)).toThrow(UnhandledSwitchCaseError);
  });
});

describe('getLifestage', () => {
  // Mature and senior both start at 84 months on purpose, to show which of two stages with the
  // same start wins.
  const lifestages = { puppy_or_kitten: 0, junior: 6, adult: 12, mature: 84, senior: 84, golden_years: 156 };
  const now = new Date('2024-06-15T12:00:00Z');
  const bornMonthsAgo = (months: number) => {
    const date = new Date(now);
    // The fixed day is the 15th, which every month has, so stepping back never rolls over into the
    // next month. A negative count gives a birth date in the future.
    date.setUTCMonth(date.getUTCMonth() - months);
    return date;
  };

  // 11 and 12 sit on either side of the adult start, 90 lies past the shared start of mature and
  // senior, and -1 is a pet not born yet, for which no stage has begun.
  it.each([
    [11, 'junior'],
    [12, 'adult'],
    [90, 'senior'],
    [200, 'golden_years'],
    [-1, 'puppy_or_kitten'],
  ])('%i months gives %s', (months, stage) => {
    expect(getLifestage({ dateOfBirth: bornMonthsAgo(months), lifestages, now })).toBe(stage);
  });

  it('gives the earliest stage when every start lies ahead, and adult without a birth date or stages', () => {
    // At 2 months neither the start at 5 nor the one at 3 is reached; junior wins because it has
    // the lowest start, though it is not the first stage in the table.
    expect(getLifestage({ dateOfBirth: bornMonthsAgo(2), lifestages: { ...lifestages, puppy_or_kitten: 5, junior: 3 }, now })).toBe(
      'junior',
    );
    expect(getLifestage({ dateOfBirth: null, lifestages, now })).toBe('adult');
    expect(getLifestage({ dateOfBirth: bornMonthsAgo(2), lifestages: undefined, now })).toBe('adult');
  });
});

describe('getAvatarVariation', () => {
  it('trims a small adult dog 60 percent at the top', () => {
    // The fixture picture is 1000 by 1200, so 60 percent off the top removes 720 and leaves a
    // height of 480; the width is untouched.
    expect(getAvatarVariation({ speciesId: 1, coatPalette: palette('small'), slug: 'brown', lifestage: 'adult' })).toMatchObject({
      trim: [{ p: 60 }, 0, 0, 0],
      trimmedDimension: { width: 1000, height: 480, aspectRatio: 1000 / 480 },
    });
  });

  it('leaves an xlarge cat untrimmed', () => {
    // A trim of 0 percent is still given as four sides, and the full height of 1200 remains.
    expect(getAvatarVariation({ speciesId: 2, coatPalette: palette('xlarge'), slug: 'brown', lifestage: 'adult' })).toMatchObject({
      trim: [{ p: 0 }, 0, 0, 0],
      trimmedDimension: { width: 1000, height: 1200 },
    });
  });

  it('falls back to the first variation and first avatar, trimming by the given stage', () => {
    // No variation is called spotted, so brown is used, and none of its avatars covers junior, so
    // its first one is taken. The trim still follows junior: 57 for a medium dog, where adult
    // would give 42.
    const variation = getAvatarVariation({ speciesId: 1, coatPalette: palette('medium'), slug: 'spotted', lifestage: 'junior' });
    expect(variation?.lifestages).toEqual(['adult', 'mature']);
    expect(variation?.trim).toEqual([{ p: 57 }, 0, 0, 0]);
  });

  it('gives nothing for a palette without variations', () => {
    expect(getAvatarVariation({ speciesId: 1, coatPalette: coatPaletteRecord('small') })).toBeUndefined();
  });
});

describe('tracker references', () => {
  const walk = trackerRecord('walk');
  const exercise = trackerGroupRecord('exercise');
  const preference = (slug: string, enabled = true) => ({ activity_type_data: { slug }, enabled });

  it('keeps enabled preferences that name a known group or default tracker, in order', () => {
    const logger = { warning: jest.fn(), info: jest.fn() };
    // Lacks the tracker prefix, so no reference can be read from it; the next one has the prefix
    // but names no record.
    const stray = preference('walk');
    const missing = preference('tracker-sleep');
    const references = journeyMenuReferences(
      [preference('tracker-group-exercise'), preference('tracker-walk'), stray, preference('tracker-walk', false), missing],
      [walk],
      [exercise],
      logger,
    );
    expect(references).toEqual([
      { type: 'TrackerGroup', slug: 'exercise' },
      { type: 'Tracker', slug: 'walk' },
    ]);
    // A single warning shows that neither the disabled preference nor the missing tracker is
    // reported at this level.
    expect(logger.warning).toHaveBeenCalledTimes(1);
    expect(logger.warning).toHaveBeenCalledWith(new Error('Unable to extract tracker from journey preference activity slug.'), {
      extra: { preference: stray },
    });
    expect(logger.info).toHaveBeenCalledWith(new Error('Tracker not found.'), { extra: { preference: missing } });
  });

  it('drops a reference that names nothing with a warning', () => {
    const logger = { warning: jest.fn() };
    const reference = { type: 'Tracker' as const, slug: 'sleep' };
    // The result holds the group record itself, and the reference that cannot be resolved leaves
    // no gap in the array.
    expect(hydrateTrackers([{ type: 'TrackerGroup', slug: 'exercise' }, reference], [walk], [exercise], logger)).toEqual([exercise]);
    expect(logger.warning).toHaveBeenCalledWith(new Error('Tracker not found.'), { extra: { tracker: reference } });
  });
});
