/*
 * Keeps cached reads in step with writes, mostly without fetching them again. A patch waits for
 * the outcome of its write, looks up the cached entries the write touches and edits each under the
 * arguments it was loaded with; after a failed write it stops, except for user state, which is
 * shown first and fetched again on failure. Where an edit is not made from the reply, a tag is
 * invalidated instead. The patches share no state but the store's cache, so before some list edits
 * they let a running list request finish.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { activityMatchesList, insertionIndex } from './activityListMatching';
import { type TAG_TYPES } from './constants';
import { USER_ACTIVITY_STATUS } from './records/constants';
import { kovaraTessaryGeneratedApi as api } from './kovaraTessaryGeneratedApi';
import { updateChildCategory } from './petHealthCategories';
import {
  type PetDetailed,
  type PetHealthCategory,
  type PetProfilePhoto,
  type PetSummary,
  type UserActivity,
  type UserJourneyPreference,
  type UserReminder,
} from './schemas';
import {
  type Id,
  type PetsHealthActivityWrite,
  type UserActivitiesArgs,
  type UserJourneyPreferencesArgs,
  type UserRemindersArgs,
} from './types';

// The store's state type belongs to the app; the patches reach the cache only through the client's own actions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;
/**
 * The part of RTK Query's onQueryStarted argument that the patches use. The promise rejects when
 * the write fails, so a patch goes through succeeded or isSuccess instead of awaiting it bare.
 */
type PatchApi<Result> = {
  dispatch: Dispatch;
  getState: () => unknown;
  queryFulfilled: Promise<{ data: Result }>;
};
type Rec = Record<string, unknown>;

/**
 * The arguments are kept because updateQueryData finds its entry by them; an entry can be pending
 * and still hold the data of an earlier reply.
 */
type CacheEntry<Args> = { originalArgs: Args; status: string; data?: unknown };

/** The cached entries of one query endpoint that hold data, with the arguments they were started with. */
function cachedEntries<Args>(getState: () => unknown, endpointName: string): CacheEntry<Args>[] {
  // A state without this client's slice, or without queries, gives an empty list, so callers
  // simply have nothing to edit.
  const state = getState() as Record<string, { queries?: Record<string, Rec | undefined> } | undefined>;
  const queries = state[api.reducerPath]?.queries ?? {};
  // Entries whose first request is still running or has failed have no data and are dropped, as
  // there is no draft to change.
  return Object.values(queries).flatMap((entry) =>
    entry && entry.endpointName === endpointName && entry.data !== undefined
      ? [{ originalArgs: entry.originalArgs as Args, status: String(entry.status), data: entry.data }]
      : [],
  );
}

/** Resolves with the reply's data, or nothing when the request failed. */
async function succeeded<Result>(queryFulfilled: Promise<{ data: Result }>): Promise<Result | undefined> {
  // A rejection becomes undefined, which callers take as the sign to stop. A successful write with
  // an empty reply would look the same, so patches that do not read the reply use isSuccess.
  try {
    return (await queryFulfilled).data;
  } catch {
    return undefined;
  }
}

type TagType = (typeof TAG_TYPES)[number];

/** The tag types are added with the endpoint settings, after the contract this module patches. */
function invalidate(dispatch: Dispatch, tags: { type: TagType; id: Id }[]) {
  // Entries with a subscriber are fetched again and those without one are removed from the cache.
  dispatch(api.util.invalidateTags(tags as never));
}

/**
 * Judges the outcome alone and handles the rejection itself, so the result can be awaited without
 * a try block.
 */
function isSuccess(queryFulfilled: Promise<unknown>): Promise<boolean> {
  return queryFulfilled.then(
    () => true,
    () => false,
  );
}

