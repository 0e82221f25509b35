/*
 * Holds whether the Journey tab bar shows its notch, hidden at first and again after a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type JourneyState = {
  /** The tab bar animates its notch from this flag. */
  showNotch: boolean;
};

const initialState: JourneyState = { showNotch: false };

export const journeySlice = createSlice({
  name: 'journey',
  initialState,
  reducers: {
    // Stores the payload rather than flipping the flag, so dispatching true twice leaves it true.
    toggleNotch(state, action: PayloadAction<boolean>) {
      state.showNotch = action.payload;
    },
    reset: () => initialState,
  },
});

export const journeyActions = journeySlice.actions;
