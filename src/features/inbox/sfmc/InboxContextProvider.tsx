import { createContext, type ReactNode, useEffect } from 'react';

import { SuspenseAdvanced } from '@/lib/suspense';

import { useSfmcInboxMessagesToRewardsTrackerCopying } from './useSfmcInboxMessagesToRewardsTrackerCopying';
import { useCurrentUserRegisteredWithSfmc } from './useSfmcRegisteredSubscriberKey';
import { useSfmcRegistrationTracking } from './useSfmcRegistrationTracking';

const EMPTY = {};
const InboxContext = createContext(EMPTY);
InboxContext.displayName = 'InboxContext';

/** Runs the inbox copying while mounted: its listener lives exactly as long as this does. */
function SfmcInboxCopier() {
  const { startSfmcInboxMessagesToRewardsTrackerCopying } = useSfmcInboxMessagesToRewardsTrackerCopying();
  useEffect(() => {
    const subscription = startSfmcInboxMessagesToRewardsTrackerCopying();
    return () => subscription.remove();
  }, [startSfmcInboxMessagesToRewardsTrackerCopying]);
  return null;
}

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
