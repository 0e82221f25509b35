import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NetworkStatusState = {
  isOfflineOverlayVisible: boolean;
};

const initialState: NetworkStatusState = { isOfflineOverlayVisible: false };

export const networkStatusSlice = createSlice({
  name: 'networkStatus',
  initialState,
  reducers: {
    setIsOfflineOverlayVisible(state, action: PayloadAction<boolean>) {
      state.isOfflineOverlayVisible = action.payload;
    },
    // Connectivity does not depend on who is signed in: the state survives a reset.
    reset: (state) => state,
  },
});

export const networkStatusActions = networkStatusSlice.actions;
