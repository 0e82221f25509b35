/*
 * Pushes a 'TrackActivity' route on its tracker selector for a group, with the ids of the given
 * pets.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { type TrackActivityStartOptions, useOptionalRootNavigation } from './actingNavigator';

/** Opens the tracker choice of a group in a new capture route. */
export function useTrackActivityViaTrackerGroup({ navigationRef }: TrackActivityStartOptions = {}) {
  const rootNavigation = useOptionalRootNavigation();
  const root = useRef(rootNavigation);
  root.current = rootNavigation;
  return useCallback(
    async ({ trackerGroup, pets }: { trackerGroup: { slug: string }; pets?: readonly { id: number }[] }) => {
      // Both refs are read when called, and the caller's navigator wins over the root one.
      const navigation = navigationRef?.current ?? root.current;
      if (!navigation) throw new Error('No navigator to start the capture flow with.');
      // Left-out pets give no pets param at all, while an empty list is passed on as an empty
      // list.
      navigation.dispatch(
        StackActions.push('TrackActivity', {
          screen: 'TrackerSelector',
          params: { trackerGroup: trackerGroup.slug, ...(pets ? { pets: pets.map((pet) => pet.id) } : {}) },
        }),
      );
    },
    [navigationRef],
  );
}
