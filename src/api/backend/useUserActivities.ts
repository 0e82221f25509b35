import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { parseOncePerReply } from '@/api/request';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useMemoCompare } from '@/lib/hooks/useMemoCompare';
import { useLogger } from '@/lib/logger/useLogger';
import { isDeepEqual } from '@/lib/utils/isDeepEqual';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { type UserActivity, UserActivitiesReplySchema } from './schemas';
import { type Id, type UserActivitiesArgs } from './types';
import { useMe } from './useMe';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the backend client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

export type UserActivitiesQuery = {
  activityTypeSlug?: readonly string[];
  pets?: readonly Id[];
  timeframe?: string;
  dataType?: readonly string[];
  pointAdjustment?: string;
  order?: string;
  pageSize?: number;
  paginate?: boolean;
};

type PageEntry = ReturnType<ReturnType<typeof kovaraTessaryApi.endpoints.getUserActivities.select>>;

export type UserActivitiesPage = {
  args: UserActivitiesArgs;
  select: (state: never) => PageEntry;
  subscribe: () => () => void;
  refetch: () => void;
};

export type UserActivitiesResult = {
  items: UserActivity[];
  total: number;
  hasNextPage: boolean;
  isPending: boolean;
  isPendingLatest: boolean;
  isRejected: boolean;
  fulfilledTimeStamp: number | undefined;
  pages: UserActivitiesPage[];
  onNextPage: () => void;
  refetchRejected: () => void;
  refetch: () => void;
};

function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const sameMembers = <T>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((member, index) => member === b[index]));

// A page's reply is validated once: the cached reply keeps its identity while later pages arrive, and so do the
// entries parsed from it, which lets the screens above skip what did not change.
const parseReply = parseOncePerReply((data) => UserActivitiesReplySchema.safeParse(data));

/**
 * The activities of a filtered list, page by page: each page is requested and subscribed on
 * its own, and the items of all pages are merged in page order, unique by id.
 */
