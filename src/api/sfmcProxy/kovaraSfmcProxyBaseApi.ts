import { createApi, extractPersistedApiState, fetchQueryWithDynamicBaseUrl } from '@/api/request';

import { selectKovaraSfmcProxy } from './kovaraSfmcProxySlice';

/** Every marketing-cloud proxy request gives up after this many milliseconds. */
export const SFMC_PROXY_TIMEOUT = 5000;

/** The marketing-cloud proxy's request cache; no request carries an authorization header. */
export const kovaraSfmcProxyBaseApi = createApi({
  reducerPath: 'kovaraSfmcProxyApi',
  baseQuery: fetchQueryWithDynamicBaseUrl({
    getBaseUrl: (api) => selectKovaraSfmcProxy(api.getState()).baseUrl,
    timeout: SFMC_PROXY_TIMEOUT,
  }),
  keepUnusedDataFor: Infinity,
  refetchOnReconnect: true,
  extractRehydrationInfo: (action, meta) => extractPersistedApiState(action, meta),
  endpoints: () => ({}),
});
