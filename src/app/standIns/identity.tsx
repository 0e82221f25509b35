import { createContext, useContext, useMemo } from 'react';

// Stand-ins of the accounts feature's identity pieces, until the identity client lands.

/** The identity-service client as the app shell uses it. */
export type GigyaClient = {
  isLoggedIn: () => Promise<boolean>;
  logout: () => Promise<void>;
};

/** Stand-in of the identity client: no identity session is kept yet, so there is none to end. */
export function useGigyaClient(_options: { apiKey: string; apiDomain: string }): GigyaClient {
  return useMemo(() => ({ isLoggedIn: () => Promise.resolve(false), logout: () => Promise.resolve() }), []);
}

export const GigyaClientContext = createContext<GigyaClient | null>(null);

export function useGigyaClientContext(): GigyaClient {
  const client = useContext(GigyaClientContext);
  if (!client) throw new Error('useGigyaClientContext must be used inside GigyaClientContext.Provider.');
  return client;
}

/** Stand-in of the social providers' sign-out (Google and Facebook): no provider session is kept yet. */
export function useSocialProviderLogout() {
  return useMemo(() => ({ socialProviderLogout: () => Promise.resolve() }), []);
}
