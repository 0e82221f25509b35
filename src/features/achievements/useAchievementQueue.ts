/*
 * Holds both ends of the popup queue kept in the achievements slice. One hook queues an earned
 * achievement's slug and triggers the completed event; the other gives the slug at the head and
 * removes it on request. Only slugs are stored, so a reader has to look up the achievement itself.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type Achievement, useAchievementGroups } from '@/api';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { findAchievementGroup } from './achievementGroupings';
import { achievementActions, type AchievementsRootState } from './achievementSlice';

/**
 * Typed for thunks over just the achievements part of the state, so these hooks do not depend on
 * the type of the whole store.
 */
const useAchievementsDispatch = () => useDispatch<ThunkDispatch<AchievementsRootState, unknown, UnknownAction>>();

/** Queues an earned achievement for its popup and announces it. */
export function useQueueAchievement() {
  const dispatch = useAchievementsDispatch();
  const { achievementGroups } = useAchievementGroups();
  const eventBus = useEventBus();
  const logger = useLogger();
  const queueAchievement = useCallback(
    ({ achievement }: { achievement: Achievement }) => {
      dispatch(achievementActions.queueAchievement(achievement.slug));
      const group = findAchievementGroup(achievementGroups, achievement.slug);
      // A missing group is logged but stops nothing: the slug is already queued, and the event
      // still goes out, with a null group.
      if (!group) {
        logger.warning(new Error('Failed to find achievement group.'), {
          extra: { achievement: achievement.slug, achievementGroups: achievementGroups.map((candidate) => candidate.slug) },
        });
      }
      eventBus.trigger('achievementsCompletedAchievement', { achievement, group: group ?? null });
    },
    [achievementGroups, dispatch, eventBus, logger],
  );
  return { queueAchievement };
}

/** The next achievement to announce, and the removal of every copy of a slug from the queue. */
export function useQueuedAchievements() {
  const dispatch = useAchievementsDispatch();
  const store = useStore<AchievementsRootState>();
  // Undefined when the queue is empty.
  const queuedAchievement = useSelector((state: AchievementsRootState) => state.achievements.queuedAchievements[0]);
  const dequeueAchievement = useCallback(
    (slug: string) => {
      // The queue as it is now: achievements queued while the popup was open stay queued.
      const queue = store.getState().achievements.queuedAchievements;
      // With a, b, a queued, removing a leaves b. Equal lengths mean the slug was not there, and
      // the dispatch is skipped.
      const rest = queue.filter((queued) => queued !== slug);
      if (rest.length !== queue.length) dispatch(achievementActions.setQueuedAchievements(rest));
    },
    [dispatch, store],
  );
  return useMemo(() => ({ queuedAchievement, dequeueAchievement }), [dequeueAchievement, queuedAchievement]);
}
