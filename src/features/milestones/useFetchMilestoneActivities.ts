/*
 * Reads a user's milestone entries from the server and narrows them to one kind and to the pets
 * asked for. The user id comes first, then one request covers the milestone trackers, and the
 * checked reply is filtered here. A failed read or a reply that does not match the schema rejects,
 * so a caller can tell failure from an empty list.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi, useAppConfiguration, useLazyMe, UserActivitiesReplySchema, type UserActivity } from '@/api';

import { type MilestoneTrackerType } from './milestoneKinds';

export type MilestoneActivitiesReply = { 'user-activities': UserActivity[] };

/** Gives `fetchMilestoneActivities`: the listed entries of one milestone kind naming any of the pets, from the server. */
export function useFetchMilestoneActivities() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const { fetch: fetchMe } = useLazyMe();
  const { milestones } = useAppConfiguration().appConfiguration;

  const fetchMilestoneActivities = useCallback(
    async ({
      petIds,
      trackerType,
    }: {
      petIds: readonly number[];
      trackerType: MilestoneTrackerType;
    }): Promise<MilestoneActivitiesReply> => {
      const me = await fetchMe();
      // The request names the three trackers whichever kind is wanted; the kind is picked by name
      // below.
      const slugs = [milestones.adoptionDayMilestoneTracker, milestones.birthdayMilestoneTracker, milestones.petAddedMilestoneTracker];
      // Always the server's answer: an entry written a moment ago must be seen, and no subscription outlives the read.
      const request = dispatch(
        kovaraTessaryApi.endpoints.getUserActivities.initiate(
          { userId: me.id, timeframe: 'all', paginate: 'false', activityTypeSlug: slugs.map((slug) => `tracker-${slug}`) },
          { forceRefetch: true, subscribe: false },
        ),
      );
      const reply = UserActivitiesReplySchema.parse(await request.unwrap());
      const name = `tracker-${milestones[trackerType]}`;
      // An entry shared by several pets is returned once if one of them is wanted. An entry
      // without pets matches nothing, and neither does an empty `petIds`.
      const wanted = new Set(petIds.map(Number));
      return {
        ...reply,
        'user-activities': reply['user-activities'].filter(
          (activity) =>
            (activity.activity_name ?? activity.activity_type) === name && (activity.pets ?? []).some((pet) => wanted.has(pet.id)),
        ),
      };
    },
    [dispatch, fetchMe, milestones],
  );
  return { fetchMilestoneActivities };
}
