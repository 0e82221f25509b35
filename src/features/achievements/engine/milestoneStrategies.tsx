/*
 * Judges achievements earned by a number of entries, either when an entry is added, when entry
 * dates pass, or across several tracker groups. The added-entry paths make their local checks
 * first, then request counts and grant through the shared tools. The date path instead renders an
 * invisible component per achievement, which lists matching entries, keeps a timer for the one
 * that completes the number and writes the progress itself. Hooks ending in `With` receive the
 * tools from their caller; their counterparts create them.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  type Achievement,
  type AchievementEntryFilter,
  type AchievementTrigger,
  convertJourneyTrackerActivityToTrackerActivity,
  convertUserActivityToJourneyActivity,
  hydrateTrackers,
  flattenTrackers,
  isSpeciesId,
  isTrackerForSpecies,
  type UserActivity,
  useMedications,
  useUserActivities,
} from '@/api';
import type { TimeZoneState } from '@/features/timeZone';
import { type TrackerActivity, useParseMedicationTrackerActivity } from '@/features/trackActivity/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { SuspenseAdvanced } from '@/lib/suspense';
import { setLongTimeout } from '@/lib/timers/longTimeout';

import { type AchievementTrackerActivity } from '../progressEntry';

import { activityTypesOf, isEarned, type StrategyInput, type StrategyTools, useStrategyTools } from './useStrategyTools';

/**
 * Picks one trigger shape out of the union. The casts to it below are not checked at run time, so
 * a strategy must be handed achievements of its own trigger type.
 */
type TriggerOf<Type extends AchievementTrigger['type']> = Extract<AchievementTrigger, { type: Type }>;

/** Passes a string filter: the entry's value under the field is text and one of the listed values. */
export function passesStringFieldFilter(filter: Extract<AchievementEntryFilter, { type: 'stringField' }>, activity: TrackerActivity) {
  // The match is exact, including case. A missing field is undefined and a list such as ['brisk']
  // is not text, so both fail.
  const value = activity[filter.tracker_field_slug];
  return typeof value === 'string' && filter.value.includes(value);
}

export function usePassesEntryFilters() {
  return usePassesEntryFiltersWith(useStrategyTools());
}

/** The same, with the engine's shared tools. */
export function usePassesEntryFiltersWith({ logger, trackers }: Pick<StrategyTools, 'logger' | 'trackers'>) {
  const parseMedication = useParseMedicationTrackerActivity();
  const { medications } = useMedications();
  const passesEntryFilters = useCallback(
    ({ achievement, userActivity, activity }: { achievement: Achievement; userActivity: UserActivity; activity: TrackerActivity }) => {
      if (achievement.trigger.type !== 'milestone_entries') return true;
      // The filters are joined by "and"; an empty list lets the entry pass.
      return achievement.trigger.entryFilters.every((filter) => {
        switch (filter.type) {
          case 'stringField':
            return passesStringFieldFilter(filter, activity);
          case 'medication': {
            // The medication is read from the raw user activity, not from `activity`. An entry
            // that cannot be converted or parsed as a medication fails the filter.
            const journey = convertUserActivityToJourneyActivity({ activity: userActivity, allTrackers: trackers });
            if (!journey) return false;
            const record = parseMedication(journey);
            if (!record) return false;
            // Null accepts whatever medication was recorded, so this must come before the check
            // that turns away those that are not predefined.
            if (filter.pestPrevention === null) return true;
            const { medication } = record.data;
            if (medication.type !== 'predefined') return false;
            const known = medications.find((candidate) => candidate.slug === medication.slug);
            // A slug missing from the list fails for true and false alike, since nothing is known
            // about it.
            return known !== undefined && known.attributes.pestPrevention === filter.pestPrevention;
          }
          default:
            logger.warning(new UnhandledSwitchCaseError(filter satisfies never));
            return false;
        }
      });
    },
    [logger, medications, parseMedication, trackers],
  );
  return { passesEntryFilters };
}

