import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { type SuspendedResult } from '@/api/request';

import { type Breed } from '../model/breed';

import { useAllBreedsQuery } from './breedAccessors';

/** The first breed with the backend id `breedId`; null (a pet without a breed) asks for nothing and gives null. */
export function useBreed(breedId: number | null): SuspendedResult<{ breed: Breed }> | null {
  const selectFromResult = useCallback(
    ({ breeds }: { breeds: Breed[] }) => {
      const breed = breeds.find((candidate) => candidate.tessary_id === breedId);
      if (!breed) throw new Error(`Breed not found. (breedId: ${String(breedId)})`);
      return { breed };
    },
    [breedId],
  );
  const result = useAllBreedsQuery(breedId === null ? skipToken : undefined, { selectFromResult });
  return result as unknown as SuspendedResult<{ breed: Breed }> | null;
}
