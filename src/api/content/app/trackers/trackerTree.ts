import { type TrackerReference } from '@/api/content/shared/connection';
import { type SPECIES_ID } from '@/api/content/shared/species';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type Tracker } from '../model/tracker';
import { type TRACKER_ACTIVITY_TYPE, type TrackerActivityConfigOf } from '../model/trackerActivityConfig';
import { type TrackerGroup } from '../model/trackerGroup';

export type TrackerOrGroup = Tracker | TrackerGroup;

/** A record with `items` is a group. */
export function isTrackerGroup(record: TrackerOrGroup): record is TrackerGroup {
  return 'items' in record;
}

export function isTrackerActivityType<Type extends TRACKER_ACTIVITY_TYPE>(
  tracker: Tracker,
  type: Type,
): tracker is Tracker & { activity: TrackerActivityConfigOf<Type> } {
  return tracker.activity.type === type;
}

/** Any group counts; a tracker counts for no list, an empty list, no species of its own, or a shared species. */
export function isTrackerForSpecies(record: TrackerOrGroup, species?: readonly SPECIES_ID[]): boolean {
  if (isTrackerGroup(record)) return true;
  if (!species || species.length === 0 || record.species.length === 0) return true;
  return record.species.some((id) => species.includes(id));
}

export function referenceOf(record: TrackerOrGroup): TrackerReference {
  return { type: isTrackerGroup(record) ? 'TrackerGroup' : 'Tracker', slug: record.slug };
}

function referenceKey(reference: TrackerReference): string {
  return `${reference.type}:${reference.slug}`;
}

/**
 * The trackers of a record, depth first: a tracker alone, or every tracker below a group. References that
 * match nothing are skipped and duplicates kept; a group met again on its own path is not entered twice,
 * so content that loops still ends.
 */
export function flattenTracker(item: TrackerOrGroup, trackers: readonly Tracker[], groups: readonly TrackerGroup[]): Tracker[] {
  const walk = (record: TrackerOrGroup, path: ReadonlySet<string>): Tracker[] => {
    if (!isTrackerGroup(record)) return [record];
    const inside = new Set(path).add(record.slug);
    return record.items.flatMap((reference): Tracker[] => {
      switch (reference.type) {
        case 'Tracker': {
          const tracker = trackers.find((candidate) => candidate.slug === reference.slug);
          return tracker ? [tracker] : [];
        }
        case 'TrackerGroup': {
          if (inside.has(reference.slug)) return [];
          const group = groups.find((candidate) => candidate.slug === reference.slug);
          return group ? walk(group, inside) : [];
        }
        default:
          throw new UnhandledSwitchCaseError(reference.type satisfies never);
      }
    });
  };
  return walk(item, new Set());
}

export function flattenTrackers(
  items: readonly TrackerOrGroup[],
  trackers: readonly Tracker[],
  groups: readonly TrackerGroup[],
): Tracker[] {
  return items.flatMap((item) => flattenTracker(item, trackers, groups));
}

/** The first group, in list order, whose items name the reference. */
export function findParentTrackerGroup(reference: TrackerReference, groups: readonly TrackerGroup[]): TrackerGroup | undefined {
  return groups.find((group) => group.items.some((item) => item.type === reference.type && item.slug === reference.slug));
}

/**
 * Whether the reference, or a group above it (first parents only), is among `references`. The upward
 * walk stops at a group it has seen, so a loop in the content ends with false.
 */
export function isOrContainsTracker(
  references: readonly TrackerReference[],
  item: TrackerReference,
  groups: readonly TrackerGroup[],
): boolean {
  const wanted = new Set(references.map(referenceKey));
  const visited = new Set<string>();
  let current: TrackerReference | undefined = item;
  while (current && !visited.has(referenceKey(current))) {
    if (wanted.has(referenceKey(current))) return true;
    visited.add(referenceKey(current));
    const parent = findParentTrackerGroup(current, groups);
    current = parent ? { type: 'TrackerGroup', slug: parent.slug } : undefined;
  }
  return false;
}

/** Whether the record is the group with `groupSlug` or lies below it through first parents. */
export function isBelowTrackerGroup(record: TrackerOrGroup, groupSlug: string, groups: readonly TrackerGroup[]): boolean {
  // A tracker whose slug equals the group's does not count: only a group is the group itself.
  if (isTrackerGroup(record) && record.slug === groupSlug) return true;
  return isOrContainsTracker([{ type: 'TrackerGroup', slug: groupSlug }], referenceOf(record), groups);
}
