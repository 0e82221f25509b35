import { isTrackerGroup } from '@/api';

import { holdsTracker, journeyPreferenceActivityType, trackerKey, type TrackerOrGroup } from '../menu/journeyMenuItems';

export type JourneyPreferenceItem = { activity_type: string; enabled: boolean };

/**
 * The editor's "Edit Trackers" list: the active, configurable default items, less the plain trackers that a
 * current condition brings in (those are listed under "Conditions"); groups always stay.
 */
export function configurableShortcuts(defaultItems: readonly TrackerOrGroup[], conditionTrackers: readonly TrackerOrGroup[]) {
  const conditionSlugs = new Set(conditionTrackers.map((tracker) => tracker.slug));
  return defaultItems.filter(
    (tracker) => tracker.active && tracker.userConfigurable && (isTrackerGroup(tracker) || !conditionSlugs.has(tracker.slug)),
  );
}

/** A switch's change: drops the row's item from the switched-on set, or puts it at the front. */
export function toggleShortcut(set: readonly TrackerOrGroup[], tracker: TrackerOrGroup): TrackerOrGroup[] {
  const key = trackerKey(tracker);
  return holdsTracker(set, tracker) ? set.filter((candidate) => trackerKey(candidate) !== key) : [tracker, ...set];
}

/** One preference for every listed tracker, on or off, in list order; items not listed are not sent. */
export function journeyPreferenceItems(listed: readonly TrackerOrGroup[], set: readonly TrackerOrGroup[]): JourneyPreferenceItem[] {
  return listed.map((tracker) => ({ activity_type: journeyPreferenceActivityType(tracker), enabled: holdsTracker(set, tracker) }));
}
