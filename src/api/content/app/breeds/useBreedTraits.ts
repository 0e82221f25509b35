import { requireResult, type ContentAccessorOptions } from '../contentAccessor';

import { useAllBreedTraitsQuery } from './breedAccessors';

/** The valid breed traits in catalogue order; fails when none is valid. */
export function useBreedTraits(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllBreedTraitsQuery(undefined, options), 'breed traits');
}
useBreedTraits.endpoint = useAllBreedTraitsQuery.endpoint;
