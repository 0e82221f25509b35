/*
 * Checks which sections come out of given breed information, in what order and with which bullets.
 * The cases overlay a few fields on `noInfo`, so a section can come just from the fields a case
 * names.
 */
import { type BreedTrait, SPECIES_ID } from '@/api';

import { type BreedInfo } from '../petInfo/breedInfo';

import { buildBreedSections } from './breedSections';

const noInfo: BreedInfo = {
  breed_history: null,
  breed_grooming: null,
  breed_dental: null,
  breed_ear_care: null,
  traits: [],
  routine_care: [],
};

/**
 * `order` sits beside the trait, not inside it. The text repeats type and id, so `trait(1,
 * 'Negative Trait', 4)` reads 'Negative Trait 1'.
 */
const trait = (id: number, type: BreedTrait['type'], order: number) => ({
  order,
  trait: { id, type, category: 'Character' as const, text: `${type} ${id}` },
});

describe('the breed sections', () => {
  it.each([
    ['only a dental text', { breed_dental: 'Brush daily.' }, SPECIES_ID.DOG, [['grooming', 'dog', ['Brush daily.']]]],
    ['a cat grooming text', { breed_grooming: 'Comb.' }, SPECIES_ID.CAT, [['grooming', 'cat', ['Comb.']]]],
    [
      'every grooming text and a history',
      { breed_history: 'Old.', breed_grooming: 'G', breed_dental: 'D', breed_ear_care: 'E' },
      SPECIES_ID.DOG,
      [
        ['history', 'breed', undefined],
        ['grooming', 'dog', ['G', 'D', 'E']],
      ],
    ],
    [
      'routine care out of order',
      {
        routine_care: [
          { order: 3, care_text: 'c' },
          { order: 1, care_text: 'a' },
          { order: 2, care_text: 'b' },
        ],
      },
      SPECIES_ID.DOG,
      [['care', 'heart', ['a', 'b', 'c']]],
    ],
  ])('with %s', (_case, changes: Partial<BreedInfo>, species, expected) => {
    const sections = buildBreedSections({ ...noInfo, ...changes }, species);
    // Reduces a section to its id, icon and the items of its first bullet list. History has no
    // list, hence the undefined expected for it.
    expect(sections.map(({ id, icon, content }) => [id, icon, content.find((block) => block.type === 'bullets')?.items])).toEqual(
      expected,
    );
  });

  it('lists the traits by order, an empty positive list when all are good-to-knows', () => {
    // The input is out of order: an order of Infinity sorts after 4, so trait 1 comes before trait
    // 2.
    const [traits] = buildBreedSections(
      { ...noInfo, traits: [trait(2, 'Negative Trait', Number.POSITIVE_INFINITY), trait(1, 'Negative Trait', 4)] },
      SPECIES_ID.DOG,
    );
    expect(traits?.content).toEqual([
      { type: 'text', text: 'Positive traits:' },
      { type: 'bullets', items: [] },
      { type: 'text', text: 'Good to knows:' },
      { type: 'bullets', items: ['Negative Trait 1', 'Negative Trait 2'] },
    ]);
  });

  it('has no sections without breed information', () => {
    expect(buildBreedSections(null, SPECIES_ID.DOG)).toEqual([]);
  });
});
