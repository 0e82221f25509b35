/*
 * Returns a callback that finds the start screen for the chosen pets, starts a new entry and
 * pushes that screen's route. Both lookups come before the entry is started, so a tracker with a
 * missing screen or route throws without replacing the entry already held.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type PetSummary } from '@/api';
import { useLogger } from '@/lib/logger';

import { getTrackerActivityStartScreen, routeNameOf } from './getTrackerActivityStartScreen';
import { type DefaultTracker } from './types';
import { useTrackActivityInitializer } from './useTrackActivityInitializer';

/** Starts a tracker's flow for chosen pets on the capture stack. */
export function useNextTrackerTrigger(tracker: DefaultTracker) {
  const navigation = useNavigation();
  const logger = useLogger();
  const { initializeNewActivity } = useTrackActivityInitializer();
  return useCallback(
    async ({ pets, date = new Date() }: { pets: readonly PetSummary[]; date?: Date }) => {
      const { screen: slug } = getTrackerActivityStartScreen({ pets, tracker, logger });
      const screen = tracker.activity.create.screens.find((candidate) => candidate.slug === slug);
      if (!screen) throw new Error(`Tracker screen not found. (tracker: ${tracker.slug})`);
      const route = routeNameOf(screen.type);
      if (!route)
        throw new Error(`Route name not found. (tracker: ${tracker.slug}, screenId: ${screen.slug}, screenType: ${screen.type})`);
      // Must come before the push, because the capture screens throw when no entry is held. The
      // `$date` given here overrides the initializer's own.
      initializeNewActivity({ tracker, pets, data: { $date: date.toISOString() } });
      // Index 0 marks the first screen of the flow; each further step adds one.
      navigation.dispatch(StackActions.push(route, { screen: screen.slug, tracker: tracker.slug, index: 0 }));
    },
    [initializeNewActivity, logger, navigation, tracker],
  );
}
