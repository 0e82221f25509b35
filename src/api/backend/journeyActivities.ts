/*
 * Turns user activities from the backend into journal items of the caller's own type. The list
 * hook and the single-entry hook both convert an activity with the full tracker list and then hand
 * the result to the caller's parse function. In the list, an entry that fails either step is
 * logged and left out. The single-entry hook first searches the list replies already in the
 * request cache and sends a request of its own when they give no usable item; a requested entry
 * that fails throws.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type TrackerOrGroup, useFlattenTrackers, useTrackers } from '@/api/content';
import { suspensifyApiEndpoint } from '@/api/request';
import { useMemoCompare } from '@/lib/hooks/useMemoCompare';
import { useLogger } from '@/lib/logger/useLogger';
import { formatUtc } from '@/lib/utils/formatUtc';
import { isDeepEqual } from '@/lib/utils/isDeepEqual';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { convertUserActivityToJourneyActivity } from './records/converters';
import { type JourneyActivity } from './records/journeyActivity';
import { type UserActivity, UserActivityReplySchema } from './schemas';
import { type Id } from './types';
import { useMe } from './useMe';
import { type UserActivitiesResult, useUserActivities } from './useUserActivities';

/**
 * Just undefined and null mean failure; an item such as 0 or an empty string counts as parsed.
 */
export type JourneyParse<Item> = (activity: JourneyActivity) => Item | undefined | null;

/**
 * Used when the list request is skipped. With isPending false, a list without trackers reads as
 * finished with zero entries instead of loading.
 */
const EMPTY_RESULT: Omit<UserActivitiesResult, 'items'> = {
  total: 0,
  hasNextPage: false,
  isPending: false,
  isPendingLatest: false,
  isRejected: false,
  fulfilledTimeStamp: undefined,
  pages: [],
  onNextPage: () => undefined,
  refetchRejected: () => undefined,
  refetch: () => undefined,
};

const useUserActivityQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getUserActivity', ({ data }) => ({
  userActivity: UserActivityReplySchema.parse(data)['user-activities'],
}));

/** One activity of the signed-in user. */
export function useUserActivity({ userId, activityId }: { userId: Id; activityId: Id }) {
  const result = useUserActivityQuery({ userId, activityId });
  if (!result) throw new Error('A backend accessor skipped its request.');
  return result;
}
useUserActivity.endpoint = useUserActivityQuery.endpoint;

const DATE = 'yyyy-MM-dd';

