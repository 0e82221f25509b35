import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/lib/hooks';

import { useMountedRef } from './useMountedRef';

export type ProviderCallbacks<Credential> = {
  onAuthenticated: (credential: Credential) => Promise<void> | void;
  onCancel: () => void;
  onError: (error: unknown) => void;
};

/**
 * One attempt of a provider at a time: a press during one is ignored. `run` answers the credential, or
 * nothing after it has called a callback itself; the credential goes to `onAuthenticated`, awaited.
 */
export function useProviderAttempt<Credential>(
  callbacks: ProviderCallbacks<Credential>,
  run: (latest: { current: ProviderCallbacks<Credential> }, mounted: { current: boolean }) => Promise<Credential | undefined>,
) {
  const [loggingIn, setLoggingIn] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const latest = useLatest(callbacks);
  const runRef = useLatest(run);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoggingIn(true);
    try {
      const credential = await runRef.current(latest, mounted);
      if (credential !== undefined) await latest.current.onAuthenticated(credential);
    } finally {
      running.current = false;
      if (mounted.current) setLoggingIn(false);
    }
  }, [latest, mounted, runRef]);

  return { start, loggingIn };
}
