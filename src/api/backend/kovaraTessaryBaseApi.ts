import { createApi, extractPersistedApiState } from '@/api/request';

import { DEFAULT_TIMEOUT, PUBLIC_ENDPOINTS, UNPERSISTED_ENDPOINTS } from './constants';
import { createBaseQuery } from './createBaseQuery';

/** The backend's request cache; its endpoints are added by the generated layer. */
export const kovaraTessaryBaseApi = createApi({
  reducerPath: 'kovaraTessaryApi',
  baseQuery: createBaseQuery({
    timeout: DEFAULT_TIMEOUT,
    publicEndpoints: PUBLIC_ENDPOINTS,
  }),
  // Results stay cached when no screen uses them any more.
  keepUnusedDataFor: Infinity,
  refetchOnReconnect: true,
  extractRehydrationInfo: (action, meta) => extractPersistedApiState(action, meta, { unpersistedEndpoints: UNPERSISTED_ENDPOINTS }),
  endpoints: () => ({}),
});
