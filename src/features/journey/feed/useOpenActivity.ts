/*
 * Reports the opening of a journey entry on the event bus, then navigates to a screen inside
 * `Journey`. The tracker groups supply the event's text, `tileVariantOf` decides the screen, and
 * the activity's id is the sole parameter passed on.
 */
import { useCallback } from 'react';

import { type JourneyActivity, type TrackerGroup, useTrackerGroups } from '@/api';
import { useEventBus } from '@/lib/eventBus';
import { useRootNavigation } from '@/lib/navigation';

import { tileVariantOf } from '../tiles/tileView';

/** The name of the first group that lists the tracker itself, for the analytics of an opened tile. */
export function tileNavigationText(trackerSlug: string, trackerGroups: readonly TrackerGroup[]): string {
  // The type check comes first: a nested item of another type with the same slug is no match.
  const group = trackerGroups.find((candidate) =>
    candidate.items.some((item) => item.type === 'Tracker' && item.slug === trackerSlug),
  );
  // An empty group list, or a tracker listed in no group, gives 'unknown'.
  return group?.name ?? 'unknown';
}

/** Opens an entry: a milestone on its own page, anything else in the gallery. */
export function useOpenActivity() {
  const eventBus = useEventBus();
  const rootNavigation = useRootNavigation();
  const { trackerGroups } = useTrackerGroups();
  return useCallback(
    (activity: JourneyActivity) => {
      eventBus.trigger('journeyTileExpanded', { navigationText: tileNavigationText(activity.tracker.slug, trackerGroups) });
      const params = { activityId: activity.id };
      switch (tileVariantOf(activity).type) {
        case 'adoption-day':
          rootNavigation.navigate('Journey', { screen: 'ActivityMilestoneAdoptionDay', params });
          return;
        case 'birthday':
          rootNavigation.navigate('Journey', { screen: 'ActivityMilestoneBirthday', params });
          return;
        case 'pet-added-day':
          rootNavigation.navigate('Journey', { screen: 'ActivityMilestonePetAddedDay', params });
          return;
        // A variant type not named above lands here without a compile error, so a new milestone
        // needs its own case.
        default:
          rootNavigation.navigate('Journey', { screen: 'ActivityGallery', params });
      }
    },
    [eventBus, rootNavigation, trackerGroups],
  );
}
