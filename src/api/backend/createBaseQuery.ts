import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import { fetchQueryWithDynamicBaseUrl, type RestBaseQuery } from '@/api/request';

import { selectKovaraTessary, setFailedToRefresh, setToken } from './kovaraTessarySlice';
import { renewalLockOf } from './renewalLock';
import { TessaryTokenReplySchema } from './schemas';

export type CreateBaseQueryOptions = {
  timeout: number;
  /** Endpoints that never carry the token. */
  publicEndpoints: readonly string[];
};

type BaseQueryResult = Awaited<ReturnType<RestBaseQuery>>;

function isUnauthorized(result: BaseQueryResult): boolean {
  return result.error !== undefined && result.error.status === 401;
}

/**
 * The authorised base request of the backend: the bearer token on every request but the
 * public ones, and on a 401 a single token renewal for all of the store's requests under one mutex,
 * after which the request is sent once more. A renewal whose session ended meanwhile (sign-out,
 * a store reset, another sign-in) stores nothing and revokes the pair it was given.
 */
export function createBaseQuery({ timeout, publicEndpoints }: CreateBaseQueryOptions): RestBaseQuery {
  const send = fetchQueryWithDynamicBaseUrl({
    getBaseUrl: (api) => selectKovaraTessary(api.getState()).baseUrl,
    timeout,
    // A redirect fails the request instead of being followed.
    redirect: 'error',
    prepareHeaders: (headers, { getState, endpoint }) => {
      if (publicEndpoints.includes(endpoint)) return headers;
      const { token } = selectKovaraTessary(getState());
      if (token) headers.set('authorization', `Bearer ${token.access_token}`);
      return headers;
    },
  });

  async function renew(api: BaseQueryApi, extraOptions: object, clientId: string, refreshToken: string) {
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('client_id', clientId);
    form.append('refresh_token', refreshToken);
    // The renewal is a token request (no bearer) and outlives an abort of the request that
    // triggered it: an abandoned screen must not cost the owner their session.
    const renewalApi: BaseQueryApi = { ...api, endpoint: 'getToken', signal: new AbortController().signal };
    const reply = await send({ url: '/o/token/', method: 'POST', body: form }, renewalApi, extraOptions);
    const parsed = TessaryTokenReplySchema.safeParse(reply.data);
    return parsed.success ? parsed.data : undefined;
  }

  // Nobody holds the pair of an ended session, so it would stay live on the backend; a failed
  // revocation leaves it to expire.
  async function revoke(api: BaseQueryApi, extraOptions: object, clientId: string, accessToken: string) {
    const form = new FormData();
    form.append('client_id', clientId);
    form.append('token', accessToken);
    const revokeApi: BaseQueryApi = { ...api, endpoint: 'revokeToken', signal: new AbortController().signal };
    await send({ url: '/o/revoke_token/', method: 'POST', body: form }, revokeApi, extraOptions);
  }

  // The session a renewal started from is still the one in the store.
  const isSameSession = (api: BaseQueryApi, refreshToken: string) =>
    selectKovaraTessary(api.getState()).token?.refresh_token === refreshToken;

  return async (args, api, extraOptions) => {
    // The store's own lock; sign-out waits on it too, so that it revokes the pair the backend holds.
    const mutex = renewalLockOf(api.getState);
    await mutex.waitForUnlock();
    const sentAccessToken = selectKovaraTessary(api.getState()).token?.access_token;
    const first = await send(args, api, extraOptions);
    if (!isUnauthorized(first)) return first;

    const { clientId, token } = selectKovaraTessary(api.getState());
    if (!clientId || !token || token.failedToRefresh) return first;

    // Another request renewed the token while this one was under way: just send it again.
    if (!mutex.isLocked() && token.access_token !== sentAccessToken) return send(args, api, extraOptions);

    if (mutex.isLocked()) {
      await mutex.waitForUnlock();
      return send(args, api, extraOptions);
    }

    // Taken with no wait after the check above, so exactly one request renews.
    const release = await mutex.acquire();
    try {
      const renewed = await renew(api, extraOptions, clientId, token.refresh_token);
      if (!isSameSession(api, token.refresh_token)) {
        if (renewed) await revoke(api, extraOptions, clientId, renewed.access_token);
        return first;
      }
      if (!renewed) {
        api.dispatch(setFailedToRefresh());
        return first;
      }
      api.dispatch(setToken(renewed));
      return await send(args, api, extraOptions);
    } finally {
      release();
    }
  };
}
