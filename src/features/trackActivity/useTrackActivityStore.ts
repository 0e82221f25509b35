import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type TrackActivityRootState } from './trackActivitySessionSlice';

export const useTrackActivityDispatch = () =>
  // The app's store holds every slice the thunks dispatched here read.
  useDispatch<ThunkDispatch<never, never, UnknownAction>>();
export const useTrackActivityStore = () => useStore<TrackActivityRootState>();

/** The held entry and its dirty mark, or null. */
export function useHeldActivity() {
  return useSelector((state: TrackActivityRootState) => state.trackActivity.activity);
}