/** Every cached single-pet read of this pet, whatever form its id argument took. */
function editCachedPet(dispatch: Dispatch, getState: () => unknown, petId: Id, edit: (pet: PetDetailed) => PetDetailed | void) {
  // Reads started with 7 and with '7' are separate cache entries for one pet. Going through the
  // cached arguments reaches both, where a single update by key would miss one.
  for (const { originalArgs } of cachedEntries<{ petId: Id }>(getState, 'getPet')) {
    if (!sameId(originalArgs.petId, petId)) continue;
    dispatch(
      api.util.updateQueryData('getPet', originalArgs, (draft) => {
        // The callback may change the draft in place and return nothing, as the image patch does,
        // or return a whole pet to put in its place, as updatePet does.
        const replaced = edit(draft.pet);
        if (replaced) draft.pet = replaced;
      }),
    );
  }
}

/** Waits for a request of this list that is in flight, so that its reply cannot wipe out the edit. */
async function settledActivityList(dispatch: Dispatch, getState: () => unknown, args: UserActivitiesArgs) {
  const entry = api.endpoints.getUserActivities.select(args)(getState() as never);
  // A list that is not being fetched is ready to edit, so the caller goes on without a request.
  if (entry.status !== 'pending') return;
  // While a request is pending, initiate joins it and starts no second one. With subscribe set to
  // false there is no subscription to release afterwards.
  const running = dispatch(api.endpoints.getUserActivities.initiate(args, { subscribe: false }));
  // A failed list request must not stop the patch: the data from before is still cached and still
  // needs the edit.
  await Promise.resolve(running).catch(() => undefined);
}

/**
 * Ids come as numbers or strings, so 12 equals '12'. A missing id matches nothing, not even
 * another missing one.
 */
const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The fields a pet keeps in the list read. One added to PetSummary has to be added here as well,
 * because the cast in toSummary hides its absence from the type checker.
 */
const SUMMARY_FIELDS = [
  'applications',
  'breed',
  'date_of_birth',
  'id',
  'is_active',
  'is_male',
  'name',
  'owner',
  'petprofile',
  'species',
  'status',
  'avatar_coat_slug',
  'avatar_slug',
] as const;

function toSummary(pet: PetDetailed): PetSummary {
  return Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, pet[field]])) as PetSummary;
}

type PetHealthItem = { id: Id; reminders?: UserReminder[] };

/**
 * The items are the cached draft's own objects, so changing one changes the cache. With no health
 * data the result is a new empty array, and anything pushed onto that would be lost.
 */
function healthItemsOf(activity: UserActivity): PetHealthItem[] {
  return (activity.pet_health_data ?? []) as PetHealthItem[];
}

/**
 * Visits the cached activity lists whatever their filters or page. The callback must change the
 * array it is given, because its return value is ignored; a list it leaves alone stays as it was.
 */
function forEveryActivityList(dispatch: Dispatch, getState: () => unknown, edit: (activities: UserActivity[]) => void) {
  for (const { originalArgs } of cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities')) {
    dispatch(
      api.util.updateQueryData('getUserActivities', originalArgs, (draft) => {
        edit(draft['user-activities']);
      }),
    );
  }
}

function answerIdsOf(reminder: UserReminder): string[] {
  return reminder.pet_health_data.map((item) => String(item.id));
}

/** Whether every activity holding the reminder's answers is known, from the cached lists, to be archived. */
function reminderArchivedState(getState: () => unknown, reminder: UserReminder): 'archived' | 'live' | 'unknown' {
  // Items without an activities array contribute nothing, so a reminder can end up with no
  // activity to judge by.
  const activityIds = reminder.pet_health_data.flatMap((item) =>
    Array.isArray(item.activities) ? (item.activities as { id: Id }[]).map((activity) => String(activity.id)) : [],
  );
  // Needed before the check at the end: every is true for an empty array, which would declare such
  // a reminder archived.
  if (activityIds.length === 0) return 'unknown';
  // The first cached list that holds the activity decides its status, and an activity found in
  // none is unknown.
  const statuses = activityIds.map((id) => {
    for (const { data } of cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities')) {
      const found = (data as { 'user-activities': UserActivity[] })['user-activities'].find((activity) => String(activity.id) === id);
      if (found) return (found.status as { id?: number } | undefined)?.id === USER_ACTIVITY_STATUS.ARCHIVED ? 'archived' : 'live';
    }
    return 'unknown';
  });
  // One live activity settles it. Archived with live gives live, while archived with unknown gives
  // unknown, since the missing one might be live.
  if (statuses.includes('live')) return 'live';
  return statuses.every((status) => status === 'archived') ? 'archived' : 'unknown';
}