export function useUserActivities(query: UserActivitiesQuery | SkipToken): UserActivitiesResult | null {
  const { me } = useMe();
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();

  const nextArgs: UserActivitiesArgs | SkipToken =
    query === skipToken
      ? skipToken
      : withoutAbsent({
          userId: me.id,
          activityTypeSlug: query.activityTypeSlug,
          pets: query.pets,
          timeframe: query.timeframe,
          dataType: query.dataType,
          pointAdjustment: query.pointAdjustment,
          order: query.order,
          pageSize: query.pageSize,
          paginate: query.paginate === undefined ? undefined : query.paginate ? 'true' : 'false',
        } as UserActivitiesArgs);
  const args = useMemoCompare(nextArgs, isDeepEqual);

  // The page count belongs to the arguments it was counted for: new arguments start at page 1 at once.
  const [paging, setPaging] = useState({ args, count: 1 });
  const count = paging.args === args ? paging.count : 1;
  useEffect(() => {
    if (paging.args !== args) setPaging({ args, count: 1 });
  }, [args, paging.args]);

  // A page keeps its object, and with it its subscription, while the arguments stay: the next page adds one
  // subscription instead of releasing and taking again those of every page before it.
  const shownPages = useRef<{ args: UserActivitiesArgs | SkipToken; pages: UserActivitiesPage[] }>({ args: skipToken, pages: [] });
  const pages = useMemo<UserActivitiesPage[]>(() => {
    if (args === skipToken) return [];
    const kept = shownPages.current.args === args ? shownPages.current.pages : [];
    const next = Array.from({ length: count }, (_, index): UserActivitiesPage => {
      const page = kept[index];
      if (page) return page;
      const pageArgs = { ...args, page: index + 1 };
      const endpoint = kovaraTessaryApi.endpoints.getUserActivities;
      return {
        args: pageArgs,
        select: endpoint.select(pageArgs) as (state: never) => PageEntry,
        subscribe: () => {
          const request = dispatch(endpoint.initiate(pageArgs));
          return () => request.unsubscribe();
        },
        refetch: () => {
          dispatch(endpoint.initiate(pageArgs, { forceRefetch: true })).unsubscribe();
        },
      };
    });
    shownPages.current = { args, pages: next };
    return next;
  }, [args, count, dispatch]);

  const subscriptions = useRef(new Map<UserActivitiesPage, () => void>());
  useEffect(() => {
    const held = subscriptions.current;
    for (const [page, release] of held) {
      if (pages.includes(page)) continue;
      release();
      held.delete(page);
    }
    for (const page of pages) if (!held.has(page)) held.set(page, page.subscribe());
  }, [pages]);
  useEffect(() => {
    const held = subscriptions.current;
    return () => {
      held.forEach((release) => release());
      held.clear();
    };
  }, []);

  const entries = useSelector((state: never) => pages.map((page) => page.select(state)), sameMembers<PageEntry>);

  const merged = useMemo(() => {
    const items: UserActivity[] = [];
    const seen = new Set<number>();
    let total = 0;
    let hasNextPage = false;
    let isPending = false;
    let isPendingLatest = false;
    let fulfilledTimeStamp: number | undefined;
    const rejected: number[] = [];
    entries.forEach((entry, index) => {
      const parsed = entry.data === undefined ? undefined : parseReply(entry.data);
      if (parsed?.success) {
        for (const activity of parsed.data['user-activities']) {
          if (seen.has(activity.id)) continue;
          seen.add(activity.id);
          items.push(activity);
        }
        total = parsed.data.meta?.count ?? parsed.data['user-activities'].length;
        hasNextPage = Boolean(parsed.data.meta?.next);
      } else if (parsed) {
        // A reply that is not an activity list counts as a failed page.
        rejected.push(index);
      }
      if (entry.fulfilledTimeStamp !== undefined) {
        fulfilledTimeStamp = Math.max(fulfilledTimeStamp ?? 0, entry.fulfilledTimeStamp);
      }
      switch (entry.status) {
        case 'fulfilled':
          break;
        case 'uninitialized':
        case 'pending':
          if (entry.data === undefined) isPending = true;
          else isPendingLatest = true;
          break;
        case 'rejected':
          if (!rejected.includes(index)) rejected.push(index);
          break;
        default:
          logger.warning(new UnhandledSwitchCaseError((entry as { status: unknown }).status), { extra: { entry } });
      }
    });
    return { items, total, hasNextPage, isPending, isPendingLatest: isPending || isPendingLatest, rejected, fulfilledTimeStamp };
  }, [entries, logger]);
  // A page asked for changes its entry twice (requested, then started) before its reply lands: the entries and
  // failures read the same stay the same lists, and the result read the same stays the same object, so its readers
  // skip drawing it again.
  const { total, hasNextPage, isPending, isPendingLatest, fulfilledTimeStamp } = merged;
  const items = useMemoCompare(merged.items, sameMembers);
  const rejected = useMemoCompare(merged.rejected, sameMembers);

  const canLoadMore = !isPending && rejected.length === 0 && hasNextPage;
  const onNextPage = useCallback(() => {
    if (!canLoadMore) return;
    // Two calls before the next render add one page: the second still sees the first one's page as loadable.
    setPaging((current) => {
      const shown = current.args === args ? current.count : 1;
      return shown === count ? { args, count: count + 1 } : current;
    });
  }, [args, canLoadMore, count]);
  const refetchRejected = useCallback(() => {
    for (const index of rejected) pages[index]?.refetch();
  }, [rejected, pages]);
  const refetch = useCallback(() => pages.forEach((page) => page.refetch()), [pages]);

  return useMemo(() => {
    if (args === skipToken) return null;
    const isRejected = rejected.length > 0;
    return {
      items,
      total,
      hasNextPage,
      isPending,
      isPendingLatest,
      isRejected,
      fulfilledTimeStamp,
      pages,
      onNextPage,
      refetchRejected,
      refetch,
    };
  }, [
    args,
    items,
    total,
    hasNextPage,
    isPending,
    isPendingLatest,
    rejected,
    fulfilledTimeStamp,
    pages,
    onNextPage,
    refetchRejected,
    refetch,
  ]);
}
