import { type TrackerGroupShape, type TrackerShape } from './records/trackerShapes';

const isGroup = (record: TrackerShape | TrackerGroupShape): record is TrackerGroupShape => 'items' in record;

/**
 * The trackers of a list of trackers and groups, groups expanded into their trackers (nested
 * groups too), each tracker once and in order; a group that contains itself is expanded once.
 */
export function flattenTrackerRecords<Tracker extends TrackerShape>(
  records: readonly (Tracker | TrackerGroupShape)[],
  allTrackers: readonly Tracker[],
  trackerGroups: readonly TrackerGroupShape[],
): Tracker[] {
  const result: Tracker[] = [];
  const visitedGroups = new Set<string>();
  const add = (record: Tracker | TrackerGroupShape) => {
    if (!isGroup(record)) {
      if (!result.some((tracker) => tracker.slug === record.slug)) result.push(record);
      return;
    }
    if (visitedGroups.has(record.slug)) return;
    visitedGroups.add(record.slug);
    for (const item of record.items) {
      const found =
        item.type === 'Tracker'
          ? allTrackers.find((tracker) => tracker.slug === item.slug)
          : trackerGroups.find((group) => group.slug === item.slug);
      if (found) add(found);
    }
  };
  records.forEach(add);
  return result;
}
