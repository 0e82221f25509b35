import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import {
  type BackendThunkExtra,
  type BackendThunkState,
  kovaraTessarySignIn,
  type KovaraTessarySignInArgs,
  kovaraTessarySignOut,
  useGigyaClient,
} from '@/api';
import { useLoginNotifier, type OnLoginOptions, type OnLoginResult } from '@/lib/loginNotifier';

import { useGrantGigyaAccountConsent } from './useGrantGigyaAccountConsent';
import { useMountedRef } from './useMountedRef';

export type LoginOptions = {
  skipConsentCheck: boolean;
  /** Handed to the sign-in notifier; without them it is called with none. */
  notifierOptions?: OnLoginOptions;
  /** Aborted: the caller no longer wants the outcome, as if its screen had gone. */
  signal?: AbortSignal;
};

/**
 * Signs an accepted identity account in: the consent, the backend token, then the sign-in notifier.
 * A screen that went away meanwhile (or an aborted `signal`) gets "aborted", and the backend token it obtained
 * is given up, so no half signed-in app stays behind.
 */
export function useLogin() {
  const gigyaClient = useGigyaClient();
  const { grantGigyaAccountConsent } = useGrantGigyaAccountConsent();
  const { onLogin } = useLoginNotifier();
  const dispatch = useDispatch<ThunkDispatch<BackendThunkState, BackendThunkExtra, UnknownAction>>();
  const mounted = useMountedRef();

  return useCallback(
    async (account: KovaraTessarySignInArgs, { skipConsentCheck, notifierOptions, signal }: LoginOptions): Promise<OnLoginResult> => {
      const stopped = () => !mounted.current || signal?.aborted === true;
      if (!skipConsentCheck) {
        const { preferences } = await gigyaClient.getAccountInfo();
        await grantGigyaAccountConsent({ preferences });
        if (stopped()) return 'aborted';
      }
      const { UID, UIDSignature, signatureTimestamp } = account;
      await dispatch(kovaraTessarySignIn({ UID, UIDSignature, signatureTimestamp })).unwrap();
      if (stopped()) {
        await dispatch(kovaraTessarySignOut());
        return 'aborted';
      }
      return notifierOptions === undefined ? onLogin() : onLogin(notifierOptions);
    },
    [dispatch, gigyaClient, grantGigyaAccountConsent, mounted, onLogin],
  );
}
