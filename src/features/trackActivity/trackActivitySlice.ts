import { createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';

import { isDeepEqual } from '@/lib/utils';

/** The in-progress journal entry; its fields are defined by the capture feature. */
export type TrackActivityData = { [field: string]: unknown };

export type TrackActivityState = {
  activity: { data: TrackActivityData; isDirty: boolean } | null;
};

const initialState: TrackActivityState = { activity: null };

export const trackActivitySlice = createSlice({
  name: 'trackActivity',
  initialState,
  reducers: {
    start(state, action: PayloadAction<TrackActivityData>) {
      state.activity = { data: action.payload, isDirty: false };
    },
    /** Shallow-merges into the entry in progress; throws to the dispatcher when there is none. */
    amendActivityData(state, action: PayloadAction<Partial<TrackActivityData>>) {
      if (state.activity === null) throw new Error('Track activity not started.');
      const data = isDraft(state.activity.data) ? current(state.activity.data) : state.activity.data;
      const merged = { ...data, ...action.payload };
      if (isDeepEqual(merged, data)) return;
      state.activity = { data: merged, isDirty: true };
    },
    /** Puts back an entry exactly as it was held, dirty mark included. */
    restore(state, action: PayloadAction<NonNullable<TrackActivityState['activity']>>) {
      state.activity = action.payload;
    },
    reset: () => initialState,
  },
});

export const trackActivityActions = trackActivitySlice.actions;
