import { useMemo } from 'react';

import { type Breed, useBreedTraits } from '@/api';

import { buildBreedInfo } from './breedInfo';

/** What the app can tell about a breed, or null; none for a pet without a breed. */
export function useBreedInfo(breed: Breed | undefined) {
  const { breedTraits } = useBreedTraits();
  const breedInfo = useMemo(() => (breed ? buildBreedInfo(breed, breedTraits) : null), [breed, breedTraits]);
  return { breedInfo };
}