/** A number of entries of some trackers: judged when one is added, or by a timer when their dates pass. */
export function useMilestoneEntriesStrategy() {
  return useMilestoneEntriesStrategyWith(useStrategyTools());
}

/** The same, with the engine's shared tools. */
export function useMilestoneEntriesStrategyWith(tools: StrategyTools) {
  const { passesEntryFilters } = usePassesEntryFiltersWith(tools);
  const onNewActivityAdded = useCallback(
    async ({ achievement, achievementActivity, activity, userActivity }: StrategyInput) => {
      const trigger = achievement.trigger as TriggerOf<'milestone_entries'>;
      // This kind is granted by the rendered timer; judging it here as well could grant it a
      // second time.
      if (trigger.when === 'on-activity-date-passed') return;
      if (trigger.when !== 'on-added') {
        tools.logger.warning(new UnhandledSwitchCaseError(trigger.when satisfies never));
        return;
      }
      if (isEarned(achievementActivity)) return;
      if (!tools.passesTrackerTest(trigger.trackers, activity)) return;
      // The filters are asked about the new entry alone. With five needed and a brisk pace
      // required, four strolls followed by a brisk walk earn it.
      if (!userActivity || !passesEntryFilters({ achievement, userActivity, activity })) return;
      const count = await tools.countEntries(achievement, tools.triggerTrackers(trigger.trackers));
      // An undefined count means that counting failed. Nothing is granted, and the next matching
      // entry starts a fresh count.
      if (count === undefined || count < trigger.entries) return;
      await tools.grant(achievement, achievementActivity, activity);
    },
    [passesEntryFilters, tools],
  );

  const render = useCallback(
    (items: readonly { achievement: Achievement; achievementActivity: AchievementTrackerActivity | undefined }[]) =>
      items.flatMap(({ achievement, achievementActivity }) => {
        // Once earned, an achievement gets no handler, so the one it had is unmounted and its
        // timer cleared.
        if (achievement.trigger.type !== 'milestone_entries' || isEarned(achievementActivity)) return [];
        const { when } = achievement.trigger;
        if (when === 'on-added') return [];
        if (when !== 'on-activity-date-passed') {
          tools.logger.warning(new UnhandledSwitchCaseError(when satisfies never));
          return [];
        }
        // The slug as key keeps a handler's timer and failure count across renders. With a
        // boundary of its own, a handler that is still loading does not hold back the others.
        return [
          <SuspenseAdvanced key={achievement.slug} fallback={null}>
            <OnActivityDateHandlerWith tools={tools} achievement={achievement} achievementActivity={achievementActivity} />
          </SuspenseAdvanced>,
        ];
      }),
    [tools],
  );

  return { onNewActivityAdded, render };
}

/** When the timer is due: now, after `delay`, or never (too few entries). */
export function planDateGrant(
  dates: readonly number[],
  entries: number,
  now: number,
): { type: 'now' } | { type: 'at'; date: number } | undefined {
  if (dates.length < entries) return undefined;
  // An entry dated exactly now counts as past.
  const past = dates.filter((date) => date <= now).length;
  if (past >= entries) return { type: 'now' };
  const future = dates.filter((date) => date > now).sort((a, b) => a - b);
  // With 3 needed and 1 past, the index is 3 - 1 - 1 = 1: the second earliest future date
  // completes the number.
  const due = future[entries - past - 1];
  // A date that failed to parse is NaN, neither past nor future though it counts in the length, so
  // the index can run off the end.
  return due === undefined ? undefined : { type: 'at', date: due };
}

/** Retries of a failed grant from a date timer: 60 s, doubling up to an hour, at most five in a launch. */
export const GRANT_RETRY_FIRST_MS = 60_000;
export const GRANT_RETRY_MAX_MS = 3_600_000;
export const GRANT_RETRY_LIMIT = 5;

/**
 * `failures` counts from 1: the first gives 60 s, the fifth 60 s * 2^4 = 16 minutes, the sixth
 * nothing. With a limit of five the hour's cap is not reached.
 */
