/*
 * Builds coat palette and breed entries in their stored form, with references wrapped as
 * connections by the seed helpers. Defaults fill every field, so a test names only what matters to
 * it.
 */
import { type ContentEntry } from '@services/cms';
import { connection, image, species } from '@services/cms/seed/app/nodes';

/** A coat palette node as the local CMS stores it. */
export function storedCoatPalette(title: string, variations: string[] = ['plain']): ContentEntry {
  // Each slug names its own images: 'plain' gives 'plain/swatch', 'plain/avatar' and
  // 'plain/headshot'. One avatar record serves both life stages through its connection.
  return {
    __typename: 'CoatPalette',
    title,
    size: 'medium',
    variations: variations.map((slug) => ({
      variant_slug: slug,
      variant_imageConnection: image(`${slug}/swatch`),
      life_stage_avatars: [
        {
          lifestageConnection: connection(
            { __typename: 'LifeStage', slug: 'puppy_or_kitten' },
            { __typename: 'LifeStage', slug: 'adult' },
          ),
          avatarConnection: image(`${slug}/avatar`),
          headshotConnection: image(`${slug}/headshot`),
        },
      ],
    })),
  };
}

/** A breed entry as the local CMS stores it; `overrides` replace its fields. */
export function storedBreed(id: number, overrides: ContentEntry = {}, speciesId: 1 | 2 = 1): ContentEntry {
  // The overrides are spread last and shallowly: passing `lifestages` with only `adult` replaces
  // the whole object and loses the other stages. An `id` of 5 alone gives 'Breed 5' with species
  // 1.
  return {
    tessary_id: id,
    name: `Breed ${id}`,
    speciesConnection: species(speciesId),
    lifestages: { puppy_or_kitten: 0, junior: 6, adult: 18, mature: 72, senior: 108, golden_years: 144 },
    human_age: { '0': 0, '12': 15, '24': 24 },
    breed_coatConnection: connection(),
    breed_character: 'Friendly',
    breed_history: '',
    breed_grooming: 'Brush weekly',
    breed_dental: '',
    breed_ear_care: '',
    routine_care: [{ order: 1, care_text: 'Walk daily' }],
    breed_traits: [{ type_order: 'positive_1', traitConnection: connection({ __typename: 'BreedTrait', trait_id: 7 }) }],
    ...overrides,
  };
}
