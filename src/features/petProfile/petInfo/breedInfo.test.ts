/*
 * Pins down how a breed record becomes displayable breed information. The cases cover reading an
 * order from a type_order string, joining trait references with the catalogue by id, deciding
 * between information and null, and sorting by order. The build cases spread changes over one
 * quiet breed record, so each shows what its own change contributes.
 */
import { type BreedTrait } from '@/api';
import { breedRecord } from '@/api/backend/testing/contentRecords';

import { buildBreedInfo, sortByOrder, traitOrder } from './breedInfo';

const trait = (id: number, type: BreedTrait['type'] = 'Positive Trait'): BreedTrait => ({
  id,
  type,
  category: 'Character',
  text: `Trait ${id}`,
});

/**
 * The 'nothing' case spreads no changes over this record and expects null, so the record must
 * itself carry no texts, traits or routine care.
 */
const quietBreed = breedRecord({
  name: 'Quiet',
  lifestages: { puppy_or_kitten: 0, junior: 6, adult: 18, mature: 72, senior: 108, golden_years: 144 },
});

describe('the breed information', () => {
  // Digits count only at the very end: 'negative_1a' holds a 1, but the letter after it makes the
  // order infinite.
  it.each([
    ['positive_12', 12],
    ['7', 7],
    ['negative_1a', Number.POSITIVE_INFINITY],
    ['', Number.POSITIVE_INFINITY],
  ])('reads the order of %p as %p', (typeOrder, order) => {
    expect(traitOrder(typeOrder)).toBe(order);
  });

  it('keeps the catalogued traits with their orders and leaves out the unknown ones', () => {
    const info = buildBreedInfo(
      {
        ...quietBreed,
        breed_traits: [
          { type_order: 'positive_12', trait: 1 },
          { type_order: 'negative_b', trait: 2 },
          { type_order: 'positive_3', trait: 99 },
        ],
      },
      [trait(1), trait(2, 'Negative Trait')],
    );
    // Trait 99 is absent from the catalogue and drops out, while trait 2 stays without a number,
    // at infinity.
    expect(info?.traits).toEqual([
      { order: 12, trait: trait(1) },
      { order: Number.POSITIVE_INFINITY, trait: trait(2, 'Negative Trait') },
    ]);
  });

  it.each([
    ['nothing', {}, false],
    ['only uncatalogued traits', { breed_traits: [{ type_order: 'a_1', trait: 99 }] }, false],
    ['a dental text', { breed_dental: 'Brush.' }, true],
    ['routine care', { routine_care: [{ order: 1, care_text: 'Walk.' }] }, true],
    ['a known trait', { breed_traits: [{ type_order: 'a_1', trait: 1 }] }, true],
  ])('with %s has information: %p', (_case, changes, hasInfo) => {
    expect(buildBreedInfo({ ...quietBreed, ...changes }, [trait(1)]) !== null).toBe(hasInfo);
  });

  it('sorts by order, stable, numberless last', () => {
    const items = [
      { order: Number.POSITIVE_INFINITY, id: 'a' },
      { order: 3, id: 'b' },
      { order: 1, id: 'c' },
      { order: Number.POSITIVE_INFINITY, id: 'd' },
      { order: 1, id: 'e' },
      { order: 2, id: 'f' },
    ];
    expect(sortByOrder(items).map(({ id }) => id)).toEqual(['c', 'e', 'f', 'b', 'a', 'd']);
  });
});
