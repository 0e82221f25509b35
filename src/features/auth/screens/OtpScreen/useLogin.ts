import { useCallback } from 'react';

import { useGigyaClient } from '@/api';

import { useGrantGigyaAccountConsent } from '../../useGrantGigyaAccountConsent';
import { useLogin as useAccountLogin } from '../../useLogin';

/**
 * Signs in an account held back for a code: completes its registration, grants the consent with its token, then
 * the account sign-in without a second consent check; the sign-in notifier moves the owner on.
 */
export function useLogin() {
  const gigyaClient = useGigyaClient();
  const { grantGigyaAccountConsent } = useGrantGigyaAccountConsent();
  const accountLogin = useAccountLogin();

  const login = useCallback(
    async ({ regToken }: { regToken: string }) => {
      const account = await gigyaClient.finalizeRegistration({ regToken });
      await grantGigyaAccountConsent({ regToken, preferences: account.preferences });
      await accountLogin(account, { skipConsentCheck: true });
    },
    [accountLogin, gigyaClient, grantGigyaAccountConsent],
  );
  return { login };
}
