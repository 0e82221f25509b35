/*
 * Checks the filter header's plain functions without rendering: ordering and deduplicating chips,
 * the form's picks, and the widths and margins of the avatar row. The chip and form tests build
 * small trackers and pets holding just a few fields, cast to the API types.
 */
import { type PetSummary, type Tracker, type TrackerGroup } from '@/api';

import { avatarSlots, trackerSlot } from './avatarSlots';
import { closedAvatarOverlap, formOf, isFormChanged, pickPet, pickTracker } from './filterForm';
import { chipsByCount, firstOfEachSlug } from './useNonEmptyFlattenTrackers';

const tracker = (slug: string) => ({ slug, name: slug }) as Tracker;
/**
 * With the same slug, `items` is all that sets this apart from `tracker(slug)`, so it must stay
 * for the test of equal slugs.
 */
const group = (slug: string) => ({ slug, name: slug, items: [] }) as unknown as TrackerGroup;
const rex = { id: 1, name: 'Rex', species: 1 } as PetSummary;
const tom = { id: 2, name: 'Tom', species: 2 } as PetSummary;

describe('chipsByCount', () => {
  it('keeps the candidates with entries, most first', () => {
    expect(chipsByCount([tracker('a'), tracker('b'), tracker('c')], [2, 0, 5]).map((chip) => chip.slug)).toEqual(['c', 'a']);
  });

  // In the second row run and itch tie at 3 and keep their order ahead of walk with 1; in the
  // third an undefined count is treated as 0.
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
    // The differing names show which of the two `run` trackers was kept.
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
    // `pickPet` goes through `formOf`, so the baseline moves along with the values and a pet pick
    // alone never reads as a change.
    expect(isFormChanged(repicked)).toBe(false);

    const other = pickPet(applied, tom);
    const chip = pickTracker(other, tracker('walk'));
    expect(chip.values).toEqual({ pet: tom, tracker: tracker('walk') });
    expect(isFormChanged(chip)).toBe(true);
    // Values are matched by key, so a newly built `walk` still toggles the chosen one off.
    expect(pickTracker(chip, tracker('walk')).values.tracker).toBeNull();
  });

  it('tells a tracker from a group of the same slug', () => {
    const form = pickTracker(formOf({ pet: rex, tracker: null }), group('grooming'));
    expect(pickTracker(form, tracker('grooming')).values.tracker).toEqual(tracker('grooming'));
  });

  // 7 pets is where 3 + 7 first reaches the cap of 10; 20 pets would give 23 without it.
  it.each([
    { pets: 1, overlap: 4 },
    { pets: 5, overlap: 8 },
    { pets: 7, overlap: 10 },
    { pets: 20, overlap: 10 },
  ])('closed, $pets pets overlap by $overlap points', ({ pets, overlap }) => {
    expect(closedAvatarOverlap(pets)).toBe(overlap);
  });
});

describe('avatarSlots', () => {
  const ids = [1, 2, 3];
  // The rows write `null` for a slot that has closed to this.
  const gone = { width: 0, margin: 0 };
  it.each([
    {
      name: 'open: every avatar at 56, 8 apart',
      shown: [1, 2, 3],
      opened: true,
      slots: [
        [56, 0],
        [56, 8],
        [56, 8],
      ],
    },
    {
      name: 'closed: every avatar at 48, overlapping',
      shown: [1, 2, 3],
      opened: false,
      slots: [
        [48, 0],
        [48, -6],
        [48, -6],
      ],
    },
    { name: 'closed on the second pet: it alone, nothing before it', shown: [2], opened: false, slots: [null, [48, 0], null] },
    { name: 'closed on the first pet', shown: [1], opened: false, slots: [[48, 0], null, null] },
  ])('$name', ({ shown, opened, slots }) => {
    const expected = slots.map((slot) => (slot ? { width: slot[0], margin: slot[1] } : gone));
    // A `Map` yields its values in insertion order, so the slots line up with `ids`. The overlap
    // passed is 6, hence the margins of -6 in the closed rows; the open row ignores it and uses 8.
    expect([...avatarSlots(ids, (id) => shown.includes(id), opened, 6).values()]).toEqual(expected);
  });

  it('gives the tracker icon room before the avatars only while it shows', () => {
    expect(trackerSlot(true, true)).toEqual({ width: 48, margin: -10 });
    expect(trackerSlot(true, false)).toEqual({ width: 48, margin: 0 });
    expect(trackerSlot(false, true)).toEqual({ width: 0, margin: 0 });
  });
});
