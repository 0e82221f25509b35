import { useCallback } from 'react';

import { type TrackerActivity, useTrackActivityInitializer } from '@/features/trackActivity';

import { useAnalyticsStartPetProfileActivityEntry } from '../useAnalyticsStartPetProfileActivityEntry';

/**
 * The landing's add handler: starts a new in-progress entry of the kind's tracker for the landing pet alone with the
 * kind's defaults, reports the start with the pressed button's text, then opens the kind's next screen.
 */
export function useRecordAddFlow({
  tracker,
  pet,
  activityType,
  defaults,
  openNext,
}: {
  tracker: { slug: string };
  pet: { id: number };
  activityType: string;
  /** Worked out at the press, so a default date is the moment of adding. */
  defaults: () => Partial<TrackerActivity>;
  openNext: () => void;
}) {
  const { initializeNewActivity } = useTrackActivityInitializer();
  const { logStartPetProfileActivityEntryEvent } = useAnalyticsStartPetProfileActivityEntry();
  return useCallback(
    (buttonText: string) => {
      initializeNewActivity({ tracker, pets: [pet], data: defaults() });
      logStartPetProfileActivityEntryEvent({ activityType, buttonText });
      openNext();
    },
    [activityType, defaults, initializeNewActivity, logStartPetProfileActivityEntryEvent, openNext, pet, tracker],
  );
}
