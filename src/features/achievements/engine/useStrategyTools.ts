import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  type Achievement,
  flattenTrackers,
  hydrateTrackers,
  kovaraTessaryApi,
  type Tracker,
  type TrackerReference,
  type UserActivity,
  useIsOrContainsTracker,
  useLazyMe,
  useLazyPets,
  UserActivitiesReplySchema,
  useTrackerGroups,
  useTrackers,
} from '@/api';
import { type TrackerActivity, useUpsertTrackerActivity } from '@/features/trackActivity/core';
import { useLogger } from '@/lib/logger';

import { buildProgressRecord, type AchievementExtraData, type AchievementTrackerActivity } from '../progressEntry';
import { useQueueAchievement } from '../useAchievementQueue';
import { useAchievementTracker } from '../useAchievementTracker';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What one strategy judges: the achievement, its progress entry as it stands, the saved entry. */
export type StrategyInput = {
  achievement: Achievement;
  achievementActivity: AchievementTrackerActivity | undefined;
  activity: TrackerActivity;
  userActivity?: UserActivity;
};

export type ListQuery = { activityTypeSlug: readonly string[]; timeframe: string; paginate: 'true' | 'false'; pageSize?: number };

/** Earned test: the progress entry exists and is achieved. */
export const isEarned = (progress: AchievementTrackerActivity | undefined) => progress?.data.achieved === true;

export const activityTypesOf = (trackers: readonly Tracker[]) => [...new Set(trackers.map((tracker) => `tracker-${tracker.slug}`))];

/** The steps the strategies share: tracker tests, entry lists and counts, and the grant. */
export function useStrategyTools() {
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  const isOrContainsTracker = useIsOrContainsTracker();
  const achievementTracker = useAchievementTracker();
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const { queueAchievement } = useQueueAchievement();
  const { fetch: fetchMe } = useLazyMe();
  const { fetch: fetchPets } = useLazyPets();

  /** Tracker test: the saved entry's tracker, or a group holding it at any depth, is among the references. */
  const passesTrackerTest = useCallback(
    (references: readonly TrackerReference[], activity: TrackerActivity) =>
      isOrContainsTracker(references, { type: 'Tracker', slug: activity.$tracker }),
    [isOrContainsTracker],
  );

  /** Trigger trackers: the references as content records, groups expanded into their trackers. */
  const triggerTrackers = useCallback(
    (references: readonly TrackerReference[]) =>
      flattenTrackers(hydrateTrackers(references, trackers, trackerGroups, logger), trackers, trackerGroups),
    [logger, trackerGroups, trackers],
  );

  /** One list request of the signed-in user's entries, released once answered; nothing when it failed (logged). */
  const requestActivities = useCallback(
    async (query: ListQuery) => {
      try {
        const me = await fetchMe();
        // The engine must see the backend as it is now, not a list cached before the last write.
        const request = dispatch(
          kovaraTessaryApi.endpoints.getUserActivities.initiate({ userId: me.id, ...query }, { subscribe: false, forceRefetch: true }),
        );
        return UserActivitiesReplySchema.parse(await request.unwrap());
      } catch (error) {
        logger.info(new Error('Failed to fetch activities.'), { extra: { err: error } });
        return undefined;
      }
    },
    [dispatch, fetchMe, logger],
  );

  /** Entry count: the backend's count of the trackers' entries; nothing when it cannot be read. */
  const countEntries = useCallback(
    async (achievement: Achievement, countedTrackers: readonly Tracker[]) => {
      const reply = await requestActivities({
        activityTypeSlug: activityTypesOf(countedTrackers),
        timeframe: 'all',
        paginate: 'true',
        pageSize: 1,
      });
      if (!reply) return undefined;
      if (!reply.meta) {
        logger.warning(new Error('Meta data not available in user activities response.'), {
          extra: { achievement: achievement.slug },
        });
        return undefined;
      }
      return reply.meta.count;
    },
    [logger, requestActivities],
  );

  /** Writes the progress entry in its stored form; queues the achievement after the write when asked. */
  const writeProgress = useCallback(
    async ({
      achievement,
      progress,
      pets,
      date,
      values,
      queue,
    }: {
      achievement: Achievement;
      progress: AchievementTrackerActivity | undefined;
      pets: readonly number[];
      date: string;
      values: Partial<Omit<AchievementExtraData, 'achievement'>>;
      queue: boolean;
    }) => {
      const record = buildProgressRecord({
        tracker: achievementTracker,
        progress,
        pets,
        date,
        values: { ...values, achievement: achievement.slug },
      });
      await upsertTrackerEntry(record);
      if (queue) queueAchievement({ achievement });
    },
    [achievementTracker, queueAchievement, upsertTrackerEntry],
  );

  /** Grant: the saved entry's pets and date, achieved, then queue. */
  const grant = useCallback(
    (achievement: Achievement, progress: AchievementTrackerActivity | undefined, activity: TrackerActivity) =>
      writeProgress({ achievement, progress, pets: activity.$pets, date: activity.$date, values: { achieved: true }, queue: true }),
    [writeProgress],
  );

  return useMemo(
    () => ({
      logger,
      trackers,
      trackerGroups,
      achievementTracker,
      fetchMe,
      fetchPets,
      passesTrackerTest,
      triggerTrackers,
      requestActivities,
      countEntries,
      writeProgress,
      grant,
    }),
    [
      achievementTracker,
      countEntries,
      fetchMe,
      fetchPets,
      grant,
      logger,
      passesTrackerTest,
      requestActivities,
      trackerGroups,
      trackers,
      triggerTrackers,
      writeProgress,
    ],
  );
}

export type StrategyTools = ReturnType<typeof useStrategyTools>;
