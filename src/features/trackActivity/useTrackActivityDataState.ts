/*
 * Joins the held entry with the tracker and pets it refers to by slug and id, and offers a setter
 * that dispatches partial changes to it. Screens that use it must be shown after an entry has been
 * started.
 */
import { useCallback, useMemo } from 'react';

import { usePets, useTracker } from '@/api';

import { trackActivityActions } from './trackActivitySlice';
import { type TrackerActivity } from './types';
import { useHeldActivity, useTrackActivityDispatch } from './useTrackActivityStore';

/** The in-progress entry for a screen; fails at once when none is held. */
export function useTrackActivityDataState() {
  const held = useHeldActivity();
  if (!held) throw new Error('Activity not initialized');
  const activityData = held.data;
  const { tracker } = useTracker(activityData.$tracker);
  const { pets: ownerPets } = usePets();
  const dispatch = useTrackActivityDispatch();

  const petIds = activityData.$pets;
  // The result follows the order of the owner's pets, not of `$pets`, and an id without a matching
  // pet is dropped.
  const pets = useMemo(() => ownerPets.filter((pet) => petIds.includes(pet.id)), [ownerPets, petIds]);
  const setActivityData = useCallback(
    (partial: Partial<TrackerActivity>) => {
      dispatch(trackActivityActions.amendActivityData(partial));
    },
    [dispatch],
  );

  return {
    activityData,
    pets,
    tracker,
    setActivityData,
    isEditing: activityData.$id !== undefined,
    isDirty: held.isDirty,
  };
}
