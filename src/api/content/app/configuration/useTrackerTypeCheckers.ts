/*
 * Builds the predicates that tell which category a tracker or group belongs to. The configuration
 * supplies the slugs, and the loaded tracker groups supply the tree in which the slugs are looked
 * up. Six predicates ask whether a record belongs under a configured group; the other two compare
 * a slug with one configured tracker. The result is memoised on the groups and slugs it uses, so
 * its identity holds across renders while those stay the same.
 */
import { useCallback, useMemo } from 'react';

import { requireResult } from '../contentAccessor';
import { type Tracker } from '../model/tracker';
import { type TrackerGroup } from '../model/trackerGroup';
import { useAllTrackerGroupsQuery } from '../trackers/trackerAccessors';
import { isBelowTrackerGroup, isTrackerGroup, type TrackerOrGroup } from '../trackers/trackerTree';

import { useAppConfiguration } from './useAppConfiguration';

/**
 * Each predicate takes trackers and groups alike, so callers need not tell them apart first.
 */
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

type Category = 'routines' | 'conditions' | 'exercise' | 'activity' | 'grooming' | 'training';
/**
 * The six groups found, plus the full list, which the predicates need for walking the tree.
 */
type Selected = Record<Category, TrackerGroup> & { trackerGroups: TrackerGroup[] };

/** Classifies trackers and groups by the categories the app configuration names. */
export function useTrackerTypeCheckers(): TrackerTypeCheckers {
  const { appConfiguration } = useAppConfiguration();
  const slugs: Record<Category, string> = {
    routines: appConfiguration.routinesTrackerGroup.slug,
    conditions: appConfiguration.conditionsTrackerGroup.slug,
    exercise: appConfiguration.exerciseTrackerGroup.slug,
    activity: appConfiguration.activityTrackerGroup.slug,
    grooming: appConfiguration.groomingTrackerGroup.slug,
    training: appConfiguration.trainingTrackerGroup.slug,
  };
  // Taken apart into strings because `slugs` is a new object on each render; as a dependency it
  // would renew the callback every time.
  const { routines, conditions, exercise, activity, grooming, training } = slugs;

  // The six configured groups are looked up in one selection; a slug that no group has fails here,
  // with the message of the group accessor, and the loading boundary shows it.
  const selectFromResult = useCallback(
    ({ trackerGroups }: { trackerGroups: TrackerGroup[] }): Selected => {
      // The first group with the slug wins. Throwing here means the predicates below can rely on
      // all six groups.
      const find = (slug: string) => {
        const group = trackerGroups.find((candidate) => candidate.slug === slug);
        if (!group) throw new Error(`Tracker group not found. (trackerGroup: ${slug})`);
        return group;
      };
      return {
        trackerGroups,
        routines: find(routines),
        conditions: find(conditions),
        exercise: find(exercise),
        activity: find(activity),
        grooming: find(grooming),
        training: find(training),
      };
    },
    [routines, conditions, exercise, activity, grooming, training],
  );
  const selected = requireResult(useAllTrackerGroupsQuery(undefined, { selectFromResult }), 'tracker groups') as unknown as Selected;
  const observationSlug = appConfiguration.observationTracker.slug;
  const momentSlug = appConfiguration.momentTracker.slug;
  // The selection is taken apart so that the memo below depends on the groups themselves and not
  // on the object that wraps them.
  const { trackerGroups } = selected;
  const routinesGroup = selected.routines;
  const conditionsGroup = selected.conditions;
  const exerciseGroup = selected.exercise;
  const activityGroup = selected.activity;
  const groomingGroup = selected.grooming;
  const trainingGroup = selected.training;

  return useMemo(() => {
    // Binds one group and returns the predicate for it. A record with the slug
    // `outdoor-adventures`, which lies below `exercise`, passes for exercise, and so does
    // `exercise` itself.
    const below = (group: TrackerGroup) => (record: TrackerOrGroup) => isBelowTrackerGroup(record, group.slug, trackerGroups);
    return {
      // A group that shares the configured slug is refused, so the kind of the record is checked
      // as well as its slug.
      isObservationTracker: (record) => !isTrackerGroup(record) && record.slug === observationSlug,
      isMomentTracker: (record) => !isTrackerGroup(record) && record.slug === momentSlug,
      isRoutineTracker: below(routinesGroup),
      isConditionTracker: below(conditionsGroup),
      isExerciseTracker: below(exerciseGroup),
      isActivityTracker: below(activityGroup),
      isGroomingTracker: below(groomingGroup),
      isTrainingTracker: below(trainingGroup),
    };
  }, [
    observationSlug,
    momentSlug,
    trackerGroups,
    routinesGroup,
    conditionsGroup,
    exerciseGroup,
    activityGroup,
    groomingGroup,
    trainingGroup,
  ]);
}
