import { useCallback, useMemo, useRef } from 'react';

import { type Achievement, useAchievements, type UserActivity } from '@/api';
import { type TrackerActivity } from '@/features/trackActivity/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type AchievementTrackerActivity, progressOfSavedRecord } from '../progressEntry';
import { useAchievementTrackerActivities } from '../useAchievementTracker';

import { useMilestoneEntriesByGroupStrategyWith, useMilestoneEntriesStrategyWith } from './milestoneStrategies';
import {
  useAccumulatedValueStrategyWith,
  useAchievementsCompletedStrategyWith,
  useStreakDaysStrategyWith,
  useTopPersonalRecordStrategyWith,
} from './strategies';
import { type StrategyInput, useStrategyTools } from './useStrategyTools';

export type ActivityUpserted = { activity: TrackerActivity; userActivity: UserActivity; isNew: boolean };

/** Judges each saved entry against every configured achievement, one strategy per trigger type. */
export function useAchievementTrigger() {
  const { achievements } = useAchievements();
  const { activities, isPending, isRejected } = useAchievementTrackerActivities();
  // One set of tools for every strategy: each set holds its own content and cache subscriptions, which every
  // store change and every redraw of the engine would otherwise run once per strategy.
  const tools = useStrategyTools();
  const { logger, achievementTracker } = tools;
  const accumulatedValue = useAccumulatedValueStrategyWith(tools);
  const achievementsCompleted = useAchievementsCompletedStrategyWith(tools);
  const milestoneEntries = useMilestoneEntriesStrategyWith(tools);
  const topPersonalRecord = useTopPersonalRecordStrategyWith(tools);
  const streakDays = useStreakDaysStrategyWith(tools);
  const milestoneEntriesByGroup = useMilestoneEntriesByGroupStrategyWith(tools);

  // The progress list as last drawn, and the engine's own writes seen since: a write is an event, published as
  // soon as the backend has it, so the next judging of that achievement sees it even before the list does.
  const listRef = useRef(activities);
  listRef.current = activities;
  const written = useRef(new Map<string, AchievementTrackerActivity>());
  // One judging at a time per achievement: two quick entries add up instead of both judging the old total.
  const chains = useRef(new Map<string, Promise<void>>());

  const progressOf = useCallback(
    (slug: string) => written.current.get(slug) ?? listRef.current.find((entry) => entry.data.achievement === slug),
    [],
  );

  const strategyOf = useCallback(
    (achievement: Achievement, isNew: boolean): ((input: StrategyInput) => Promise<void>) | undefined | 'unknown' => {
      const { type } = achievement.trigger;
      switch (type) {
        case 'achievements_completed':
          return achievementsCompleted.onActivityUpserted;
        case 'accumulated_value':
          return isNew ? accumulatedValue.onNewActivityAdded : undefined;
        case 'milestone_entries':
          return isNew ? milestoneEntries.onNewActivityAdded : undefined;
        case 'personal_record_top':
          return isNew ? topPersonalRecord.onNewActivityAdded : undefined;
        case 'streak_days':
          return isNew ? streakDays.onNewActivityAdded : undefined;
        case 'milestone_entries_by_group':
          return isNew ? milestoneEntriesByGroup.onNewActivityAdded : undefined;
        default:
          logger.warning(new UnhandledSwitchCaseError(achievement.trigger satisfies never));
          return 'unknown';
      }
    },
    [accumulatedValue, achievementsCompleted, logger, milestoneEntries, milestoneEntriesByGroup, streakDays, topPersonalRecord],
  );

  const onActivityUpserted = useCallback(
    async ({ activity, userActivity, isNew }: ActivityUpserted) => {
      if (activity.$tracker === achievementTracker.slug) {
        const slug = activity[achievementTracker.activity.fields.achievement.field];
        if (typeof slug === 'string') {
          const saved = progressOfSavedRecord(achievementTracker, activity, progressOf(slug));
          if (saved) written.current.set(slug, saved);
        }
      }
      const started: Promise<void>[] = [];
      for (const achievement of achievements) {
        const strategy = strategyOf(achievement, isNew);
        if (strategy === undefined || strategy === 'unknown') continue;
        const previous = chains.current.get(achievement.slug) ?? Promise.resolve();
        const run = previous.then(async () => {
          try {
            await strategy({ achievement, achievementActivity: progressOf(achievement.slug), activity, userActivity });
          } catch (error) {
            // A failed read or write ends this achievement's judging; the others run on.
            logger.unknownError(error, new Error('Failed to judge achievement.'), {
              extra: { achievement: achievement.slug, activityId: activity.$id },
            });
          }
        });
        chains.current.set(achievement.slug, run);
        void run.then(() => {
          if (chains.current.get(achievement.slug) === run) chains.current.delete(achievement.slug);
        });
        started.push(run);
      }
      await Promise.all(started);
    },
    [achievementTracker, achievements, logger, progressOf, strategyOf],
  );

  const render = useMemo(() => {
    if (isPending || isRejected) return null;
    return milestoneEntries.render(
      achievements
        .filter((achievement) => achievement.trigger.type === 'milestone_entries')
        .map((achievement) => ({
          achievement,
          achievementActivity: activities.find((entry) => entry.data.achievement === achievement.slug),
        })),
    );
  }, [achievements, activities, isPending, isRejected, milestoneEntries]);

  return { onActivityUpserted, render };
}
