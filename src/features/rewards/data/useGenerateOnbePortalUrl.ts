import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi, useMe } from '@/api';
import { useEnvironmentContext } from '@/lib/environment';

import { onbePortalUrl, RewardsCardTokenReplySchema } from './onbePortalUrl';

/** Builds the card portal's single-sign-on address with a new single-use token each time. */
export function useGenerateOnbePortalUrl() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const { ONBE_SSO_URL, ONBE_PROGRAM_ID } = useEnvironmentContext();
  const { me } = useMe();
  const userId = me.id;
  const generateOnbePortalUrl = useCallback(async () => {
    const request = dispatch(kovaraTessaryApi.endpoints.getUserRewardsCardToken.initiate({ userId }, { forceRefetch: true }));
    try {
      const { onbe } = RewardsCardTokenReplySchema.parse(await request.unwrap());
      return onbePortalUrl(ONBE_SSO_URL, ONBE_PROGRAM_ID, onbe.token);
    } finally {
      // The token is kept nowhere: the entry goes as soon as nothing holds it.
      request.unsubscribe();
    }
  }, [ONBE_PROGRAM_ID, ONBE_SSO_URL, dispatch, userId]);
  return useMemo(() => ({ generateOnbePortalUrl }), [generateOnbePortalUrl]);
}
