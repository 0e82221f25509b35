import { type PetSummary, type Tracker, type TrackerGroup } from '@/api';

import { closedAvatarOverlap, formOf, isFormChanged, pickPet, pickTracker } from './filterForm';
import { chipsByCount, firstOfEachSlug } from './useNonEmptyFlattenTrackers';

const tracker = (slug: string) => ({ slug, name: slug }) as Tracker;
const group = (slug: string) => ({ slug, name: slug, items: [] }) as unknown as TrackerGroup;
const rex = { id: 1, name: 'Rex', species: 1 } as PetSummary;
const tom = { id: 2, name: 'Tom', species: 2 } as PetSummary;

describe('chipsByCount', () => {
  it('keeps the candidates with entries, most first', () => {
    expect(chipsByCount([tracker('a'), tracker('b'), tracker('c')], [2, 0, 5]).map((chip) => chip.slug)).toEqual(['c', 'a']);
  });

  it.each([
    { counts: [3, 3, 1], expected: ['walk', 'run', 'itch'] },
    { counts: [1, 3, 3], expected: ['run', 'itch', 'walk'] },
    { counts: [0, undefined, 0], expected: [] },
  ])('counts $counts give $expected, equal counts keeping their order', ({ counts, expected }) => {
    expect(chipsByCount([tracker('walk'), tracker('run'), tracker('itch')], counts).map((chip) => chip.slug)).toEqual(expected);
  });
});

describe('firstOfEachSlug', () => {
  it('keeps the first tracker of a slug that two groups hold, in order', () => {
    const run = { ...tracker('run'), name: 'Run' };
    expect(firstOfEachSlug([tracker('walk'), run, tracker('swim'), { ...tracker('run'), name: 'Run again' }])).toEqual([
      tracker('walk'),
      run,
      tracker('swim'),
    ]);
  });
});

describe('the filter form', () => {
  it('picking the chosen pet again drops it and its tracker; a chip toggles only the value', () => {
    const applied = formOf({ pet: rex, tracker: tracker('walk') });
    const repicked = pickPet(applied, rex);
    expect(repicked.values).toEqual({ pet: null, tracker: null });
    expect(isFormChanged(repicked)).toBe(false);

    const other = pickPet(applied, tom);
    const chip = pickTracker(other, tracker('walk'));
    expect(chip.values).toEqual({ pet: tom, tracker: tracker('walk') });
    expect(isFormChanged(chip)).toBe(true);
    expect(pickTracker(chip, tracker('walk')).values.tracker).toBeNull();
  });

  it('tells a tracker from a group of the same slug', () => {
    const form = pickTracker(formOf({ pet: rex, tracker: null }), group('grooming'));
    expect(pickTracker(form, tracker('grooming')).values.tracker).toEqual(tracker('grooming'));
  });

  it.each([
    { pets: 1, overlap: 4 },
    { pets: 5, overlap: 8 },
    { pets: 7, overlap: 10 },
    { pets: 20, overlap: 10 },
  ])('closed, $pets pets overlap by $overlap points', ({ pets, overlap }) => {
    expect(closedAvatarOverlap(pets)).toBe(overlap);
  });
});
