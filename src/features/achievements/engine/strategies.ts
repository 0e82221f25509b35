/*
 * Judges one saved entry against one achievement and, when its trigger's conditions are met,
 * writes progress and may queue the achievement. Each strategy hook returns a callback that
 * narrows the trigger, leaves early on entries that don't concern it, works out a value or a
 * verdict, and hands it to the shared tools to store. Totals and personal bests build on the
 * progress entry passed in, while streaks and collections fetch the user's entries afresh. The
 * callbacks keep no state of their own, so the caller must supply current progress and run the
 * judgings of one achievement one after another.
 */
import { addDays, endOfDay, startOfDay, subDays } from 'date-fns';
import { useCallback } from 'react';

import { type AchievementTrigger, convertUserActivityToJourneyActivity, TESSARY_DECIMAL_PRECISION, type UserActivity } from '@/api';
import { formatUtc } from '@/lib/utils/formatUtc';

import { type AchievementTracker, parseAchievementTrackerActivity } from '../progressEntry';
import { useIsAchievementInAchievementGroup } from '../useAchievementGroupings';

import { isEarned, type StrategyInput, type StrategyTools, useStrategyTools } from './useStrategyTools';

/**
 * Picks the member of the trigger union with the given type. The casts that use it are not checked
 * at run time; they hold because the caller chooses the strategy by `trigger.type`.
 */
type TriggerOf<Type extends AchievementTrigger['type']> = Extract<AchievementTrigger, { type: Type }>;

/** Rounds to the backend's decimal places, halves upward. */
export function roundToBackendPrecision(value: number): number {
  // Adding 0.5 before the floor sends negative halves upward too: with no decimal places, 2.5
  // gives 3 and -2.5 gives -2.
  const factor = 10 ** TESSARY_DECIMAL_PRECISION;
  return Math.floor(value * factor + 0.5) / factor;
}

/** The new record to write, or nothing when the value is no new best; `earns` when a best existed before. */
export function judgeRecord(storedBest: unknown, hasProgress: boolean, value: number) {
  // Rounding comes before the comparison, so a difference smaller than the stored precision is not
  // a new best. With no progress, 5 is recorded without earning; after that, another 5 yields
  // nothing and 6 is recorded and earns.
  const record = roundToBackendPrecision(value);
  if (!hasProgress) return { record, earns: false };
  if (typeof storedBest === 'number' && storedBest >= record) return undefined;
  return { record, earns: typeof storedBest === 'number' };
}

/** True when each of the last `days` local calendar days, ending today, holds an entry. */
export function isStreakUnbroken(entryDates: readonly Date[], days: number, now: Date): boolean {
  // Counts back from today, so a streak of 3 on 10 May needs entries on 10, 9 and 8 May. Several
  // entries on one day fill only that day.
  for (let i = 0; i < days; i += 1) {
    const day = subDays(now, i);
    // The bounds are taken per calendar day, not in steps of 24 hours, so days that are shorter or
    // longer at a clock change are still covered whole.
    const start = startOfDay(day).getTime();
    const end = endOfDay(day).getTime();
    if (!entryDates.some((date) => date.getTime() >= start && date.getTime() <= end)) return false;
  }
  return true;
}

/** A running total of a numeric field (created entries). */
export function useAccumulatedValueStrategy() {
  return useAccumulatedValueStrategyWith(useStrategyTools());
}

/** The same, with the engine's shared tools. */
export function useAccumulatedValueStrategyWith(tools: StrategyTools) {
  const onNewActivityAdded = useCallback(
    async ({ achievement, achievementActivity, activity }: StrategyInput) => {
      const trigger = achievement.trigger as TriggerOf<'accumulated_value'>;
      // Once earned, the total is frozen at the value that reached the threshold.
      if (isEarned(achievementActivity)) return;
      if (!tools.passesTrackerTest(trigger.trackers, activity)) return;
      const value = activity[trigger.field_slug];
      // Zero is a valid value and passes; a missing field, a string or NaN is logged and leaves
      // the total untouched.
      if (typeof value !== 'number' || Number.isNaN(value)) {
        tools.logger.warning(new Error('Activity missing numeric field value.'), {
          extra: { achievement: achievement.slug, activity: activity.$id, trigger },
        });
        return;
      }
      // Starts from 0 without progress. With 80 stored and a threshold of 100, an entry of 25
      // gives 105, which is written as achieved and queued; an entry of 10 gives 90, which is only
      // written.
      const total = (achievementActivity?.data.value ?? 0) + value;
      const achieved = total >= trigger.threshold;
      await tools.writeProgress({
        achievement,
        progress: achievementActivity,
        pets: activity.$pets,
        date: activity.$date,
        values: { value: total, achieved },
        queue: achieved,
      });
    },
    [tools],
  );
  return { onNewActivityAdded };
}

/** A personal best of a numeric field (created entries); earned again by every later best. */
export function useTopPersonalRecordStrategy() {
  return useTopPersonalRecordStrategyWith(useStrategyTools());
}

