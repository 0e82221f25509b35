import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import {
  type BackendThunkExtra,
  type BackendThunkState,
  kovaraTessarySignIn,
  kovaraTessarySignOut,
  type KovaraTessarySignInArgs,
} from '@/api/backend';
import { useGigyaClient } from '@/api/identity';
import { useLoginNotifier, type OnLoginResult } from '@/lib/loginNotifier';

import { useGrantGigyaAccountConsent } from './useGrantGigyaAccountConsent';
import { useMountedRef } from './useMountedRef';

export type LoginOptions = { skipConsentCheck: boolean };

/**
 * Signs an accepted identity account in: the consent, the backend token, then the sign-in notifier.
 * A screen that went away meanwhile gets "aborted", and the backend token it obtained is given up, so no
 * half signed-in app stays behind.
 */
export function useLogin() {
  const gigyaClient = useGigyaClient();
  const { grantGigyaAccountConsent } = useGrantGigyaAccountConsent();
  const { onLogin } = useLoginNotifier();
  const dispatch = useDispatch<ThunkDispatch<BackendThunkState, BackendThunkExtra, UnknownAction>>();
  const mounted = useMountedRef();

  return useCallback(
    async (account: KovaraTessarySignInArgs, { skipConsentCheck }: LoginOptions): Promise<OnLoginResult> => {
      if (!skipConsentCheck) {
        const { preferences } = await gigyaClient.getAccountInfo();
        await grantGigyaAccountConsent({ preferences });
        if (!mounted.current) return 'aborted';
      }
      const { UID, UIDSignature, signatureTimestamp } = account;
      await dispatch(kovaraTessarySignIn({ UID, UIDSignature, signatureTimestamp })).unwrap();
      if (!mounted.current) {
        await dispatch(kovaraTessarySignOut());
        return 'aborted';
      }
      return onLogin();
    },
    [dispatch, gigyaClient, grantGigyaAccountConsent, mounted, onLogin],
  );
}
