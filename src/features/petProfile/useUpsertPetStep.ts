import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useRootNavigation } from '@/lib/navigation';

import { upsertPetThunk, type UpsertPetStep } from './upsertPetThunk';

// Any store that holds the pet-profile slice and the backend client.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the thunk checks the state it reads itself
type Dispatch = ThunkDispatch<any, any, UnknownAction>;

/** Runs one step of the pet wizard with the calling screen's root navigator; resolves to the step's result. */
export function useUpsertPetStep() {
  const dispatch = useDispatch<Dispatch>();
  const rootNavigation = useRootNavigation();
  return useCallback((step: UpsertPetStep) => dispatch(upsertPetThunk({ step, rootNavigation })).unwrap(), [dispatch, rootNavigation]);
}
