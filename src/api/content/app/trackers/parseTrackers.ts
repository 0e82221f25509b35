/*
 * Validates raw tracker and tracker group entries one by one and converts those that pass into
 * models. A bad entry costs only itself, and a list with no valid entry gives an empty array
 * instead of an error.
 */
import { type Logger } from '@/lib/logger/Logger';

import { convertTrackerSchemaTypeToModelType, TrackerFragmentSchema, type Tracker } from '../model/tracker';
import { convertTrackerGroupSchemaTypeToModelType, TrackerGroupFragmentSchema, type TrackerGroup } from '../model/trackerGroup';

/** The valid trackers in list order; each invalid entry is left out with its own warning. */
export function parseTrackers(items: readonly unknown[], logger: Logger): Tracker[] {
  // Returning one element or none lets `flatMap` filter and convert in a single pass while keeping
  // the order.
  return items.flatMap((item) => {
    const parsed = TrackerFragmentSchema.safeParse(item);
    if (parsed.success) return [convertTrackerSchemaTypeToModelType(parsed.data)];
    logger.warning(new Error('Invalid tracker data.'), { extra: { item, err: parsed.error } });
    return [];
  });
}

/**
 * Follows the same rules as `parseTrackers`, with the group schema and its own warning text.
 */
export function parseTrackerGroups(items: readonly unknown[], logger: Logger): TrackerGroup[] {
  return items.flatMap((item) => {
    const parsed = TrackerGroupFragmentSchema.safeParse(item);
    if (parsed.success) return [convertTrackerGroupSchemaTypeToModelType(parsed.data)];
    logger.warning(new Error('Invalid tracker group data.'), { extra: { item, err: parsed.error } });
    return [];
  });
}
