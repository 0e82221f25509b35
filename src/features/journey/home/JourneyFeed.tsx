import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { type Tracker, type TrackerGroup } from '@/api';

import { type JourneyFeedQuery, useJourneyTrackerDefaultActivities } from '../accessors';
import { ActivityMasonryList, type ActivityMasonryListProps } from '../feed/ActivityMasonryList';

import { useShownFeed } from './useShownFeed';

export type JourneyFeedProps = {
  pets: NonNullable<JourneyFeedQuery['pets']>;
  trackers: readonly (Tracker | TrackerGroup)[];
  filterTracker?: Tracker | TrackerGroup;
  hasFilter: boolean;
  searchableTrackers: readonly (Tracker | TrackerGroup)[];
  /** Told whether the feed shows, that is whether the filter header offers its filter. */
  onShowsFeedChange: (showsFeed: boolean) => void;
};

/**
 * The journey's entries for the screen's filter. Its own component: every page that lands, and every page asked for,
 * redraws the readers of the feed, and the rest of the screen's readers stay as they are.
 */
export const JourneyFeed = memo(function JourneyFeed({
  pets,
  trackers,
  filterTracker,
  hasFilter,
  searchableTrackers,
  onShowsFeedChange,
}: JourneyFeedProps) {
  const feed = useJourneyTrackerDefaultActivities({ pets, trackers });
  const shown = useShownFeed({ items: feed.items, hasNextPage: feed.hasNextPage, searchableTrackers });
  // Before the page is painted: the header draws its filter with the first entries.
  useLayoutEffect(() => onShowsFeedChange(shown.showsFeed), [onShowsFeedChange, shown.showsFeed]);
  const list = useMemo(
    () => ({
      hasFilter,
      filterTracker,
      filterId: feed.filterId,
      isPending: feed.isPending,
      isRejected: feed.isRejected,
      refetchRejected: feed.refetchRejected,
      hasNextPage: shown.hasNextPage,
      activities: shown.activities,
      onNextPage: feed.onNextPage,
    }),
    [feed, filterTracker, hasFilter, shown],
  );
  return <FeedInTransition list={list} />;
});

/**
 * A store change redraws its readers in one uninterrupted task: a drawn feed takes the change in a transition, a
 * render that yields to the page, and the first entries are drawn at once. Its paging asks only for the page after
 * the ones it draws. Its own component, so that the transition redraws the list alone and not the feed's readers.
 */
const FeedInTransition = memo(function FeedInTransition({ list }: { list: ActivityMasonryListProps }) {
  const [drawnList, setDrawnList] = useState(list);
  useEffect(() => {
    if (drawnList !== list) startTransition(() => setDrawnList(list));
  }, [drawnList, list]);
  return <ActivityMasonryList {...(drawnList.activities.length === 0 ? list : drawnList)} />;
});
