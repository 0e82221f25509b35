import { useMemo } from 'react';

import { useAppConfiguration, useDefaultTrackers, useEnabledJourneyMenuTrackers, useHydratedTrackers } from '@/api';
import { useActiveConditions } from '@/features/trackActivity/core';

import { journeyMenuItems, type JourneyMenuItem } from './journeyMenuItems';

/** The configured default items resolved against the default trackers and the groups, as menu and editor read them. */
export function useJourneyMenuDefaultItems() {
  const { appConfiguration } = useAppConfiguration();
  const { trackers } = useDefaultTrackers();
  const references = useMemo(
    () => appConfiguration.journeyActivityMenu.defaultItems.map((item) => item.tracker),
    [appConfiguration.journeyActivityMenu.defaultItems],
  );
  return useHydratedTrackers(references, trackers);
}

/** The tracker menu's shortcuts, in menu order. */
export function useJourneyMenuActivityTrackers(): JourneyMenuItem[] {
  const defaultItems = useJourneyMenuDefaultItems();
  const enabled = useEnabledJourneyMenuTrackers();
  const conditions = useActiveConditions();
  const conditionTrackers = useMemo(() => conditions.map((condition) => condition.tracker), [conditions]);
  return useMemo(() => journeyMenuItems({ conditionTrackers, defaultItems, enabled }), [conditionTrackers, defaultItems, enabled]);
}
