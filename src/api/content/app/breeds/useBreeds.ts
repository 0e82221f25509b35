import { requireResult, type ContentAccessorOptions } from '../contentAccessor';

import { useAllBreedsQuery } from './breedAccessors';

/** The valid breeds in catalogue order; fails when none is valid. */
export function useBreeds(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllBreedsQuery(undefined, options), 'breeds');
}
useBreeds.endpoint = useAllBreedsQuery.endpoint;
