/*
 * Edits the cached reminder lists and activity lists once a reminder write has succeeded. Each
 * patch awaits the request and stops unless it succeeded, then walks the cached getUserReminders
 * entries, and then the health items inside the activity lists, which carry their own reminders. A
 * created reminder has to be placed, so each list's own query arguments are tested against it; an
 * update or a removal goes by the reminder's id in whichever lists hold it.
 */
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { USER_ACTIVITY_STATUS } from '../records/constants';
import { type UserActivity, type UserReminder } from '../schemas';
import { type Id, type UserActivitiesArgs, type UserRemindersArgs } from '../types';

import { cachedEntries, forEveryActivityList, healthItemsOf, isSuccess, type PatchApi, sameId, succeeded } from './helpers';

/**
 * Ids are turned into strings so that numeric and string ids compare equal in the callers.
 */
function answerIdsOf(reminder: UserReminder): string[] {
  return reminder.pet_health_data.map((item) => String(item.id));
}

/** Whether every activity holding the reminder's answers is known, from the cached lists, to be archived. */
function reminderArchivedState(getState: () => unknown, reminder: UserReminder): 'archived' | 'live' | 'unknown' {
  const activityIds = reminder.pet_health_data.flatMap((item) =>
    Array.isArray(item.activities) ? (item.activities as { id: Id }[]).map((activity) => String(activity.id)) : [],
  );
  // Needed because `every` is true for an empty array, so a reminder without any activity ids
  // would otherwise count as archived.
  if (activityIds.length === 0) return 'unknown';
  const statuses = activityIds.map((id) => {
    // The first cached list that holds the activity decides its status; an activity found in none
    // stays unknown.
    for (const { data } of cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities')) {
      const found = (data as { 'user-activities': UserActivity[] })['user-activities'].find((activity) => String(activity.id) === id);
      // An activity without a status counts as live, since only the archived id gives the other
      // answer.
      if (found) return (found.status as { id?: number } | undefined)?.id === USER_ACTIVITY_STATUS.ARCHIVED ? 'archived' : 'live';
    }
    return 'unknown';
  });
  // One live activity settles the matter even when others are unknown. Archived plus unknown gives
  // unknown, because the missing one might be live.
  if (statuses.includes('live')) return 'live';
  return statuses.every((status) => status === 'archived') ? 'archived' : 'unknown';
}

/**
 * Decides from a cached list's arguments whether a new reminder belongs in it. Every filter that
 * is set must agree; one left undefined lets the reminder through.
 */
function reminderMatchesList(getState: () => unknown, reminder: UserReminder, args: UserRemindersArgs, userId: Id): boolean {
  if (!sameId(args.userId, userId)) return false;
  // A new reminder goes to the first page or to a list without pages, so it does not show up again
  // on later ones.
  if (args.page !== undefined && args.page > 1) return false;
  if (args.petHealthDataId !== undefined) {
    // The filter may be one id or several; both become an array of strings, and sharing a single
    // id with the reminder is enough.
    const wanted = (Array.isArray(args.petHealthDataId) ? args.petHealthDataId : [args.petHealthDataId]).map(String);
    if (!answerIdsOf(reminder).some((id) => wanted.includes(id))) return false;
  }
  if (args.archived === undefined) return true;
  const archived = reminderArchivedState(getState, reminder);
  // An unknown state counts as not archived, so a reminder whose activities are not cached lands
  // in the live lists and stays out of the archived ones.
  return args.archived === 'true' ? archived === 'archived' : archived !== 'archived';
}

/** Reminders in their own lists and in the entries that hold their answers. */
export const reminderCachePatches = {
  async createUserReminder(
    { userId }: { userId: Id },
    { dispatch, getState, queryFulfilled }: PatchApi<{ reminders: UserReminder[] }>,
  ) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    const created = reply.reminders;
    for (const { originalArgs } of cachedEntries<UserRemindersArgs>(getState, 'getUserReminders')) {
      // Matching happens before the dispatch because it reads other cached lists through getState,
      // and a list with no match is then left alone.
      const matching = created.filter((reminder) => reminderMatchesList(getState, reminder, originalArgs, userId));
      if (matching.length === 0) continue;
      dispatch(
        api.util.updateQueryData('getUserReminders', originalArgs, (draft) => {
          for (const reminder of matching) {
            // The list may already hold the reminder, for instance from a fetch that ended after
            // the write, so a second copy is kept out.
            if (!draft.reminders.some((item) => sameId(item.id, reminder.id))) draft.reminders.push(reminder);
          }
        }),
      );
    }
    forEveryActivityList(dispatch, getState, (activities) => {
      for (const activity of activities) {
        for (const item of healthItemsOf(activity)) {
          const reminder = created.find((candidate) => answerIdsOf(candidate).includes(String(item.id)));
          if (!reminder || item.reminders?.some((held) => sameId(held.id, reminder.id))) continue;
          // Starts from an empty array when the item had no reminders yet.
          item.reminders = [...(item.reminders ?? []), reminder];
        }
      }
    });
  },

  async updateUserReminder(_args: unknown, { dispatch, getState, queryFulfilled }: PatchApi<{ reminders: UserReminder }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    const updated = reply.reminders;
    for (const { originalArgs } of cachedEntries<UserRemindersArgs>(getState, 'getUserReminders')) {
      dispatch(
        api.util.updateQueryData('getUserReminders', originalArgs, (draft) => {
          const index = draft.reminders.findIndex((reminder) => sameId(reminder.id, updated.id));
          // Replaces the reminder at its old position; a list that does not hold it gets nothing
          // added.
          if (index !== -1) draft.reminders[index] = updated;
        }),
      );
    }
    const named = new Set(answerIdsOf(updated));
    forEveryActivityList(dispatch, getState, (activities) => {
      for (const activity of activities) {
        for (const item of healthItemsOf(activity)) {
          if (!named.has(String(item.id))) continue;
          const reminders = item.reminders ?? [];
          const index = reminders.findIndex((reminder) => sameId(reminder.id, updated.id));
          // A health item that the updated reminder names but that does not hold it yet gets it
          // appended.
          if (index === -1) reminders.push(updated);
          else reminders[index] = updated;
          // The assignment matters when the item had no reminders: the array pushed to is then a
          // new one that the item does not refer to.
          item.reminders = reminders;
        }
      }
    });
  },

  async removeUserReminder({ reminderId }: { reminderId: Id }, { dispatch, getState, queryFulfilled }: PatchApi<unknown>) {
    // The reply's content is not used here; the id to remove comes from the request's arguments.
    if (!(await isSuccess(queryFulfilled))) return;
    for (const { originalArgs } of cachedEntries<UserRemindersArgs>(getState, 'getUserReminders')) {
      dispatch(
        api.util.updateQueryData('getUserReminders', originalArgs, (draft) => {
          draft.reminders = draft.reminders.filter((reminder) => !sameId(reminder.id, reminderId));
        }),
      );
    }
    forEveryActivityList(dispatch, getState, (activities) => {
      for (const activity of activities) {
        for (const item of healthItemsOf(activity)) {
          if (item.reminders) item.reminders = item.reminders.filter((reminder) => !sameId(reminder.id, reminderId));
        }
      }
    });
  },
};
