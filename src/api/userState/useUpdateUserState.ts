import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi } from '@/api/backend';
import { isRecord } from '@/lib/utils';

import { readUserStatesEnvelope } from './readUserStatesEnvelope';
import { type UserState } from './types';
import { useUpdateUserStateContext } from './UpdateUserStateContext';
import { type FetchUserStateOptions, useFetchUserStateDocument } from './useFetchUserState';

/** A synchronous change: given the current document, the new one (or the very same object for no change). */
export type UserStateChange = (current: UserState) => UserState;

// The cached copy's reading is shared by every reader: the change gets a copy of its own to work on.
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  // fromEntries: a stored "__proto__" key stays a key.
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, copyOf(field)])) as T;
  return value;
}

/**
 * The only way to change the user state document: the change runs on the current document under the app's one
 * lock, and the whole new document is written back.
 */
export function useUpdateUserState() {
  const { mutex, model } = useUpdateUserStateContext();
  const dispatch = useDispatch<ThunkDispatch<never, unknown, UnknownAction>>();
  const fetchDocument = useFetchUserStateDocument();

  const updateUserState = useCallback(
    (change: UserStateChange, options?: FetchUserStateOptions): Promise<UserState> =>
      mutex.runExclusive(async () => {
        const { userId, stored, userState } = await fetchDocument(options);
        const current = copyOf(userState);
        const next = change(current);
        if (next === current) return next;

        // The change goes into the stored document: what this app could not read goes back as it was stored.
        const userStates = { 'user-states': { state_data: model.mergeIntoStored(stored, next) } };
        // The write's cache patch (cachePatches/userState.ts) shows the new document at once, so the next queued
        // update starts from it without a request, and has the backend's fetched again when the write fails.
        // Untracked: no mutation entry holds the whole document, and none is left to remove once the write settles.
        const reply = await dispatch(
          kovaraTessaryApi.endpoints.updateUserState.initiate({ userId, userStates }, { track: false }),
        ).unwrap();
        return model.schema.parse(readUserStatesEnvelope(reply));
      }),
    [dispatch, fetchDocument, model, mutex],
  );

  return { updateUserState };
}
