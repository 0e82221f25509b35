/*
 * Opens a saved activity for editing. The tracker must be of the default type and have a screen
 * with the END trigger and a known route; otherwise a warning is logged and nothing changes. After
 * these checks the saved activity is loaded into the session, any entry parked for the flow that
 * will be reused is unparked, and only then does navigation happen.
 */
import { useCallback } from 'react';

import { type JourneyActivity, TRACKER_ACTIVITY_TYPE, TrackerScreenTriggerType } from '@/api';
import { useLogger } from '@/lib/logger';

import { lastFlowKey, useOptionalRootNavigation } from './actingNavigator';
import { routeNameOf } from './getTrackerActivityStartScreen';
import { trackActivitySessionActions } from './trackActivitySessionSlice';
import { useTrackActivityInitializer } from './useTrackActivityInitializer';
import { useTrackActivityDispatch } from './useTrackActivityStore';

/** Opens a saved entry on its flow's final screen. */
export function useTrackActivityStartEdit() {
  const logger = useLogger();
  const navigation = useOptionalRootNavigation();
  const dispatch = useTrackActivityDispatch();
  const { initializeExistingActivity } = useTrackActivityInitializer();
  return useCallback(
    (journeyTrackerActivity: JourneyActivity) => {
      const { tracker } = journeyTrackerActivity;
      if (tracker.activity.type !== TRACKER_ACTIVITY_TYPE.DEFAULT) {
        logger.warning(new Error('No appropriate tracker activity type found when navigating to edit mode screen.'), {
          extra: { tracker },
        });
        return;
      }
      // The first screen with the END trigger is taken, whatever its position in the list.
      const screen = tracker.activity.create.screens.find((candidate) => candidate.trigger.type === TrackerScreenTriggerType.END);
      if (!screen) {
        logger.warning(new Error('No appropriate screen found when navigating to edit mode screen.'), { extra: { tracker } });
        return;
      }
      const route = routeNameOf(screen.type);
      if (!route) {
        logger.warning(new Error('No route found when navigating to edit mode screen.'), { extra: { tracker, screen } });
        return;
      }
      // Checked before the session is touched, so a missing navigator leaves the held entry alone.
      if (!navigation) throw new Error('No navigator to open the entry with.');
      initializeExistingActivity({ journeyTrackerActivity });
      // The reused flow shows the edit, not an entry it had parked.
      const reused = lastFlowKey(navigation);
      // Dispatched before navigating, so that the parked entry is already out of the way when the
      // route is shown. Without an earlier flow there is nothing to unpark.
      if (reused !== undefined) dispatch(trackActivitySessionActions.unpark({ routeKey: reused }));
      navigation.navigate('TrackActivity', { screen: route, params: { tracker: tracker.slug, screen: screen.slug, index: 0 } });
    },
    [dispatch, initializeExistingActivity, logger, navigation],
  );
}
