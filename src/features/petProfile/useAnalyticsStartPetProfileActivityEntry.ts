import { useCallback } from 'react';

import { useEventBus } from '@/lib/eventBus';

/** Reports that a record landing started a new entry; the pet it passes is not part of the report. */
export function useAnalyticsStartPetProfileActivityEntry() {
  const eventBus = useEventBus();
  const logStartPetProfileActivityEntryEvent = useCallback(
    ({ activityType, buttonText }: { activityType: string; buttonText: string; pet?: unknown }) =>
      eventBus.trigger('startPetProfileActivity', { navigationText: buttonText, activityType }),
    [eventBus],
  );
  return { logStartPetProfileActivityEntryEvent };
}
