import { createContext, createElement, type ReactNode, useContext, useMemo } from 'react';

import {
  type JourneyActivity,
  type Tracker,
  type TrackerGroup,
  useAppConfiguration,
  useTracker,
  useTrackerGroup,
  useTrackerTypeCheckers,
} from '@/api';

export type WeekCounter = { record: Tracker | TrackerGroup; count: number };

type CounterRule = { record: Tracker | TrackerGroup; counts: (tracker: Tracker) => boolean };

/** Each rule's count over the entries, in rule order; counters of 0 are left out. An entry may count more than once. */
export function countWeek(activities: readonly Pick<JourneyActivity, 'tracker'>[], rules: readonly CounterRule[]): WeekCounter[] {
  return rules
    .map((rule) => ({ record: rule.record, count: activities.filter((activity) => rule.counts(activity.tracker)).length }))
    .filter((counter) => counter.count > 0);
}

/** Moments, observations, conditions, routines (exercise apart) and exercise, in that order. */
function useWeekCounterRules(): CounterRule[] {
  const { appConfiguration } = useAppConfiguration();
  const { tracker: moment } = useTracker(appConfiguration.momentTracker.slug);
  const { tracker: observation } = useTracker(appConfiguration.observationTracker.slug);
  const { trackerGroup: conditions } = useTrackerGroup(appConfiguration.conditionsTrackerGroup.slug);
  const { trackerGroup: routines } = useTrackerGroup(appConfiguration.routinesTrackerGroup.slug);
  const { trackerGroup: exercise } = useTrackerGroup(appConfiguration.exerciseTrackerGroup.slug);
  const checkers = useTrackerTypeCheckers();
  return useMemo(
    () => [
      { record: moment, counts: checkers.isMomentTracker },
      { record: observation, counts: checkers.isObservationTracker },
      { record: conditions, counts: checkers.isConditionTracker },
      { record: routines, counts: (tracker) => checkers.isRoutineTracker(tracker) && !checkers.isExerciseTracker(tracker) },
      { record: exercise, counts: checkers.isExerciseTracker },
    ],
    [checkers, conditions, exercise, moment, observation, routines],
  );
}

const WeekCounterRulesContext = createContext<CounterRule[] | null>(null);

/** Reads the counters' trackers once for a feed, instead of six content subscriptions in every week. */
export function WeekCounterRulesProvider({ children }: { children: ReactNode }) {
  const rules = useWeekCounterRules();
  return createElement(WeekCounterRulesContext.Provider, { value: rules }, children);
}

/** The week's counters, by the rules of the nearest `WeekCounterRulesProvider`. */
export function useWeekCounters(activities: readonly JourneyActivity[]): WeekCounter[] {
  const rules = useContext(WeekCounterRulesContext);
  if (!rules) throw new Error('Week summaries need a WeekCounterRulesProvider above them.');
  return useMemo(() => countWeek(activities, rules), [activities, rules]);
}
