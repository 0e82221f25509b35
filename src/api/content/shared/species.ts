import { z } from 'zod';

import { connectionSchema } from './connection';

/** Species ids, shared by the backend, the CMS and the app; each id also maps back to its name. */
export enum SPECIES_ID {
  DOG = 1,
  CAT = 2,
}

export enum SPECIES_SLUG {
  DOG = 'dog',
  CAT = 'cat',
}

export const SPECIES_ID_TO_SLUG: Readonly<Record<SPECIES_ID, SPECIES_SLUG>> = {
  [SPECIES_ID.DOG]: SPECIES_SLUG.DOG,
  [SPECIES_ID.CAT]: SPECIES_SLUG.CAT,
};

/** Dog first. */
export const SPECIES_IDS: readonly SPECIES_ID[] = [SPECIES_ID.DOG, SPECIES_ID.CAT];

/** References to `Species` entries, whose `tessary_id` must be a species id (the number 1 or 2). */
export const speciesConnectionSchema = connectionSchema(z.object({ tessary_id: z.enum(SPECIES_ID) }));

export type SpeciesConnection = z.infer<typeof speciesConnectionSchema>;

/** The species of an entry in CMS order; an empty list means every species. */
export function convertSpeciesConnection(connection: SpeciesConnection): SPECIES_ID[] {
  return connection.edges.map(({ node }) => node.tessary_id);
}