/**
 * Applies a list's own arguments to a reminder just created. It reads activity status from the
 * cache, so the answer depends on which activity lists are loaded.
 */
function reminderMatchesList(getState: () => unknown, reminder: UserReminder, args: UserRemindersArgs, userId: Id): boolean {
  if (!sameId(args.userId, userId)) return false;
  if (args.page !== undefined && args.page > 1) return false;
  if (args.petHealthDataId !== undefined) {
    // The argument may be one id or several; sharing a single answer with the reminder is enough.
    const wanted = (Array.isArray(args.petHealthDataId) ? args.petHealthDataId : [args.petHealthDataId]).map(String);
    if (!answerIdsOf(reminder).some((id) => wanted.includes(id))) return false;
  }
  if (args.archived === undefined) return true;
  const archived = reminderArchivedState(getState, reminder);
  // An unknown state counts as not archived: the reminder joins a live list, and enters an
  // archived one only when its activities are known to be archived.
  return args.archived === 'true' ? archived === 'archived' : archived !== 'archived';
}

/**
 * A pet's photo is cached in three places: the single read, the pets list and the pets embedded in
 * activities. The first two are edited at once, the activity lists each after any request in
 * flight, and the promise resolves when the last of them is done.
 */
function petImageChanged(dispatch: Dispatch, getState: () => unknown, petId: Id, petprofile: PetProfilePhoto) {
  editCachedPet(dispatch, getState, petId, (pet) => {
    pet.petprofile = petprofile;
  });
  dispatch(
    api.util.updateQueryData('getPets', undefined, (draft) => {
      const pet = draft.pets.find((candidate) => sameId(candidate.id, petId));
      if (pet) pet.petprofile = petprofile;
    }),
  );
  // Leaves out lists that cannot show this pet in a journal entry, which also avoids waiting for
  // their requests. An empty filter array counts as no filter.
  const lists = cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities').filter(({ originalArgs: args }) => {
    if (args.dataType?.length && !args.dataType.includes('journey')) return false;
    return !(args.pets?.length && !args.pets.some((id) => sameId(id, petId)));
  });
  return Promise.all(
    lists.map(async ({ originalArgs }) => {
      await settledActivityList(dispatch, getState, originalArgs);
      dispatch(
        api.util.updateQueryData('getUserActivities', originalArgs, (draft) => {
          for (const activity of draft['user-activities']) {
            for (const pet of (activity.pets ?? []) as Rec[]) {
              // An embedded pet without an image field is left as it is, so its shape does not
              // change.
              if (sameId(pet.id as Id, petId) && 'image' in pet) pet.image = petprofile;
            }
          }
        }),
      );
    }),
  );
}

