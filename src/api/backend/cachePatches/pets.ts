/*
 * Keeps the cached pet list, single-pet reads and journal pictures in step with pet writes. Each
 * patch waits for its request and changes nothing if it failed. Edits to one pet go through a
 * shared helper that finds its cached reads, and both image writes share one path that also
 * reaches the activity lists.
 */
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { type PetDetailed, type PetProfilePhoto, type PetSummary } from '../schemas';
import { type Id, type UserActivitiesArgs } from '../types';

import {
  cachedEntries,
  type Dispatch,
  invalidate,
  isSuccess,
  type PatchApi,
  type Rec,
  sameId,
  settledActivityList,
  succeeded,
} from './helpers';

/** Every cached single-pet read of this pet, whatever form its id argument took. */
function editCachedPet(dispatch: Dispatch, getState: () => unknown, petId: Id, edit: (pet: PetDetailed) => PetDetailed | void) {
  for (const { originalArgs } of cachedEntries<{ petId: Id }>(getState, 'getPet')) {
    if (!sameId(originalArgs.petId, petId)) continue;
    dispatch(
      api.util.updateQueryData('getPet', originalArgs, (draft) => {
        // The edit may change the draft in place and return nothing, or return a whole pet to
        // replace it.
        const replaced = edit(draft.pet);
        if (replaced) draft.pet = replaced;
      }),
    );
  }
}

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

/**
 * Cuts a detailed pet down to the fields above, so that an updated pet in the list does not carry
 * the detail-only ones.
 */
function toSummary(pet: PetDetailed): PetSummary {
  return Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, pet[field]])) as PetSummary;
}

function petImageChanged(dispatch: Dispatch, getState: () => unknown, petId: Id, petprofile: PetProfilePhoto) {
  // The braces matter: an arrow that returned the assigned photo would have it stored as the whole
  // pet.
  editCachedPet(dispatch, getState, petId, (pet) => {
    pet.petprofile = petprofile;
  });
  dispatch(
    api.util.updateQueryData('getPets', undefined, (draft) => {
      const pet = draft.pets.find((candidate) => sameId(candidate.id, petId));
      if (pet) pet.petprofile = petprofile;
    }),
  );
  // Picks the lists that may show this pet. A missing or empty filter lets the list through; with
  // pets ['7'], pet 7 passes because ids are compared as strings, while pet 8 is skipped.
  const lists = cachedEntries<UserActivitiesArgs>(getState, 'getUserActivities').filter(({ originalArgs: args }) => {
    if (args.dataType?.length && !args.dataType.includes('journey')) return false;
    return !(args.pets?.length && !args.pets.some((id) => sameId(id, petId)));
  });
  return Promise.all(
    lists.map(async ({ originalArgs }) => {
      // The lists were picked before this wait, and the edit comes after it, so a reply already in
      // flight cannot bring the old picture back.
      await settledActivityList(dispatch, getState, originalArgs);
      dispatch(
        api.util.updateQueryData('getUserActivities', originalArgs, (draft) => {
          for (const activity of draft['user-activities']) {
            for (const pet of (activity.pets ?? []) as Rec[]) {
              // Only pets that already carry an image key are changed; the others keep their
              // shape.
              if (sameId(pet.id as Id, petId) && 'image' in pet) pet.image = petprofile;
            }
          }
        }),
      );
    }),
  );
}

/** The pet list, each pet and the pictures the journal shows of it. */
export const petCachePatches = {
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
        // Dropping an entry with the same id first keeps the pet from appearing twice if a refetch
        // already brought it; the new pet goes last.
        draft.pets = [...draft.pets.filter((pet) => pet.id !== reply.pet.id), reply.pet];
      }),
    );
  },

  async updatePet(_args: unknown, { dispatch, getState, queryFulfilled }: PatchApi<{ pet: PetDetailed }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    editCachedPet(dispatch, getState, reply.pet.id, () => reply.pet);
    dispatch(
      api.util.updateQueryData('getPets', undefined, (draft) => {
        const index = draft.pets.findIndex((pet) => pet.id === reply.pet.id);
        if (index !== -1) draft.pets[index] = toSummary(reply.pet);
      }),
    );
    // Activity lists are refetched here rather than patched, since this write can change more of
    // the pet than its picture.
    invalidate(dispatch, [{ type: 'UserActivity', id: 'LIST' }]);
  },

  async updatePetImage({ petId }: { petId: Id }, { dispatch, getState, queryFulfilled }: PatchApi<{ pet: PetDetailed }>) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    // The id from the reply wins, with the request's id as the fallback.
    await petImageChanged(dispatch, getState, reply.pet.id ?? petId, reply.pet.petprofile);
  },

  async removePetImage({ petId }: { petId: Id }, { dispatch, getState, queryFulfilled }: PatchApi<unknown>) {
    if (!(await isSuccess(queryFulfilled))) return;
    // No reply body is used, so the empty photo is built here with both of its fields null.
    await petImageChanged(dispatch, getState, petId, { image: null, cropped_photo: null });
  },
};
