/*
 * Holds the single pet wizard process in the Redux store, from its start until it is reset.
 * `startUpsertPet` must come first, since the reducers that change a running process throw without
 * one. Both selectors give undefined while none is running.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type LocalImageFile } from '@/features/media';

export const PET_PROFILE_SLICE_NAME = 'petProfile';

/** A photo change to apply after the save: upload, remove, or leave as it is (null). */
export type NewPetprofileImage = LocalImageFile | 'remove' | null;

/** What the pet wizard has gathered so far. */
export type UpsertPetData = {
  species?: number;
  breed?: number;
  name?: string;
  is_male?: boolean;
  avatar_coat_slug?: string;
  date_of_birth?: string;
  newPetprofileImage?: NewPetprofileImage;
};

export type NavigateOnComplete = 'deepPopToTop' | 'popToTop';

/** The pet wizard in progress. */
export type UpsertPetProcess = {
  petId?: number;
  data: UpsertPetData;
  navigateOnComplete: NavigateOnComplete;
  /** The pet this wizard created, so a retry after a failed photo still reports the create. */
  createdPetId?: number;
};

export type PetProfileState = { upsertPet?: UpsertPetProcess };

export type PetProfileRootState = { [PET_PROFILE_SLICE_NAME]: PetProfileState };

const NOT_STARTED = 'Unable to update upsert pet data when process has not started.';

const initialState: PetProfileState = {};

export const petProfileSlice = createSlice({
  name: PET_PROFILE_SLICE_NAME,
  initialState,
  reducers: {
    reset: () => initialState,
    // Replaces a process already running as a whole, so its gathered data and `createdPetId` don't
    // carry over unless the payload holds them.
    startUpsertPet: (state, action: PayloadAction<UpsertPetProcess>) => {
      state.upsertPet = action.payload;
    },
    updateUpsertPetData: (state, action: PayloadAction<Partial<UpsertPetData>>) => {
      if (!state.upsertPet) throw new Error(NOT_STARTED);
      // A shallow merge in which the payload wins: `{ species: 1, name: 'Rex' }` updated with `{
      // name: 'Mia' }` keeps species 1. A key passed as undefined still overwrites the earlier
      // value.
      state.upsertPet.data = { ...state.upsertPet.data, ...action.payload };
    },
    updateUpsertPetId: (state, action: PayloadAction<number>) => {
      if (!state.upsertPet) throw new Error(NOT_STARTED);
      state.upsertPet.petId = action.payload;
    },
    // Kept apart from `petId`, so remembering a created pet leaves the id the process works on
    // unchanged.
    rememberCreatedPet: (state, action: PayloadAction<number>) => {
      if (!state.upsertPet) throw new Error(NOT_STARTED);
      state.upsertPet.createdPetId = action.payload;
    },
    resetUpsertPet: (state) => {
      // With the key gone, the update reducers throw again until the next start.
      delete state.upsertPet;
    },
  },
});

export const { startUpsertPet, updateUpsertPetData, updateUpsertPetId, rememberCreatedPet, resetUpsertPet } = petProfileSlice.actions;

export const selectUpsertPet = (state: PetProfileRootState): UpsertPetProcess | undefined => state[PET_PROFILE_SLICE_NAME].upsertPet;

export const selectUpsertPetData = (state: PetProfileRootState): UpsertPetData | undefined => selectUpsertPet(state)?.data;