export function grantRetryDelay(failures: number): number | undefined {
  if (failures > GRANT_RETRY_LIMIT) return undefined;
  return Math.min(GRANT_RETRY_FIRST_MS * 2 ** (failures - 1), GRANT_RETRY_MAX_MS);
}

type TimeZoneRootState = { timeZone: TimeZoneState };

/** The timer of one `on-activity-date-passed` achievement: grants once enough matching entries have passed. */
export function OnActivityDateHandler(props: {
  achievement: Achievement;
  achievementActivity: AchievementTrackerActivity | undefined;
}) {
  return <OnActivityDateHandlerWith tools={useStrategyTools()} {...props} />;
}

/**
 * The same, with the engine's shared tools; drawn again only when its own props or reads change, not at every
 * progress write of another achievement.
 */
const OnActivityDateHandlerWith = memo(function OnActivityDateHandlerWith({
  tools,
  achievement,
  achievementActivity,
}: {
  tools: StrategyTools;
  achievement: Achievement;
  achievementActivity: AchievementTrackerActivity | undefined;
}) {
  const { passesEntryFilters } = usePassesEntryFiltersWith(tools);
  const timeZone = useSelector((state: TimeZoneRootState) => state.timeZone.timeZone);
  const trigger = achievement.trigger as TriggerOf<'milestone_entries'>;
  const activityTypeSlug = useMemo(() => activityTypesOf(tools.triggerTrackers(trigger.trackers)), [tools, trigger.trackers]);
  // Past and future entries both enter the plan, so the list is asked for over the whole time
  // range and without paging.
  const list = useUserActivities({ activityTypeSlug, timeframe: 'all', dataType: ['journey'], paginate: false });
  const [busy, setBusy] = useState(false);
  const [retryTick, setRetryTick] = useState(0);
  // Kept in a ref because a change need not redraw. It is not set back while the handler stays
  // mounted, so the limit covers all its failures together.
  const failures = useRef(0);
  const waitingForRetry = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: in Strict Mode React runs the cleanup once and then
    // the effect anew, which would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const dates = useMemo(() => {
    const kept: number[] = [];
    for (const userActivity of list?.items ?? []) {
      const journey = convertUserActivityToJourneyActivity({ activity: userActivity, allTrackers: tools.trackers });
      if (!journey) continue;
      const activity = convertJourneyTrackerActivityToTrackerActivity(journey) as TrackerActivity;
      // Here the filters apply to each entry that is counted, unlike the added-entry path, which
      // tests the newest one.
      if (passesEntryFilters({ achievement, userActivity, activity })) kept.push(Date.parse(journey.date));
    }
    return kept;
  }, [achievement, list?.items, passesEntryFilters, tools.trackers]);

  const progressRef = useRef(achievementActivity);
  // Refreshed on each render so that `grant` writes against the latest progress without depending
  // on it. As a dependency it would rebuild `grant` and re-arm the timer at each change.
  progressRef.current = achievementActivity;

  const grant = useCallback(async () => {
    // Set before the first await, so that an effect run during the write does not start a second
    // grant.
    setBusy(true);
    let failed = false;
    try {
      // The grant goes to all the fetched pets, whichever ones the counted entries name.
      const pets = await tools.fetchPets();
      await tools.writeProgress({
        achievement,
        progress: progressRef.current,
        pets: pets.map((pet) => pet.id),
        date: new Date().toISOString(),
        values: { achieved: true },
        queue: true,
      });
    } catch (error) {
      failed = true;
      tools.logger.unknownError(error, new Error('Failed to grant achievement.'), { extra: { achievement: achievement.slug } });
    }
    // The handler may have been unmounted during the requests; then no retry is planned.
    if (!shown.current) return;
    if (failed) {
      failures.current += 1;
      const delay = grantRetryDelay(failures.current);
      // Must be set before `setBusy(false)`, which runs the effect again: with enough dates past
      // it would grant at once, without the delay. After the last retry has failed the flag stays
      // set, so this mounted handler stops trying.
      waitingForRetry.current = true;
      if (delay !== undefined) {
        // This timer is not cancelled on unmount; the check of `shown` makes it do nothing
        // instead.
        setLongTimeout(() => {
          if (!shown.current) return;
          waitingForRetry.current = false;
          // Changing a ref does not run effects, so the tick is what makes the effect plan again.
          setRetryTick((tick) => tick + 1);
        }, delay);
      }
    }
    setBusy(false);
  }, [achievement, tools]);

  useEffect(() => {
    // A list still loading would give too low a count. The time zone takes no part in the plan,
    // but nothing is armed until it is known.
    if (list === null || list.isPending || timeZone === null || busy || waitingForRetry.current) return undefined;
    const plan = planDateGrant(dates, trigger.entries, Date.now());
    if (!plan) return undefined;
    if (plan.type === 'now') {
      // The promise can be dropped because `grant` catches and logs the failures of its requests.
      void grant();
      return undefined;
    }
    // The returned cancel function is the effect's cleanup, so a changed list drops the old timer
    // before another is armed. A due date may lie beyond the roughly 24.8 days that a plain
    // setTimeout can hold.
    return setLongTimeout(() => void grant(), plan.date - Date.now());
  }, [busy, dates, grant, list, retryTick, timeZone, trigger.entries]);

  return null;
});

