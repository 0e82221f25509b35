/*
 * Decides whether a tracker entry is an inbox message and gives it the typed message shape. The
 * hook binds the pure parser to the usable inbox trackers, ready to be handed to the list query.
 */
import { useCallback } from 'react';

import { type JourneyActivity } from '@/api';

import { ExtraDataSchema } from './schemas';
import { type ParsedInboxEntry } from './types';
import { inboxFieldSlugs, useInboxMessageTrackers } from './useInboxMessageTrackers';

/** Reads an entry as an inbox message through its tracker's configured field slugs; null when it is none. */
export function parseInboxEntry(activity: JourneyActivity, trackers: readonly { slug: string }[]): ParsedInboxEntry | null {
  if (!trackers.some((tracker) => tracker.slug === activity.tracker.slug)) return null;
  const slugs = inboxFieldSlugs(activity.tracker);
  if (!slugs) return null;
  const parsed = ExtraDataSchema.safeParse({
    title: activity.data[slugs.title],
    body: activity.data[slugs.body],
    read: activity.data[slugs.read],
  });
  // Here `data` changes from the tracker's field slugs to title, body and read, so a write has to
  // map it back first.
  return parsed.success ? { ...activity, data: parsed.data } : null;
}

export function useParseInboxMessageTrackerActivity() {
  const { trackers } = useInboxMessageTrackers();
  return useCallback((activity: JourneyActivity) => parseInboxEntry(activity, trackers), [trackers]);
}
