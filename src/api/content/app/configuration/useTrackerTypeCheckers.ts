import { useMemo } from 'react';

import { type Tracker } from '../model/tracker';
import { type TrackerGroup } from '../model/trackerGroup';
import { isBelowTrackerGroup, isTrackerGroup, type TrackerOrGroup } from '../trackers/trackerTree';
import { useTrackerGroup } from '../trackers/useTrackerGroup';
import { useTrackerGroups } from '../trackers/useTrackerGroups';

import { useAppConfiguration } from './useAppConfiguration';

export type TrackerTypeCheckers = Readonly<
  Record<
    | 'isObservationTracker'
    | 'isMomentTracker'
    | 'isRoutineTracker'
    | 'isConditionTracker'
    | 'isExerciseTracker'
    | 'isActivityTracker'
    | 'isGroomingTracker'
    | 'isTrainingTracker',
    (record: Tracker | TrackerGroup) => boolean
  >
>;

/** Classifies trackers and groups by the categories the app configuration names. */
export function useTrackerTypeCheckers(): TrackerTypeCheckers {
  const { appConfiguration } = useAppConfiguration();
  const { trackerGroups } = useTrackerGroups();
  // A configured group that no group list holds fails here, with the group accessor's message.
  const routines = useTrackerGroup(appConfiguration.routinesTrackerGroup.slug).trackerGroup;
  const conditions = useTrackerGroup(appConfiguration.conditionsTrackerGroup.slug).trackerGroup;
  const exercise = useTrackerGroup(appConfiguration.exerciseTrackerGroup.slug).trackerGroup;
  const activity = useTrackerGroup(appConfiguration.activityTrackerGroup.slug).trackerGroup;
  const grooming = useTrackerGroup(appConfiguration.groomingTrackerGroup.slug).trackerGroup;
  const training = useTrackerGroup(appConfiguration.trainingTrackerGroup.slug).trackerGroup;
  const observationSlug = appConfiguration.observationTracker.slug;
  const momentSlug = appConfiguration.momentTracker.slug;

  return useMemo(() => {
    const below = (group: TrackerGroup) => (record: TrackerOrGroup) => isBelowTrackerGroup(record, group.slug, trackerGroups);
    return {
      isObservationTracker: (record) => !isTrackerGroup(record) && record.slug === observationSlug,
      isMomentTracker: (record) => !isTrackerGroup(record) && record.slug === momentSlug,
      isRoutineTracker: below(routines),
      isConditionTracker: below(conditions),
      isExerciseTracker: below(exercise),
      isActivityTracker: below(activity),
      isGroomingTracker: below(grooming),
      isTrainingTracker: below(training),
    };
  }, [observationSlug, momentSlug, trackerGroups, routines, conditions, exercise, activity, grooming, training]);
}
