import { useMemo } from 'react';

import { SPECIES_ID, useBreedBySpecies, useBreedCoatPalette } from '@/api';

const BREEDS_OPTIONS = { refetchOnMountOrArgChange: 3600 };

/** The wizard's species, its breeds sorted by name, the chosen breed and the coat palette in use. */
export function useWizardBreed(speciesId: number | undefined, breedId: number | undefined) {
  const species: SPECIES_ID = speciesId === SPECIES_ID.CAT ? SPECIES_ID.CAT : SPECIES_ID.DOG;
  const { breeds } = useBreedBySpecies(species, BREEDS_OPTIONS);
  const sortedBreeds = useMemo(() => [...breeds].sort((a, b) => a.name.localeCompare(b.name)), [breeds]);
  const breed = useMemo(() => breeds.find((candidate) => candidate.tessary_id === breedId), [breedId, breeds]);
  const { coatPalette, isDefaultCoatPalette } = useBreedCoatPalette(species, breed);
  return { species, breeds: sortedBreeds, breed, coatPalette, isDefaultCoatPalette };
}
