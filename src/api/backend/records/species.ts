import { type SPECIES_ID, SPECIES_IDS } from '@/api/content/shared/species';

/** True only for a number that is a species id; a numeric text is not one. */
export function isSpeciesId(value: unknown): value is SPECIES_ID {
  return typeof value === 'number' && (SPECIES_IDS as readonly number[]).includes(value);
}
