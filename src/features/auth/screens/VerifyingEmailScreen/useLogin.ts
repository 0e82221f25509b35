import { useCallback } from 'react';

import { useGigyaClient } from '@/api';
import { useEventBus } from '@/lib/eventBus';
import { type OnLoginOptions } from '@/lib/loginNotifier';

import { useGrantGigyaAccountConsent } from '../../useGrantGigyaAccountConsent';
import { useLogin as useAccountLogin } from '../../useLogin';
import { useMountedRef } from '../../useMountedRef';

export type VerificationLoginArgs = {
  regToken: string;
  onRedirect: NonNullable<OnLoginOptions['onRedirect']>;
  /** Aborted when a newer landing takes over: the rest is skipped as if the screen had gone. */
  signal?: AbortSignal;
};

/** Completes the registration of a just verified account by its regToken and signs the owner in. */
export function useLogin() {
  const gigyaClient = useGigyaClient();
  const { grantGigyaAccountConsent } = useGrantGigyaAccountConsent();
  const signIn = useAccountLogin();
  const eventBus = useEventBus();
  const mounted = useMountedRef();

  return useCallback(
    async ({ regToken, onRedirect, signal }: VerificationLoginArgs): Promise<void> => {
      const stopped = () => !mounted.current || signal?.aborted === true;
      const account = await gigyaClient.finalizeRegistration({ regToken });
      if (stopped()) return;
      await grantGigyaAccountConsent({ regToken, preferences: account.preferences });
      if (stopped()) return;
      const result = await signIn(account, {
        skipConsentCheck: true,
        notifierOptions: { sync_identity_data: true, onRedirect },
        signal,
      });
      if (result !== 'aborted' && !stopped()) eventBus.trigger('verifyEmailSuccess');
    },
    [eventBus, gigyaClient, grantGigyaAccountConsent, mounted, signIn],
  );
}
