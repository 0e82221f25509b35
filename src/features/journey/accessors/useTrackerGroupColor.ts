import { createContext, createElement, type ReactNode, useCallback, useContext } from 'react';

import { type Tracker, type TrackerGroup, useAppConfiguration, useTrackerGroup, useTrackerTypeCheckers } from '@/api';

export const DEFAULT_TRACKER_GROUP_COLOR = '#C1EAC6';

type ColouredGroup = { color?: string; test: (record: Tracker | TrackerGroup) => boolean };

/** The colour of the first coloured group that holds the record, in the given order; the default without one. */
export function pickTrackerGroupColor(groups: readonly ColouredGroup[], record: Tracker | TrackerGroup): string {
  const group = groups.find((candidate) => candidate.test(record));
  const color = group?.color?.trim();
  return color ? color : DEFAULT_TRACKER_GROUP_COLOR;
}

/**
 * The colour of a tracker's group: exercise, activity, grooming, training, then conditions, the first that holds
 * it. Routines, moments and observations have no colour of their own.
 */
export function useGetTrackerGroupColor(): (record: Tracker | TrackerGroup) => string {
  const { appConfiguration } = useAppConfiguration();
  const { trackerGroup: conditions } = useTrackerGroup(appConfiguration.conditionsTrackerGroup.slug);
  const { trackerGroup: exercise } = useTrackerGroup(appConfiguration.exerciseTrackerGroup.slug);
  const { trackerGroup: activity } = useTrackerGroup(appConfiguration.activityTrackerGroup.slug);
  const { trackerGroup: grooming } = useTrackerGroup(appConfiguration.groomingTrackerGroup.slug);
  const { trackerGroup: training } = useTrackerGroup(appConfiguration.trainingTrackerGroup.slug);
  const checkers = useTrackerTypeCheckers();
  return useCallback(
    (record: Tracker | TrackerGroup) =>
      pickTrackerGroupColor(
        [
          { color: exercise.color, test: checkers.isExerciseTracker },
          { color: activity.color, test: checkers.isActivityTracker },
          { color: grooming.color, test: checkers.isGroomingTracker },
          { color: training.color, test: checkers.isTrainingTracker },
          { color: conditions.color, test: checkers.isConditionTracker },
        ],
        record,
      ),
    [activity.color, checkers, conditions.color, exercise.color, grooming.color, training.color],
  );
}

export function useTrackerGroupColor(record: Tracker | TrackerGroup): string {
  return useGetTrackerGroupColor()(record);
}

const TrackerGroupColorContext = createContext<((record: Tracker | TrackerGroup) => string) | null>(null);

/**
 * Reads the group colours once for a list of tiles. A tile that read them itself would hold six content
 * subscriptions, and a scrolled feed mounts hundreds of tiles.
 */
export function TrackerGroupColorProvider({ children }: { children: ReactNode }) {
  const getTrackerGroupColor = useGetTrackerGroupColor();
  return createElement(TrackerGroupColorContext.Provider, { value: getTrackerGroupColor }, children);
}

/** The group colour getter of the nearest `TrackerGroupColorProvider`. */
export function useProvidedTrackerGroupColor(): (record: Tracker | TrackerGroup) => string {
  const getTrackerGroupColor = useContext(TrackerGroupColorContext);
  if (!getTrackerGroupColor) throw new Error('Journey tiles need a TrackerGroupColorProvider above them.');
  return getTrackerGroupColor;
}
