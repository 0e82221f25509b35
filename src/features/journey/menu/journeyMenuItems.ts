import { isTrackerGroup, type Tracker, type TrackerGroup } from '@/api';

export type TrackerOrGroup = Tracker | TrackerGroup;

/** One shortcut of the tracker menu. */
export type JourneyMenuItem = { isConditionTracker: boolean; tracker: TrackerOrGroup };

/** A tracker and a group may share a slug: identity is the kind and the slug together. */
export function trackerKey(tracker: TrackerOrGroup): string {
  return `${isTrackerGroup(tracker) ? 'tracker-group-' : 'tracker-'}${tracker.slug}`;
}

/** The backend activity type of a journey preference: the same text as the key. */
export const journeyPreferenceActivityType = trackerKey;

export function holdsTracker(set: readonly TrackerOrGroup[], tracker: TrackerOrGroup): boolean {
  const key = trackerKey(tracker);
  return set.some((candidate) => trackerKey(candidate) === key);
}

/**
 * The menu's shortcuts: the current conditions' trackers first, then the configured default items, each listed
 * once; an item stays when it is active and, if the owner may configure it, switched on.
 */
export function journeyMenuItems({
  conditionTrackers,
  defaultItems,
  enabled,
}: {
  conditionTrackers: readonly TrackerOrGroup[];
  defaultItems: readonly TrackerOrGroup[];
  enabled: readonly TrackerOrGroup[];
}): JourneyMenuItem[] {
  const candidates: JourneyMenuItem[] = [
    ...conditionTrackers.map((tracker) => ({ isConditionTracker: true, tracker })),
    ...defaultItems.map((tracker) => ({ isConditionTracker: false, tracker })),
  ];
  const seen = new Set<string>();
  return candidates.filter(({ tracker }) => {
    const key = trackerKey(tracker);
    if (seen.has(key)) return false;
    seen.add(key);
    return tracker.active && (!tracker.userConfigurable || holdsTracker(enabled, tracker));
  });
}

/**
 * The grid's rows from the top: full rows of three at the bottom, the remainder (fewer than three) as the top row.
 */
export function menuGridRows<Item>(items: readonly Item[], perRow = 3): Item[][] {
  const rows: Item[][] = [];
  const remainder = items.length % perRow;
  if (remainder > 0) rows.push(items.slice(0, remainder));
  for (let start = remainder; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}
