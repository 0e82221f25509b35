/*
 * Turns the inbox part of the app configuration into trackers the inbox can read and write.
 * Configured slugs are matched against the loaded trackers, and those that are missing or of
 * another activity type are logged and left out instead of failing the whole inbox. The hook feeds
 * both inputs to the pure resolver. Reading and writing entries then go through the field slugs
 * that each tracker's own configuration names.
 */
import { useMemo } from 'react';

import {
  isTrackerActivityType,
  TRACKER_ACTIVITY_TYPE,
  type Tracker,
  type TrackerActivityConfigOf,
  useAppConfiguration,
  useTrackers,
} from '@/api';
import { type Logger, useLogger } from '@/lib/logger';

import { type InboxTrackerFilter } from './types';

/**
 * A tracker whose activity is narrowed to the inbox message configuration, where `fields` says
 * under which slug each part of a message is kept.
 */
export type InboxTracker = Tracker & { activity: TrackerActivityConfigOf<typeof TRACKER_ACTIVITY_TYPE.INBOX_MESSAGE> };

export type InboxMessageTrackers = {
  trackers: Tracker[];
  filters: InboxTrackerFilter[];
  /** Null when the configured one cannot be used; absent when none is configured. */
  rewardsMessageTracker?: Tracker | null;
};

/** The field slugs under which an inbox tracker keeps a message's title, body and read flag. */
export function inboxFieldSlugs(tracker: Tracker): { title: string; body: string; read: string } | undefined {
  // Another activity type has no such fields, so callers must handle undefined: the parser then
  // skips the entry, while the writer throws.
  if (!isTrackerActivityType(tracker, TRACKER_ACTIVITY_TYPE.INBOX_MESSAGE)) return undefined;
  const { fields } = tracker.activity;
  return { title: fields.title.field, body: fields.body.field, read: fields.read.field };
}

/**
 * Kept free of hooks, so the result depends only on the arguments; the logger is the one side
 * effect. With slugs a, b and c configured and b not loaded, the result holds a and c in that
 * order, plus one warning.
 */
export function resolveInboxMessageTrackers(
  inbox: { messageTrackers: readonly { tracker: { slug: string }; filterLabel: string }[]; rewardsMessageTracker?: { slug: string } },
  trackers: readonly Tracker[],
  logger: Logger,
): InboxMessageTrackers {
  const filters: InboxTrackerFilter[] = [];
  for (const { tracker: configured, filterLabel } of inbox.messageTrackers) {
    const tracker = trackers.find((candidate) => candidate.slug === configured.slug);
    if (!tracker) {
      logger.warning(new Error('Inbox message tracker not found.'), { extra: { trackerSlug: configured.slug } });
      continue;
    }
    if (!isTrackerActivityType(tracker, TRACKER_ACTIVITY_TYPE.INBOX_MESSAGE)) {
      logger.warning(new Error('Inbox tracker not of inbox message type.'), { extra: { tracker: tracker.slug } });
      continue;
    }
    filters.push({ tracker, filterLabel });
  }
  // Derived from the filters, so both lists have the same trackers in the same order.
  const result: InboxMessageTrackers = { trackers: filters.map((filter) => filter.tracker), filters };
  const configured = inbox.rewardsMessageTracker;
  // Returning without the key keeps "none configured" distinct from the null given for one that
  // cannot be used.
  if (!configured) return result;
  const rewards = trackers.find((candidate) => candidate.slug === configured.slug);
  if (!rewards) {
    logger.warning(new Error('Rewards inbox message tracker not found.'), { extra: { trackerSlug: configured.slug } });
    return { ...result, rewardsMessageTracker: null };
  }
  if (!isTrackerActivityType(rewards, TRACKER_ACTIVITY_TYPE.INBOX_MESSAGE)) {
    logger.warning(new Error('Inbox tracker not of inbox message type.'), { extra: { tracker: rewards.slug } });
    return { ...result, rewardsMessageTracker: null };
  }
  // Its copies are read through the message trackers: one outside them could never be listed or recognised.
  if (!filters.some((filter) => filter.tracker.slug === rewards.slug)) {
    logger.warning(new Error('Rewards inbox message tracker is not an inbox message tracker.'), {
      extra: { trackerSlug: rewards.slug },
    });
    return { ...result, rewardsMessageTracker: null };
  }
  return { ...result, rewardsMessageTracker: rewards };
}

/** The configured inbox trackers that can be used, in configuration order; suspends while content loads. */
export function useInboxMessageTrackers(): InboxMessageTrackers {
  const { appConfiguration } = useAppConfiguration();
  const { trackers } = useTrackers();
  const logger = useLogger();
  const inbox = appConfiguration.inbox;
  // The resolver logs as it runs, so the memo also keeps warnings from repeating on each render;
  // they come again when the configuration, the trackers or the logger change.
  return useMemo(() => resolveInboxMessageTrackers(inbox, trackers, logger), [inbox, logger, trackers]);
}
