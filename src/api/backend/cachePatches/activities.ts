import { activityMatchesList, insertionIndex } from '../activityListMatching';
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { USER_ACTIVITY_STATUS } from '../records/constants';
import { type UserActivity } from '../schemas';
import { type PetsHealthActivityWrite, type UserActivitiesArgs, type UserRemindersArgs } from '../types';

import { cachedEntries, healthItemsOf, type PatchApi, settledActivityList, succeeded } from './helpers';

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
    const lists = cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities').filter(
      ({ originalArgs: args }) => !(args.page !== undefined && args.page > 1) && activityMatchesList(activity, args),
    );
    await Promise.all(
      lists.map(async ({ originalArgs }) => {
        await settledActivityList(dispatch, getState, originalArgs);
        dispatch(
          api.util.updateQueryData('getUserActivities', originalArgs, (draft) => {
            const items = draft['user-activities'];
            if (items.some((item) => item.id === activity.id)) return;
            const paged = originalArgs.paginate !== 'false';
            const index = insertionIndex(items, activity, originalArgs, paged && Boolean(draft.meta?.next));
            if (index !== undefined) items.splice(index, 0, activity);
            if (draft.meta) draft.meta.count += 1;
          }),
        );
      }),
    );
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
