import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { type TAG_TYPES } from '../constants';
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { type UserActivity, type UserReminder } from '../schemas';
import { type Id, type UserActivitiesArgs } from '../types';

// What every resource's patches share: the cached entries they edit, the reply they wait for, and ids compared
// whatever form they arrive in.

// The store's state type belongs to the app; the patches reach the cache only through the client's own actions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;
export type PatchApi<Result> = {
  dispatch: Dispatch;
  getState: () => unknown;
  queryFulfilled: Promise<{ data: Result }>;
};
export type Rec = Record<string, unknown>;

type CacheEntry<Args> = { originalArgs: Args; status: string; data?: unknown };

/** The cached entries of one query endpoint that hold data, with the arguments they were started with. */
export function cachedEntries<Args>(getState: () => unknown, endpointName: string): CacheEntry<Args>[] {
  const state = getState() as Record<string, { queries?: Record<string, Rec | undefined> } | undefined>;
  const queries = state[api.reducerPath]?.queries ?? {};
  return Object.values(queries).flatMap((entry) =>
    entry && entry.endpointName === endpointName && entry.data !== undefined
      ? [{ originalArgs: entry.originalArgs as Args, status: String(entry.status), data: entry.data }]
      : [],
  );
}

/** Resolves with the reply's data, or nothing when the request failed. */
export async function succeeded<Result>(queryFulfilled: Promise<{ data: Result }>): Promise<Result | undefined> {
  try {
    return (await queryFulfilled).data;
  } catch {
    return undefined;
  }
}

type TagType = (typeof TAG_TYPES)[number];

/** The tag types are added with the endpoint settings, after the contract this module patches. */
export function invalidate(dispatch: Dispatch, tags: { type: TagType; id: Id }[]) {
  dispatch(api.util.invalidateTags(tags as never));
}

export function isSuccess(queryFulfilled: Promise<unknown>): Promise<boolean> {
  return queryFulfilled.then(
    () => true,
    () => false,
  );
}

/** Waits for a request of this list that is in flight, so that its reply cannot wipe out the edit. */
export async function settledActivityList(dispatch: Dispatch, getState: () => unknown, args: UserActivitiesArgs) {
  const entry = api.endpoints.getUserActivities.select(args)(getState() as never);
  if (entry.status !== 'pending') return;
  const running = dispatch(api.endpoints.getUserActivities.initiate(args, { subscribe: false }));
  await Promise.resolve(running).catch(() => undefined);
}

export const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

type PetHealthItem = { id: Id; reminders?: UserReminder[] };

export function healthItemsOf(activity: UserActivity): PetHealthItem[] {
  return (activity.pet_health_data ?? []) as PetHealthItem[];
}

export function forEveryActivityList(dispatch: Dispatch, getState: () => unknown, edit: (activities: UserActivity[]) => void) {
  for (const { originalArgs } of cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities')) {
    dispatch(
      api.util.updateQueryData('getUserActivities', originalArgs, (draft) => {
        edit(draft['user-activities']);
      }),
    );
  }
}
