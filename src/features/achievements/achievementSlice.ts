/*
 * Keeps the queue of earned achievements waiting to be announced. New slugs join at the end, the
 * whole list can be replaced, and a reset empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const ACHIEVEMENTS_SLICE_NAME = 'achievements';

export type AchievementsState = {
  /** Slugs of earned achievements still to be announced; the first is next. */
  queuedAchievements: string[];
};

const initialState: AchievementsState = { queuedAchievements: [] };

export const achievementSlice = createSlice({
  name: ACHIEVEMENTS_SLICE_NAME,
  initialState,
  reducers: {
    queueAchievement(state, action: PayloadAction<string>) {
      // Immer turns this push into a new state. Duplicates are kept: a record beaten twice is
      // queued twice.
      state.queuedAchievements.push(action.payload);
    },
    setQueuedAchievements(state, action: PayloadAction<string[]>) {
      state.queuedAchievements = action.payload;
    },
    reset: () => initialState,
  },
});

export const achievementActions = achievementSlice.actions;

export type AchievementsRootState = { [ACHIEVEMENTS_SLICE_NAME]: AchievementsState };
