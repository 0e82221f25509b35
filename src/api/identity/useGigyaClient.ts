import { useContext, useEffect, useMemo } from 'react';

import { identityPlatform, type IdentityPlatform } from '@/platform/identity';

import { GigyaClient } from './GigyaClient';
import { GigyaClientContext } from './GigyaClientContext';

export type UseGigyaClientOptions = {
  apiKey?: string;
  apiDomain?: string;
  /** The SDK layer; tests may pass another. */
  platform?: IdentityPlatform;
};

/**
 * Without `apiKey`: the client of the nearest provider. With it: a client owned by the caller, on an SDK
 * initialised for that key and domain (again, with a fresh client, when either changes).
 */
export function useGigyaClient({ apiKey, apiDomain, platform = identityPlatform }: UseGigyaClientOptions = {}): GigyaClient {
  const provided = useContext(GigyaClientContext);
  const owned = useMemo(() => {
    if (apiKey === undefined) return null;
    const sdk = platform.createIdentitySdk();
    sdk.init({ apiKey, apiDomain });
    return new GigyaClient(sdk);
  }, [apiKey, apiDomain, platform]);
  useEffect(() => () => owned?.dispose(), [owned]);
  if (owned) return owned;
  if (!provided) throw new Error('A GigyaClient was not provided via context.');
  return provided;
}