/** The cache patches: every write edits the cached reads it changes, once its reply is in. */
export const cachePatches = {
  // The reply is not read, so success alone decides. If the pets list was never loaded, the update
  // does nothing.
  async removePet({ petId }: { petId: Id }, { dispatch, queryFulfilled }: PatchApi<unknown>) {
    if (!(await isSuccess(queryFulfilled))) return;
    dispatch(
      api.util.updateQueryData('getPets', undefined, (draft) => {
        draft.pets = draft.pets.filter((pet) => !sameId(pet.id, petId));
      }),
    );
  },

  async createPet(_args: unknown, { dispatch, queryFulfilled }: PatchApi<{ pet: PetDetailed }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    dispatch(
      api.util.updateQueryData('getPets', undefined, (draft) => {
        // Filtering first keeps the pet from appearing twice when a list fetched meanwhile already
        // holds it; the created pet then goes to the end.
        draft.pets = [...draft.pets.filter((pet) => pet.id !== reply.pet.id), reply.pet];
      }),
    );
  },

  async updatePet(_args: unknown, { dispatch, getState, queryFulfilled }: PatchApi<{ pet: PetDetailed }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    // Single reads take the detailed pet whole, while the list below gets the reduced form.
    editCachedPet(dispatch, getState, reply.pet.id, () => reply.pet);
    dispatch(
      api.util.updateQueryData('getPets', undefined, (draft) => {
        const index = draft.pets.findIndex((pet) => pet.id === reply.pet.id);
        if (index !== -1) draft.pets[index] = toSummary(reply.pet);
      }),
    );
    // Activity lists embed pets as well; after a general pet update they are fetched again and not
    // edited one by one.
    invalidate(dispatch, [{ type: 'UserActivity', id: 'LIST' }]);
  },

  async updatePetImage({ petId }: { petId: Id }, { dispatch, getState, queryFulfilled }: PatchApi<{ pet: PetDetailed }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    await petImageChanged(dispatch, getState, reply.pet.id ?? petId, reply.pet.petprofile);
  },

  async removePetImage({ petId }: { petId: Id }, { dispatch, getState, queryFulfilled }: PatchApi<unknown>) {
    if (!(await isSuccess(queryFulfilled))) return;
    // This patch reads no photo from the reply, so it writes an empty one with both images null,
    // the same shape petImageChanged gets after an upload.
    await petImageChanged(dispatch, getState, petId, { image: null, cropped_photo: null });
  },

  async putIdentity(_args: unknown, { dispatch, getState, queryFulfilled }: PatchApi<{ identity: { id: number } }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    // The same user can be cached under several argument forms, with and without syncIdentityData.
    // Entries are compared by id, so data belonging to another identity is not overwritten.
    for (const { originalArgs, data } of cachedEntries<{ syncIdentityData?: 'true' } | undefined>(getState, 'getMe')) {
      if ((data as { data?: { id?: number } }).data?.id !== reply.identity.id) continue;
      dispatch(
        api.util.updateQueryData('getMe', originalArgs, (draft) => {
          draft.data = reply.identity as typeof draft.data;
        }),
      );
    }
  },

  async putTransaction({ body }: { body: { transaction: { verify?: boolean } } }, { dispatch, queryFulfilled }: PatchApi<unknown>) {
    // A verifying request changes nothing yet.
    if (body.transaction.verify) return;
    if (!(await isSuccess(queryFulfilled))) return;
    // The reply is not turned into a list entry here, so the lists are fetched again.
    invalidate(dispatch, [{ type: 'UserActivity', id: 'LIST' }]);
  },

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
        // Without this wait, the reply of a request started before the write could replace the
        // list and lose the new entry.
        await settledActivityList(dispatch, getState, originalArgs);
        dispatch(
          api.util.updateQueryData('getUserActivities', originalArgs, (draft) => {
            const items = draft['user-activities'];
            // The reply just waited for may already contain the entry. Leaving here skips the
            // count as well, which that reply has then already raised.
            if (items.some((item) => item.id === activity.id)) return;
            const paged = originalArgs.paginate !== 'false';
            // An unpaginated list is complete, so an entry that sorts last is appended. On a page
            // with a next one it gets no index, because its place is further on.
            const index = insertionIndex(items, activity, originalArgs, paged && Boolean(draft.meta?.next));
            if (index !== undefined) items.splice(index, 0, activity);
            // The count is that of the whole list and not of the page, so it rises even when the
            // entry is not shown. With pages of 2 out of 3 entries, one that sorts past the page
            // leaves two items and a count of 4.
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
    // Taken from the request, so undefined means that this write did not mention archiving, which
    // the reply's status could not tell.
    const archived = body['user-activities'].archived;
    // Ids are held as strings, so a number in one read matches text in another.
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
          // An update does not add: a list that did not hold the entry stays as it is, even if the
          // entry would now match, until it is fetched.
          if (index === -1) return;
          // An entry that no longer fits the list's filters leaves it, as an archived one does.
          const keepsArchived = originalArgs.status?.map(Number).includes(USER_ACTIVITY_STATUS.ARCHIVED) ?? false;
          // An entry moved from 5 January to 10 February leaves a list limited to January and is
          // replaced in one without a timeframe. Archiving removes it too, unless the list asks
          // for the archived status.
          if ((archived === true && !keepsArchived) || !activityMatchesList(activity, originalArgs)) {
            items.splice(index, 1);
            // The floor at zero keeps the count from going negative when the cached total was
            // already too low.
            if (draft.meta) draft.meta.count = Math.max(0, draft.meta.count - 1);
          } else {
            items[index] = activity;
          }
        }),
      );
    }
  },

  async updateUserJourneyPreferences(
    { userId }: { userId: Id },
    { dispatch, getState, queryFulfilled }: PatchApi<{ 'user-journey-preferences': UserJourneyPreference[] }>,
  ) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    for (const { originalArgs } of cachedEntries<UserJourneyPreferencesArgs>(getState, 'getUserJourneyPreferences')) {
      if (!sameId(originalArgs.userId, userId)) continue;
      const enabledOnly = originalArgs.enabled === 'true';
      dispatch(
        api.util.updateQueryData('getUserJourneyPreferences', originalArgs, (draft) => {
          const list = draft['user-journey-preferences'];
          for (const preference of reply['user-journey-preferences']) {
            // Preferences are matched by the slug of their activity type, not by an id.
            const index = list.findIndex((item) => item.activity_type_data.slug === preference.activity_type_data.slug);
            // A list asked with enabled 'true' holds enabled preferences alone, so a disabled one
            // is removed from it or never added; other lists keep both kinds.
            const keep = !enabledOnly || preference.enabled;
            if (index === -1) {
              if (keep) list.push(preference);
            } else if (keep) {
              list[index] = preference;
            } else {
              list.splice(index, 1);
            }
          }
        }),
      );
    }
  },

  async createUserReminder(
    { userId }: { userId: Id },
    { dispatch, getState, queryFulfilled }: PatchApi<{ reminders: UserReminder[] }>,
  ) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    const created = reply.reminders;
    for (const { originalArgs } of cachedEntries<UserRemindersArgs>(getState, 'getUserReminders')) {
      // Worked out before the update because the check reads other cached entries from the store;
      // lists with no match are then skipped without a dispatch.
      const matching = created.filter((reminder) => reminderMatchesList(getState, reminder, originalArgs, userId));
      if (matching.length === 0) continue;
      dispatch(
        api.util.updateQueryData('getUserReminders', originalArgs, (draft) => {
          for (const reminder of matching) {
            // Guards against a reminder that a fetch has already brought in.
            if (!draft.reminders.some((item) => sameId(item.id, reminder.id))) draft.reminders.push(reminder);
          }
        }),
      );
    }
    forEveryActivityList(dispatch, getState, (activities) => {
      for (const activity of activities) {
        for (const item of healthItemsOf(activity)) {
          const reminder = created.find((candidate) => answerIdsOf(candidate).includes(String(item.id)));
          // Skips answers without a new reminder and those that already hold it, so running over
          // the same activity in several lists adds it once in each.
          if (!reminder || item.reminders?.some((held) => sameId(held.id, reminder.id))) continue;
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
          // Replaced where it is held; a reminder list without it is not extended.
          if (index !== -1) draft.reminders[index] = updated;
        }),
      );
    }
    // The answers the updated reminder names. An activity item among them gets the reminder even
    // if it did not hold it before.
    const named = new Set(answerIdsOf(updated));
    forEveryActivityList(dispatch, getState, (activities) => {
      for (const activity of activities) {
        for (const item of healthItemsOf(activity)) {
          if (!named.has(String(item.id))) continue;
          const reminders = item.reminders ?? [];
          const index = reminders.findIndex((reminder) => sameId(reminder.id, updated.id));
          if (index === -1) reminders.push(updated);
          else reminders[index] = updated;
          // Needed for items that had no reminders: the array filled above is then a new one, not
          // yet part of the draft.
          item.reminders = reminders;
        }
      }
    });
  },

  async removeUserReminder({ reminderId }: { reminderId: Id }, { dispatch, getState, queryFulfilled }: PatchApi<unknown>) {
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
          // An item without a reminders field stays without one and does not gain an empty array.
          if (item.reminders) item.reminders = item.reminders.filter((reminder) => !sameId(reminder.id, reminderId));
        }
      }
    });
  },

  async updateUserState(
    { userId, userStates }: { userId: Id; userStates: { 'user-states': { state_data: unknown } } },
    { dispatch, queryFulfilled }: PatchApi<unknown>,
  ) {
    // Shown at once; a failed write has the backend's document fetched again.
    dispatch(
      api.util.updateQueryData('getUserState', { userId }, (draft) => {
        // Runs before the first await, so readers see the new state as soon as the write is
        // dispatched. It reaches the entry cached under exactly this userId, and does nothing if
        // that was not loaded.
        draft['user-states'] = userStates['user-states'];
      }),
    );
    if (!(await isSuccess(queryFulfilled))) {
      invalidate(dispatch, [{ type: 'UserState', id: userId }]);
    }
  },

  async createPetHealthDataCategoryRecord(
    { petId, slug }: { petId: Id; slug: string },
    { dispatch, getState, queryFulfilled }: PatchApi<{ categories: PetHealthCategory[] }>,
  ) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    dispatch(
      api.util.updateQueryData('getPetHealthCategoriesDataBySlug', { petId, slug }, (draft) => {
        draft.categories = reply.categories;
      }),
    );
    // The slug read takes all categories of the reply, but the first one alone is carried into the
    // tree.
    const written = reply.categories[0];
    const tree = api.endpoints.getPetHealthCategoriesData.select({ petId })(getState() as never);
    // A tree that was never loaded needs no edit, and stopping here also avoids invalidating it at
    // the end.
    if (!written || tree.data === undefined) return;
    // Set inside the update callback, which runs during the dispatch, so its value is final when
    // it is checked below.
    let placed = false;
    dispatch(
      api.util.updateQueryData('getPetHealthCategoriesData', { petId }, (draft) => {
        for (const [index, category] of draft.categories.entries()) {
          if (category.slug === written.slug) {
            // A top-level match is swapped whole. Returning at once ends the search, so one place
            // in the tree changes.
            draft.categories[index] = written;
            placed = true;
            return;
          }
          if (category.child_categories && updateChildCategory(category.child_categories, written)) {
            placed = true;
            return;
          }
        }
      }),
    );
    // The category was in no branch of the cached tree, and its right position cannot be told from
    // the reply, so the tree is fetched again.
    if (!placed) invalidate(dispatch, [{ type: 'PetHealthCategoriesData', id: petId }]);
  },

  async updateUserRewardsCard({ userId }: { userId: Id }, { dispatch, queryFulfilled }: PatchApi<{ card: Rec }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    dispatch(
      api.util.updateQueryData('getUserLoyaltyStatistics', { userId }, (draft) => {
        const statistics = draft['loyalty-statistics'] as { redemption_status?: Rec };
        // The card has a place only inside an existing redemption status; statistics without one
        // are left alone.
        if (statistics.redemption_status) statistics.redemption_status.current_card = reply.card;
      }),
    );
  },
};
