import { type z } from 'zod';

import { type Logger } from '@/lib/logger/Logger';

import { BreedFragmentSchema, convertBreedSchemaTypeToModelType, type Breed } from '../model/breed';
import { BreedTraitFragmentSchema, convertBreedTraitSchemaTypeToModelType, type BreedTrait } from '../model/breedTrait';

type CatalogueTexts = { invalid: string; none: string };

/**
 * Validates a catalogue entry by entry: invalid entries are left out with one summary warning,
 * and a catalogue without a valid entry fails.
 */
function parseCatalogue<Schema extends z.ZodType, Model>(
  items: readonly unknown[],
  logger: Logger,
  schema: Schema,
  convert: (entry: z.infer<Schema>) => Model,
  texts: CatalogueTexts,
): Model[] {
  const kept: Model[] = [];
  const invalid: { item: unknown; error: z.ZodError }[] = [];
  for (const item of items) {
    const parsed = schema.safeParse(item);
    if (parsed.success) kept.push(convert(parsed.data));
    else invalid.push({ item, error: parsed.error });
  }
  if (invalid.length > 0) {
    logger.warning(new Error(texts.invalid), { extra: { total: invalid.length, firstInvalidItem: invalid[0] } });
  }
  if (kept.length === 0) throw new Error(texts.none);
  return kept;
}

/**
 * The valid breeds in catalogue order. A coat palette without variations offers the avatars nothing
 * to draw, so the breed is served without it (the species' default palette then applies).
 */
export function parseKovaraContentstackApiBreeds(items: readonly unknown[], logger: Logger): Breed[] {
  const breeds = parseCatalogue(items, logger, BreedFragmentSchema, convertBreedSchemaTypeToModelType, {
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
  return parseCatalogue(items, logger, BreedTraitFragmentSchema, convertBreedTraitSchemaTypeToModelType, {
    invalid: 'Invalid breed trait entry data.',
    none: 'No valid breed trait entries found.',
  });
}
