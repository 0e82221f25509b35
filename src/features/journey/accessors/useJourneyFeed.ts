import { useMemo } from 'react';

import { type AppConfiguration, type Tracker, type TrackerGroup, useAppConfiguration, useTrackerGroups, useTrackers } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

type JourneyFeedConfiguration = AppConfiguration['journeyFeed'];
type JourneyFeedConfigurationItem = JourneyFeedConfiguration['trackers'][number];

/** A feed item with its reference resolved to the content record. */
export type JourneyFeedItem = Omit<JourneyFeedConfigurationItem, 'tracker'> & { tracker: Tracker | TrackerGroup };
export type JourneyFeed = Omit<JourneyFeedConfiguration, 'trackers'> & { trackers: JourneyFeedItem[] };

/** The configured feed items whose references resolve, in configuration order; the others are left out. */
export function resolveJourneyFeed(
  journeyFeed: JourneyFeedConfiguration,
  trackers: readonly Tracker[],
  trackerGroups: readonly TrackerGroup[],
): JourneyFeed {
  const resolved = journeyFeed.trackers.flatMap((item): JourneyFeedItem[] => {
    const { tracker: reference, ...rest } = item;
    switch (reference.type) {
      case 'Tracker': {
        const tracker = trackers.find((candidate) => candidate.slug === reference.slug);
        return tracker ? [{ ...rest, tracker }] : [];
      }
      case 'TrackerGroup': {
        const group = trackerGroups.find((candidate) => candidate.slug === reference.slug);
        return group ? [{ ...rest, tracker: group }] : [];
      }
      default:
        throw new UnhandledSwitchCaseError(reference.type);
    }
  });
  return { ...journeyFeed, trackers: resolved };
}

export function useJourneyFeed(): JourneyFeed {
  const { appConfiguration } = useAppConfiguration();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  const { journeyFeed } = appConfiguration;
  return useMemo(() => resolveJourneyFeed(journeyFeed, trackers, trackerGroups), [journeyFeed, trackers, trackerGroups]);
}

/** The trackers and groups whose entries make up the journey. */
export function useJourneyFilterTrackers(): (Tracker | TrackerGroup)[] {
  const { trackers } = useJourneyFeed();
  return useMemo(() => trackers.map((item) => item.tracker), [trackers]);
}

/** The filter header's choices; the feed shows only when an entry belongs to one of them. */
export function useJourneySearchableTrackers(): (Tracker | TrackerGroup)[] {
  const { trackers } = useJourneyFeed();
  return useMemo(() => trackers.filter((item) => item.searchable).map((item) => item.tracker), [trackers]);
}
