import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { type Identity, IdentitySchema } from './schemas';

export type LazyMeOptions = { forceRefetch?: boolean; syncIdentityData?: 'true' };

/** A one-shot read of the signed-in user, for work outside rendering; answers from the cache when it can. */
export function useLazyMe() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const { getState } = useStore();
  const fetch = useCallback(
    async ({ forceRefetch = false, syncIdentityData }: LazyMeOptions = {}): Promise<Identity> => {
      const args = syncIdentityData ? { syncIdentityData } : undefined;
      // A settled cached profile answers at once, as the query would without a request; one being fetched is joined.
      const cached = forceRefetch ? undefined : kovaraTessaryApi.endpoints.getMe.select(args)(getState() as never);
      if (cached?.status === 'fulfilled' && cached.data !== undefined) return IdentitySchema.parse(cached.data.data);
      const request = dispatch(kovaraTessaryApi.endpoints.getMe.initiate(args, { forceRefetch }));
      try {
        return IdentitySchema.parse((await request.unwrap()).data);
      } finally {
        request.unsubscribe();
      }
    },
    [dispatch, getState],
  );
  return useMemo(() => ({ fetch }), [fetch]);
}
