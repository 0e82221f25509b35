import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type UploadedMediaRecord } from '@/api';

import { type TrackActivityState } from './trackActivitySlice';
import { type TrackerActivity } from './types';

type HeldActivity = NonNullable<TrackActivityState['activity']>;

export type TrackActivitySessionState = {
  /**
   * Every upload of the app by the local file's uri: an upload deletes the local file, so a later save of any
   * screen must send the uploaded record instead of uploading again.
   */
  uploadedMedia: Record<string, UploadedMediaRecord>;
  /** Entries of capture flows that another flow's start replaced, by the flow's root route key. */
  parkedActivities: Record<string, HeldActivity>;
};

const initialState: TrackActivitySessionState = { uploadedMedia: {}, parkedActivities: {} };

export const trackActivitySessionSlice = createSlice({
  name: 'trackActivitySession',
  initialState,
  reducers: {
    rememberUpload(state, action: PayloadAction<{ uri: string; uploadedFile: UploadedMediaRecord }>) {
      state.uploadedMedia[action.payload.uri] = action.payload.uploadedFile;
    },
    park(state, action: PayloadAction<{ routeKey: string; activity: HeldActivity }>) {
      state.parkedActivities[action.payload.routeKey] = action.payload.activity;
    },
    unpark(state, action: PayloadAction<{ routeKey: string }>) {
      delete state.parkedActivities[action.payload.routeKey];
    },
    reset: () => initialState,
  },
});

export const trackActivitySessionActions = trackActivitySessionSlice.actions;

export type TrackActivityRootState = {
  /** The capture feature only ever holds whole entries. */
  trackActivity: { activity: { data: TrackerActivity; isDirty: boolean } | null };
  trackActivitySession: TrackActivitySessionState;
};