/** The same, with the engine's shared tools. */
export function useTopPersonalRecordStrategyWith(tools: StrategyTools) {
  const onNewActivityAdded = useCallback(
    async ({ achievement, achievementActivity, activity }: StrategyInput) => {
      const trigger = achievement.trigger as TriggerOf<'personal_record_top'>;
      if (trigger.tracker.type !== 'Tracker') {
        tools.logger.warning(new Error('Unexpected tracker type on achievement.'), { extra: { achievement: achievement.slug } });
        return;
      }
      if (activity.$tracker !== trigger.tracker.slug) return;
      const value = activity[trigger.field_slug];
      if (typeof value !== 'number' || Number.isNaN(value)) {
        tools.logger.warning(new Error('Activity missing numeric field value.'), {
          extra: { achievement: achievement.slug, activity: activity.$id, trigger },
        });
        return;
      }
      // There is no earned test before this, since a later best must still be judged after the
      // first grant. The first value is stored with `achieved` false and serves as the mark to
      // beat.
      const judged = judgeRecord(achievementActivity?.data.value, achievementActivity !== undefined, value);
      if (!judged) return;
      await tools.writeProgress({
        achievement,
        progress: achievementActivity,
        pets: activity.$pets,
        date: activity.$date,
        values: { value: judged.record, achieved: judged.earns },
        queue: judged.earns,
      });
    },
    [tools],
  );
  return { onNewActivityAdded };
}

/** Entries on each of the last days, ending today (created entries). */
export function useStreakDaysStrategy() {
  return useStreakDaysStrategyWith(useStrategyTools());
}

/** The same, with the engine's shared tools. */
export function useStreakDaysStrategyWith(tools: StrategyTools) {
  const onNewActivityAdded = useCallback(
    async ({ achievement, achievementActivity, activity }: StrategyInput) => {
      const trigger = achievement.trigger as TriggerOf<'streak_days'>;
      if (isEarned(achievementActivity)) return;
      if (!tools.passesTrackerTest(trigger.trackers, activity)) return;
      const trackers = tools.triggerTrackers(trigger.trackers);
      // Taken once, so the requested range and the day test agree even if midnight passes during
      // the request.
      const now = new Date();
      // The range reaches a day beyond the judged days on both sides: for 3 days on 10 May it runs
      // from 7 to 11 May. The margin catches entries whose local day falls on a neighbouring UTC
      // date; `isStreakUnbroken` then applies the exact local bounds.
      const reply = await tools.requestActivities({
        activityTypeSlug: trackers.map((tracker) => `tracker-${tracker.slug}`),
        paginate: 'false',
        timeframe: `range:${formatUtc(subDays(now, trigger.days), 'yyyy-MM-dd')}:${formatUtc(addDays(now, 1), 'yyyy-MM-dd')}`,
      });
      if (!reply) return;
      const dates = reply['user-activities']
        .map((entry) => new Date(entry.activity_date))
        .filter((date) => !Number.isNaN(date.getTime()));
      if (!isStreakUnbroken(dates, trigger.days, now)) return;
      await tools.grant(achievement, achievementActivity, activity);
    },
    [tools],
  );
  return { onNewActivityAdded };
}

/** A collection of other achievements (created and updated entries): judged on every member's progress write. */
export function useAchievementsCompletedStrategy() {
  return useAchievementsCompletedStrategyWith(useStrategyTools());
}

/** The same, with the engine's shared tools. */
export function useAchievementsCompletedStrategyWith(tools: StrategyTools) {
  const { isAchievementInAchievementGroup } = useIsAchievementInAchievementGroup();
  const onActivityUpserted = useCallback(
    async ({ achievement, achievementActivity, activity }: StrategyInput) => {
      const trigger = achievement.trigger as TriggerOf<'achievements_completed'>;
      const tracker = tools.achievementTracker;
      if (isEarned(achievementActivity)) return;
      // Only writes to the achievement tracker matter here, and these cheap tests run before any
      // request is made.
      if (activity.$tracker !== tracker.slug) return;
      const member = activity[tracker.activity.fields.achievement.field];
      // The collection's own progress write comes back through this callback as well, so its own
      // slug is turned away.
      if (typeof member !== 'string' || member === achievement.slug || !trigger.achievements.includes(member)) return;
      let petIds: number[];
      try {
        await tools.fetchMe();
        // The collection's progress is recorded for all fetched pets, not just those on the
        // member's entry.
        petIds = (await tools.fetchPets()).map((pet) => pet.id);
      } catch (error) {
        tools.logger.info(new Error('Failed to fetch activities.'), { extra: { err: error } });
        return;
      }
      const reply = await tools.requestActivities({
        activityTypeSlug: [`tracker-${tracker.slug}`],
        paginate: 'false',
        timeframe: 'all',
      });
      if (!reply) return;
      // A set, so a member with several achieved entries counts once.
      const earned = new Set<string>();
      for (const entry of reply['user-activities']) {
        const journey = convertForTracker(entry, tracker);
        if (journey?.data.achieved) earned.add(journey.data.achievement);
      }
      // Counts from the trigger's list, so earned achievements outside it are ignored: with
      // members a, b and c, and a, c and x earned, the result is 2 of 3.
      const completed = trigger.achievements.filter((slug) => earned.has(slug)).length;
      const achieved = completed >= trigger.achievements.length;
      // Collections in a cycle would otherwise answer each other's writes for ever.
      if (achievementActivity && achievementActivity.data.value === completed && achievementActivity.data.achieved === achieved)
        return;
      // Progress is stored for partial collections too, but a completed one is queued only if it
      // belongs to an achievement group.
      await tools.writeProgress({
        achievement,
        progress: achievementActivity,
        pets: petIds,
        date: activity.$date,
        values: { value: completed, achieved },
        queue: achieved && isAchievementInAchievementGroup(achievement),
      });
    },
    [isAchievementInAchievementGroup, tools],
  );
  return { onActivityUpserted };
}

/**
 * Gives undefined when the entry cannot be converted with this one tracker; the caller then skips
 * it.
 */
function convertForTracker(entry: UserActivity, tracker: AchievementTracker) {
  const journey = convertUserActivityToJourneyActivity({ activity: entry, allTrackers: [tracker] });
  return journey ? parseAchievementTrackerActivity(tracker, journey) : undefined;
}