/** Entries in each of several groups of trackers (created entries). */
export function useMilestoneEntriesByGroupStrategy() {
  return useMilestoneEntriesByGroupStrategyWith(useStrategyTools());
}

/** The same, with the engine's shared tools. */
export function useMilestoneEntriesByGroupStrategyWith(tools: StrategyTools) {
  const onNewActivityAdded = useCallback(
    async ({ achievement, achievementActivity, activity }: StrategyInput) => {
      const trigger = achievement.trigger as TriggerOf<'milestone_entries_by_group'>;
      if (isEarned(achievementActivity)) return;
      // An entry outside all the groups cannot fill one, so it ends here before any request is
      // made.
      if (!trigger.groups.some((group) => tools.passesTrackerTest(group.trackers, activity))) return;
      let species: number[];
      try {
        const pets = await tools.fetchPets();
        const seen = new Set<number>();
        // Collects the distinct species of the entry's pets; a pet that is not found, or has no
        // known species, adds nothing.
        for (const id of activity.$pets) {
          const value = pets.find((pet) => pet.id === id)?.species;
          if (isSpeciesId(value)) seen.add(value);
        }
        species = [...seen];
      } catch (error) {
        tools.logger.info(new Error('Failed to fetch activities.'), { extra: { err: error } });
        // Without the species it is unknown which groups apply, so the judging ends without a
        // grant.
        return;
      }
      const groups = trigger.groups.flatMap((group) => {
        // A group left without a tracker for these species is dropped and need not be filled. For
        // a cat, a walk group for dogs falls away and two entries in a moment group of two are
        // enough.
        const kept = hydrateTrackers(group.trackers, tools.trackers, tools.trackerGroups, tools.logger).filter((tracker) =>
          isTrackerForSpecies(tracker, species),
        );
        return kept.length > 0
          ? [{ entries: group.entries, trackers: flattenTrackers(kept, tools.trackers, tools.trackerGroups) }]
          : [];
      });
      // With every group dropped for the species there is nothing the entry could have filled.
      if (groups.length === 0) return;
      // The counts are requested together and come back in the order of `groups`, which the index
      // below relies on.
      const counts = await Promise.all(groups.map((group) => tools.countEntries(achievement, group.trackers)));
      for (const [index, group] of groups.entries()) {
        const count = counts[index];
        // One failed or short count is enough to stop: 1 of 1 walks and 1 of 2 moments grant
        // nothing.
        if (count === undefined || count < group.entries) return;
      }
      await tools.grant(achievement, achievementActivity, activity);
    },
    [tools],
  );
  return { onNewActivityAdded };
}
