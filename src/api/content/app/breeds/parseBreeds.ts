import { parseEntries } from '@/api/content/shared/parseEntries';
import { type Logger } from '@/lib/logger/Logger';

import { BreedFragmentSchema, convertBreedSchemaTypeToModelType, type Breed } from '../model/breed';
import { BreedTraitFragmentSchema, convertBreedTraitSchemaTypeToModelType, type BreedTrait } from '../model/breedTrait';

/**
 * The valid breeds in catalogue order. A coat palette without variations offers the avatars nothing
 * to draw, so the breed is served without it (the species' default palette then applies).
 */
export function parseKovaraContentstackApiBreeds(items: readonly unknown[], logger: Logger): Breed[] {
  const breeds = parseEntries(items, logger, BreedFragmentSchema, convertBreedSchemaTypeToModelType, {
    invalid: 'Invalid breed entry data.',
    none: 'No valid breed entries found.',
  });
  return breeds.map((breed) => {
    if (!breed.coat || breed.coat.variations.length > 0) return breed;
    logger.warning(new Error('Breed coat palette has no variations.'), {
      extra: { breedId: breed.tessary_id, coatPalette: breed.coat.name },
    });
    const { coat: _coat, ...withoutCoat } = breed;
    return withoutCoat;
  });
}

export function parseKovaraContentstackApiBreedTraits(items: readonly unknown[], logger: Logger): BreedTrait[] {
  return parseEntries(items, logger, BreedTraitFragmentSchema, convertBreedTraitSchemaTypeToModelType, {
    invalid: 'Invalid breed trait entry data.',
    none: 'No valid breed trait entries found.',
  });
}
