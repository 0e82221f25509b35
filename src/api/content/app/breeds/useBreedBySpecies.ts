/*
 * Narrows the full breed list to one species on the client, passing the other result fields
 * through unchanged.
 */
import { useMemo } from 'react';

import { type SPECIES_ID } from '@/api/content/shared/species';

import { type ContentAccessorOptions } from '../contentAccessor';

import { useBreeds } from './useBreeds';

/** The breeds of one species, in catalogue order. */
export function useBreedBySpecies(speciesId: SPECIES_ID, options?: ContentAccessorOptions) {
  const { breeds: all, ...rest } = useBreeds(undefined, options);
  // Memoised to keep the array's identity between renders. A species without breeds gives an empty
  // list, not a failure.
  const breeds = useMemo(() => all.filter((breed) => breed.species === speciesId), [all, speciesId]);
  return { ...rest, breeds };
}
