/*
 * Validates a raw breed entry and flattens it into the app's breed model. The converter expects an
 * entry that passed the schema: it takes the single species and the optional coat out of their
 * connections, turns empty texts into null and drops trait references that link to nothing. The
 * coat palette has its own schema and converter, which are called from here.
 */
import { z } from 'zod';

import { connectionSchema, firstNode } from '@/api/content/shared/connection';
import { SPECIES_ID } from '@/api/content/shared/species';
import { text } from '@/api/content/shared/validation';

import { CoatPaletteFragmentSchema, convertCoatPaletteSchemaTypeToModelType, type CoatPalette } from './coatPalette';
import { type LIFESTAGE } from './lifestage';

/**
 * 0 passes, while -1 and 2.5 fail. Each stage is checked alone, so the schema does not enforce
 * that the stages ascend.
 */
const startMonth = z.number().int().min(0);

/** One raw breed entry. */
export const BreedFragmentSchema = z.object({
  tessary_id: z.number(),
  name: text,
  speciesConnection: connectionSchema(z.object({ tessary_id: z.enum(SPECIES_ID) }), 'exactlyOne'),
  lifestages: z.object({
    puppy_or_kitten: startMonth,
    junior: startMonth,
    adult: startMonth,
    mature: startMonth,
    senior: startMonth,
    golden_years: startMonth,
  }),
  human_age: z.record(z.string(), z.number()),
  breed_coatConnection: z.object({ edges: z.array(z.object({ node: CoatPaletteFragmentSchema })).max(1) }),
  breed_character: text,
  breed_history: text,
  breed_grooming: text,
  breed_dental: text,
  breed_ear_care: text,
  routine_care: z.array(z.object({ order: z.number(), care_text: text })),
  breed_traits: z.array(
    z.object({
      type_order: text,
      traitConnection: connectionSchema(z.object({ trait_id: z.number() })),
    }),
  ),
});

export type BreedFragment = z.infer<typeof BreedFragmentSchema>;

export type Breed = {
  /** The backend's id of the breed; pets refer to their breed by it. */
  tessary_id: number;
  name: string;
  species: SPECIES_ID;
  /** The age in whole months at which each stage begins. */
  lifestages: Record<LIFESTAGE, number>;
  /** Age in whole months (a decimal integer text) to the equivalent human age in years. */
  humanAge: Record<string, number>;
  /**
   * The key is missing altogether, not null, when no palette is linked.
   */
  coat?: CoatPalette;
  breed_character: string | null;
  breed_history: string | null;
  breed_grooming: string | null;
  breed_dental: string | null;
  breed_ear_care: string | null;
  routine_care: { order: number; care_text: string }[];
  breed_traits: { type_order: string; trait: number }[];
};

/**
 * Only '' becomes null; a text of spaces is kept.
 */
function textOrNull(value: string): string | null {
  return value === '' ? null : value;
}

/**
 * Life stages are copied by name, so a stage added to `LIFESTAGE` must be added here too before
 * this type-checks.
 */
export function convertBreedSchemaTypeToModelType(entry: BreedFragment): Breed {
  // The schema allows at most one edge, so index 0 is either the one palette or undefined.
  const coatNode = entry.breed_coatConnection.edges[0]?.node;
  const { lifestages } = entry;
  return {
    tessary_id: entry.tessary_id,
    name: entry.name,
    species: firstNode(entry.speciesConnection).tessary_id,
    lifestages: {
      puppy_or_kitten: lifestages.puppy_or_kitten,
      junior: lifestages.junior,
      adult: lifestages.adult,
      mature: lifestages.mature,
      senior: lifestages.senior,
      golden_years: lifestages.golden_years,
    },
    humanAge: entry.human_age,
    ...(coatNode ? { coat: convertCoatPaletteSchemaTypeToModelType(coatNode) } : {}),
    breed_character: textOrNull(entry.breed_character),
    breed_history: textOrNull(entry.breed_history),
    breed_grooming: textOrNull(entry.breed_grooming),
    breed_dental: textOrNull(entry.breed_dental),
    breed_ear_care: textOrNull(entry.breed_ear_care),
    routine_care: entry.routine_care,
    // A reference without a linked trait names nothing a reader could show: it is left out.
    breed_traits: entry.breed_traits.flatMap(({ type_order, traitConnection }) => {
      // Takes the first linked trait. The test below is against undefined, not falsiness, so a
      // trait with id 0 is kept.
      const trait = traitConnection.edges[0]?.node.trait_id;
      return trait === undefined ? [] : [{ type_order, trait }];
    }),
  };
}
