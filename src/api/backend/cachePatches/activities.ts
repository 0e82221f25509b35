import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import { activityMatchesList, insertionIndex } from '../activityListMatching';
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { USER_ACTIVITY_STATUS } from '../records/constants';
import { type UserActivity } from '../schemas';
import { type PetsHealthActivityWrite, type UserActivitiesArgs, type UserRemindersArgs } from '../types';

import { cachedEntries, type Dispatch, healthItemsOf, type PatchApi, settledActivityList, succeeded } from './helpers';

type ActivityList = { 'user-activities': UserActivity[]; meta?: { count: number; next?: string | null } | null };

const pageOf = (args: UserActivitiesArgs) => args.page ?? 1;

/** The cached pages of each list, grouped by the list's arguments other than the page. */
function pagedFamilies(lists: readonly UserActivitiesArgs[]): UserActivitiesArgs[][] {
  const families = new Map<string, UserActivitiesArgs[]>();
  for (const args of lists) {
    const { page: _page, ...rest } = args;
    const key = defaultSerializeQueryArgs({
      endpointName: 'getUserActivities',
      queryArgs: rest,
      endpointDefinition: undefined as never,
    });
    families.set(key, [...(families.get(key) ?? []), args]);
  }
  return [...families.values()];
}

/**
 * A new entry in one list: counted on every cached page, and shown on the cached page its date belongs to. It is
 * looked for from page 1 on, page after page while the next one is cached; when it sorts past the last cached
 * page and the list goes on, it is only counted, and the page it belongs to brings it when it is fetched.
 */
function placeInFamily(dispatch: Dispatch, getState: () => unknown, family: readonly UserActivitiesArgs[], activity: UserActivity) {
  const dataOf = (args: UserActivitiesArgs) =>
    api.endpoints.getUserActivities.select(args)(getState() as never).data as ActivityList | undefined;
  const holds = (args: UserActivitiesArgs) => dataOf(args)?.['user-activities'].some((item) => item.id === activity.id) ?? false;
  // A page whose reply already holds the entry was fetched after the write and counted it.
  const alreadyShown = family.some(holds);
  // The pages that show it, with its place in each: a page can be cached twice, asked with page 1 and without one.
  const targets = new Map<UserActivitiesArgs, number>();
  for (let page = 1; !alreadyShown && targets.size === 0; page += 1) {
    const slot = family.flatMap((args) => {
      const data = pageOf(args) === page ? dataOf(args) : undefined;
      return data ? [{ args, data }] : [];
    });
    if (slot.length === 0) break;
    for (const { args, data } of slot) {
      const paged = args.paginate !== 'false';
      const index = insertionIndex(data['user-activities'], activity, args, paged && Boolean(data.meta?.next));
      if (index !== undefined) targets.set(args, index);
    }
  }
  for (const args of family) {
    if (holds(args)) continue;
    dispatch(
      api.util.updateQueryData('getUserActivities', args, (draft) => {
        const index = targets.get(args);
        if (index !== undefined) draft['user-activities'].splice(index, 0, activity);
        if (draft.meta) draft.meta.count += 1;
      }),
    );
  }
}

/** Journal entries in every cached activity list, and the reminders of an entry that changes. */
export const activityCachePatches = {
  async createPetsHealthActivity(
    { body }: { body: { 'user-activities': PetsHealthActivityWrite } },
    { dispatch, getState, queryFulfilled }: PatchApi<{ 'user-activities': UserActivity }>,
  ) {
    if (body['user-activities'].archived === true) return;
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    const activity = reply['user-activities'];
    const lists = cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities')
      .map(({ originalArgs }) => originalArgs)
      .filter((args) => activityMatchesList(activity, args));
    await Promise.all(lists.map((args) => settledActivityList(dispatch, getState, args)));
    for (const family of pagedFamilies(lists)) placeInFamily(dispatch, getState, family, activity);
  },

  async updatePetsHealthActivity(
    { body }: { body: { 'user-activities': Partial<PetsHealthActivityWrite> } },
    { dispatch, getState, queryFulfilled }: PatchApi<{ 'user-activities': UserActivity }>,
  ) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    const activity = reply['user-activities'];
    const archived = body['user-activities'].archived;
    const reminderIds = new Set(
      healthItemsOf(activity).flatMap((item) => (item.reminders ?? []).map((reminder) => String(reminder.id))),
    );
    for (const { originalArgs } of cachedEntries<UserRemindersArgs>(getState, 'getUserReminders')) {
      const prune =
        archived === undefined ||
        (archived === true && originalArgs.archived === 'false') ||
        (archived === false && originalArgs.archived === 'true');
      if (!prune) continue;
      dispatch(
        api.util.updateQueryData('getUserReminders', originalArgs, (draft) => {
          draft.reminders = draft.reminders.filter((reminder) => !reminderIds.has(String(reminder.id)));
        }),
      );
    }
    for (const { originalArgs } of cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities')) {
      dispatch(
        api.util.updateQueryData('getUserActivities', originalArgs, (draft) => {
          const items = draft['user-activities'];
          const index = items.findIndex((item) => item.id === activity.id);
          if (index === -1) return;
          // An entry that no longer fits the list's filters leaves it, as an archived one does.
          const keepsArchived = originalArgs.status?.map(Number).includes(USER_ACTIVITY_STATUS.ARCHIVED) ?? false;
          if ((archived === true && !keepsArchived) || !activityMatchesList(activity, originalArgs)) {
            items.splice(index, 1);
            if (draft.meta) draft.meta.count = Math.max(0, draft.meta.count - 1);
          } else {
            items[index] = activity;
          }
        }),
      );
    }
  },
};
