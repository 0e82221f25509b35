import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthState = {
  /** Backend user id of the signed-in owner. */
  userId: number | null;
  /** App version seen at the last version check. */
  appVersion: string | null;
};

const initialState: AuthState = { userId: null, appVersion: null };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUserId(state, action: PayloadAction<number | null>) {
      state.userId = action.payload;
    },
    setAppVersion(state, action: PayloadAction<string | null>) {
      state.appVersion = action.payload;
    },
    // The version survives sign-out so the next launch does not report an app update.
    reset(state) {
      state.userId = null;
    },
  },
});

export const authActions = authSlice.actions;
