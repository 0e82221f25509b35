/*
 * Sets up a request cache that starts without endpoints. Each call takes its address from the
 * proxy slice at that moment, gets its headers prepared, and has its reply passed through the
 * schema table on the way back.
 */
import { selectKovaraTessary } from '@/api/backend';
import { createApi, extractPersistedApiState, fetchQueryWithDynamicBaseUrl, validatedReplies } from '@/api/request';

import { canCarryBearer } from './canCarryBearer';
import { PROXY_TIMEOUT } from './constants';
import { selectKovaraProxy } from './kovaraProxySlice';
import { PROXY_REPLY_SCHEMAS } from './schemas';

/** The one proxy endpoint that carries the backend's bearer token. */
const BEARER_ENDPOINT = 'getCardBalance';

/** The proxy service's request cache; its endpoints are added by the generated layer. */
export const kovaraProxyBaseApi = createApi({
  reducerPath: 'kovaraProxyApi',
  baseQuery: validatedReplies(
    PROXY_REPLY_SCHEMAS,
    fetchQueryWithDynamicBaseUrl({
      getBaseUrl: (api) => selectKovaraProxy(api.getState()).baseUrl,
      timeout: PROXY_TIMEOUT,
      prepareHeaders: (headers, { getState, endpoint }) => {
        // The match is by endpoint name, so renaming that endpoint without changing the constant
        // would drop its authorization header.
        if (endpoint !== BEARER_ENDPOINT) return headers;
        const baseUrl = selectKovaraProxy(getState()).baseUrl;
        const { token } = selectKovaraTessary(getState());
        // A token, an address and the approval of canCarryBearer are all required; if one is
        // absent, the request still goes out, only without the header.
        if (token && baseUrl && canCarryBearer(baseUrl)) headers.set('authorization', `Bearer ${token.access_token}`);
        return headers;
      },
    }),
  ),
  keepUnusedDataFor: Infinity,
  refetchOnReconnect: true,
  extractRehydrationInfo: (action, meta) => extractPersistedApiState(action, meta),
  endpoints: () => ({}),
});
