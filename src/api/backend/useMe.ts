import { suspensifyApiEndpoint } from '@/api/request';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { IdentitySchema } from './schemas';

const useMeQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getMe', ({ data }) => ({
  me: IdentitySchema.parse(data.data),
}));

type UseMeOptions = Parameters<typeof useMeQuery>[1];

/** The signed-in user; suspends the screen until it is known. */
export function useMe(options?: UseMeOptions) {
  const result = useMeQuery(undefined, options);
  // Only the skip marker yields nothing, and this accessor never skips.
  if (!result) throw new Error('The user accessor skipped its request.');
  return result;
}
useMe.endpoint = useMeQuery.endpoint;