/** The journal entries of some trackers and groups for some pets, parsed by the caller, newest first. */
export function useJourneyTrackerActivities<Item extends { date: string }>({
  trackers,
  pets,
  dateRange,
  paginate = true,
  pageSize,
  parse,
}: {
  trackers: readonly TrackerOrGroup[];
  pets?: readonly { id: Id }[];
  dateRange?: { startDate: Date; endDate: Date };
  paginate?: boolean;
  pageSize?: number;
  /**
   * Keep this function's identity stable between renders: a new one discards the conversions
   * below, so every entry is parsed, and every failure logged, again.
   */
  parse: JourneyParse<Item>;
}) {
  const logger = useLogger();
  const { trackers: allTrackers } = useTrackers();
  const petIds = useMemoCompare(
    (pets ?? []).map((pet) => pet.id),
    isDeepEqual,
  );
  // Callers may build this array anew on each render. Two lists count as the same when slug and
  // kind (tracker or group) match at each position.
  const keptTrackers = useMemoCompare(trackers, (a, b) =>
    isDeepEqual(
      a.map((record) => [record.slug, 'items' in record]),
      b.map((record) => [record.slug, 'items' in record]),
    ),
  );
  const flattened = useFlattenTrackers(keptTrackers);
  // A tracker reached twice (listed alone and in a group) is asked for once.
  const slugs = useMemo(() => [...new Set(flattened.map((tracker) => `tracker-${tracker.slug}`))], [flattened]);
  // For example, 1 to 31 March 2024 gives "range:2024-03-01:2024-03-31".
  const timeframe = dateRange ? `range:${formatUtc(dateRange.startDate, DATE)}:${formatUtc(dateRange.endDate, DATE)}` : 'all';

  // No tracker means no entries: an empty slug filter would ask for every entry of the user.
  const list = useUserActivities(
    slugs.length === 0 ? skipToken : { activityTypeSlug: slugs, pets: petIds, dataType: ['journey'], timeframe, paginate, pageSize },
  );
  // Each entry is converted once for the trackers it was converted with: an entry of an earlier page keeps its
  // identity when the next page lands, and its warning is logged once.
  const convertJourneyActivity = useMemo(() => {
    const converted = new WeakMap<UserActivity, Item | null>();
    const convert = (activity: UserActivity): Item | null => {
      const journeyActivity = convertUserActivityToJourneyActivity({ activity, allTrackers });
      if (!journeyActivity) {
        logger.warning(new Error('Journey activity should not be empty.'), { extra: { activity } });
        return null;
      }
      const item = parse(journeyActivity);
      if (item === undefined || item === null) {
        logger.warning(new Error('Failed to parse journey activity.'), { extra: { activity: journeyActivity } });
        return null;
      }
      return item;
    };
    return (activity: UserActivity): Item | null => {
      // Tests with `has`, because a failed entry is stored as null and must not be converted and
      // logged a second time.
      if (!converted.has(activity)) converted.set(activity, convert(activity));
      return converted.get(activity) ?? null;
    };
  }, [allTrackers, logger, parse]);
  // Sorted, so the order of trackers and pets does not matter: the slug "tracker-walk" with pets 7
  // and 3 gives "3,7,tracker-walk". The date range is not part of it.
  const filterId = useMemo(() => [...slugs, ...petIds.map(String)].sort().join(','), [petIds, slugs]);
  const sourceItems = list?.items;

  // Dates are compared as text, which matches time order for ISO dates of one format: "2024-04-03"
  // comes before "2024-04-02".
  const items = useMemo(() => {
    const parsed: Item[] = [];
    for (const activity of sourceItems ?? []) {
      const item = convertJourneyActivity(activity);
      if (item !== null) parsed.push(item);
    }
    // Stable: entries of the same instant keep their list order.
    return parsed.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  }, [convertJourneyActivity, sourceItems]);

  // `items` has to follow the spread, since the list carries its unconverted activities under the
  // same name.
  return useMemo(() => ({ ...(list ?? EMPTY_RESULT), filterId, items }), [filterId, items, list]);
}

type ApiState = { kovaraTessaryApi: { queries: Record<string, { endpointName?: string; data?: unknown } | undefined> } };

/**
 * Looks through the cached getUserActivities replies and returns the first match. Ids are compared
 * as strings, so 5 and "5" are the same entry; a query without data yet is passed over.
 */
function findCachedActivity(state: ApiState, id: Id): UserActivity | undefined {
  for (const entry of Object.values(state.kovaraTessaryApi.queries)) {
    if (entry?.endpointName !== 'getUserActivities') continue;
    const list = (entry.data as { 'user-activities'?: UserActivity[] } | undefined)?.['user-activities'];
    const found = list?.find((activity) => String(activity.id) === String(id));
    if (found) return found;
  }
  return undefined;
}

/** One journal entry, from a cached list when one holds it, else requested on its own. */
export function useJourneyTrackerActivity<Item>({ id, parse }: { id: Id; parse: JourneyParse<Item> }): { item: Item } {
  const { me } = useMe();
  const { trackers: allTrackers } = useTrackers();
  const cached = useSelector((state: ApiState) => findCachedActivity(state, id));
  // A cached entry that fails to convert or parse is no error here: undefined makes the request
  // below go out, and its result decides.
  const fromCache = useMemo(() => {
    if (!cached) return undefined;
    const converted = convertUserActivityToJourneyActivity({ activity: cached, allTrackers });
    const item = converted ? parse(converted) : undefined;
    return item === undefined || item === null ? undefined : item;
  }, [allTrackers, cached, parse]);

  const selectFromResult = useCallback(
    ({ userActivity }: { userActivity: UserActivity }) => {
      const converted = convertUserActivityToJourneyActivity({ activity: userActivity, allTrackers });
      if (!converted) throw new Error('Journey activity should not be empty.');
      const item = parse(converted);
      if (item === undefined || item === null) throw new Error('Failed to parse journey activity.');
      return { item };
    },
    [allTrackers, parse],
  );
  // Called on each render, with skipToken when the cache has the item, because a hook may not be
  // called conditionally.
  const requested = useUserActivityQuery(fromCache === undefined ? { userId: me.id, activityId: id } : skipToken, {
    selectFromResult,
  }) as { item: Item } | null;
  if (fromCache !== undefined) return { item: fromCache };
  if (!requested) throw new Error('A backend accessor skipped its request.');
  return requested;
}
