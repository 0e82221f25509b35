import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { type Identity, IdentitySchema } from './schemas';

export type LazyMeOptions = { forceRefetch?: boolean; syncIdentityData?: 'true' };

/** A one-shot read of the signed-in user, for work outside rendering; answers from the cache when it can. */
export function useLazyMe() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const fetch = useCallback(
    async ({ forceRefetch = false, syncIdentityData }: LazyMeOptions = {}): Promise<Identity> => {
      const request = dispatch(
        kovaraTessaryApi.endpoints.getMe.initiate(syncIdentityData ? { syncIdentityData } : undefined, { forceRefetch }),
      );
      try {
        return IdentitySchema.parse((await request.unwrap()).data);
      } finally {
        request.unsubscribe();
      }
    },
    [dispatch],
  );
  return useMemo(() => ({ fetch }), [fetch]);
}
