import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TimeZoneState = {
  /** IANA name of the device time zone seen last. */
  timeZone: string | null;
};

const initialState: TimeZoneState = { timeZone: null };

export const timeZoneSlice = createSlice({
  name: 'timeZone',
  initialState,
  reducers: {
    setTimeZone(state, action: PayloadAction<string | null>) {
      state.timeZone = action.payload;
    },
    // The zone belongs to the device, not the user: it survives sign-out.
    reset: (state) => state,
  },
});

export const timeZoneActions = timeZoneSlice.actions;
