import { createContext, lazy, type ReactNode, useEffect } from 'react';

import { SuspenseAdvanced } from '@/lib/suspense';

import { useCurrentUserRegisteredWithSfmc } from './useSfmcRegisteredSubscriberKey';
import { useSfmcRegistrationTracking } from './useSfmcRegistrationTracking';

const EMPTY = {};
const InboxContext = createContext(EMPTY);
InboxContext.displayName = 'InboxContext';

// The copying writes entries (and so brings the entry upsert): it loads once the SDK is registered, not at start.
const SfmcInboxCopier = lazy(async () => ({ default: (await import('./SfmcInboxCopier')).SfmcInboxCopier }));

/** Records the SDK's registrations and, while it is registered under the signed-in user, copies its inbox. */
export function InboxContextProvider({ children }: { children: ReactNode }) {
  const { startSfmcRegistrationTracking } = useSfmcRegistrationTracking();
  useEffect(() => {
    const subscription = startSfmcRegistrationTracking();
    return () => subscription.remove();
  }, [startSfmcRegistrationTracking]);
  const { currentUserRegisteredWithSfmc } = useCurrentUserRegisteredWithSfmc();
  return (
    <InboxContext.Provider value={EMPTY}>
      {/* The copying reads content; nothing of the app waits for it. */}
      {currentUserRegisteredWithSfmc ? (
        <SuspenseAdvanced>
          <SfmcInboxCopier />
        </SuspenseAdvanced>
      ) : null}
      {children}
    </InboxContext.Provider>
  );
}
