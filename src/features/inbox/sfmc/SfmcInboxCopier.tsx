import { useEffect } from 'react';

import { useSfmcInboxMessagesToRewardsTrackerCopying } from './useSfmcInboxMessagesToRewardsTrackerCopying';

/** Runs the inbox copying while mounted: its listener lives exactly as long as this does. */
export function SfmcInboxCopier() {
  const { startSfmcInboxMessagesToRewardsTrackerCopying } = useSfmcInboxMessagesToRewardsTrackerCopying();
  useEffect(() => {
    const subscription = startSfmcInboxMessagesToRewardsTrackerCopying();
    return () => subscription.remove();
  }, [startSfmcInboxMessagesToRewardsTrackerCopying]);
  return null;
}
