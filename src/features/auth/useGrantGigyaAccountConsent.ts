/*
 * Grants the terms-of-use consent on an identity account, writing only when it is missing: the
 * hook sends what the helper builds and makes no request when the helper returns undefined.
 */
import { useCallback } from 'react';

import { type GigyaPreferences, useGigyaClient } from '@/api';

export const TERMS_OF_USE = 'terms_of_use';

/** The preferences with the terms-of-use consent granted, or none when it already is. */
export function withTermsOfUseGranted(preferences: GigyaPreferences | undefined): GigyaPreferences | undefined {
  const current = preferences?.terms?.[TERMS_OF_USE];
  if (current?.isConsentGranted === true) return undefined;
  // Spreading at each level keeps other preferences, other terms and the consent's remaining
  // fields.
  return { ...preferences, terms: { ...preferences?.terms, [TERMS_OF_USE]: { ...current, isConsentGranted: true } } };
}

export function useGrantGigyaAccountConsent() {
  const gigyaClient = useGigyaClient();
  const grantGigyaAccountConsent = useCallback(
    async ({ regToken, preferences }: { regToken?: string; preferences: GigyaPreferences | undefined }) => {
      const granted = withTermsOfUseGranted(preferences);
      if (!granted) return;
      // Without a token the regToken key is omitted, not sent as undefined.
      await gigyaClient.setAccountInfo(regToken === undefined ? { preferences: granted } : { regToken, preferences: granted });
    },
    [gigyaClient],
  );
  return { grantGigyaAccountConsent };
}
