/*
 * Runs both sign-outs in parallel through one memoized callback; its promise rejects if either
 * fails, without stopping the other.
 */
import { useCallback } from 'react';

import { useSignInPlatforms } from './SignInPlatformsContext';

/** Signs out of Google and Facebook together. */
export function useSocialProviderLogout() {
  const { google, facebook } = useSignInPlatforms();
  const socialProviderLogout = useCallback(async () => {
    await Promise.all([google.signOut(), facebook.logOut()]);
  }, [facebook, google]);
  return { socialProviderLogout };
}
