/*
 * Validates a raw breed trait and renames its prefixed fields for the model. The categories form a
 * closed list, so an entry with any other category fails.
 */
import { z } from 'zod';

export const BREED_TRAIT_CATEGORIES = [
  'Character',
  'Energy',
  'FamilyPets',
  'Grooming',
  'Health',
  'Naughty',
  'Protection',
  'Size',
  'Training',
  'Vocalization',
] as const;

/** One raw breed-trait entry. */
export const BreedTraitFragmentSchema = z.object({
  trait_id: z.number(),
  trait_type: z.enum(['Positive Trait', 'Negative Trait']),
  trait_category: z.enum(BREED_TRAIT_CATEGORIES),
  trait_text: z.string().trim().min(1),
});

export type BreedTraitFragment = z.infer<typeof BreedTraitFragmentSchema>;

export type BreedTrait = {
  id: number;
  type: BreedTraitFragment['trait_type'];
  category: BreedTraitFragment['trait_category'];
  /** Trimmed. */
  text: string;
};

/**
 * Needs no trimming of its own: the schema's output is already trimmed, and a text of only spaces
 * has failed there.
 */
export function convertBreedTraitSchemaTypeToModelType(entry: BreedTraitFragment): BreedTrait {
  return { id: entry.trait_id, type: entry.trait_type, category: entry.trait_category, text: entry.trait_text };
}
