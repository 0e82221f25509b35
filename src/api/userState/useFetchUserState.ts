import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi, useLazyMe } from '@/api/backend';

import { readUserStatesEnvelope } from './readUserStatesEnvelope';
import { type UserState } from './types';
import { useUpdateUserStateContext } from './UpdateUserStateContext';

export type FetchUserStateOptions = {
  /** Fetch from the backend even when a copy is cached. */
  forceRefetch?: boolean;
  /** The signed-in user's id when absent. */
  userId?: number;
};

export type FetchedUserStateDocument = {
  userId: number;
  /** The stored "state_data" as it came. */
  stored: unknown;
  userState: UserState;
};

/** Reads the document once, as stored and as parsed; fails when the request fails or the document is unreadable. */
export function useFetchUserStateDocument() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const { fetch: fetchMe } = useLazyMe();
  const { model } = useUpdateUserStateContext();

  return useCallback(
    async ({ forceRefetch = false, userId }: FetchUserStateOptions = {}): Promise<FetchedUserStateDocument> => {
      const id = userId ?? (await fetchMe()).id;
      const request = dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId: id }, { forceRefetch }));
      try {
        const stored = readUserStatesEnvelope(await request.unwrap());
        return { userId: id, stored, userState: model.schema.parse(stored) };
      } finally {
        request.unsubscribe();
      }
    },
    [dispatch, fetchMe, model],
  );
}

export function useFetchUserState() {
  const fetchDocument = useFetchUserStateDocument();
  const fetchUserState = useCallback(
    async (options?: FetchUserStateOptions) => (await fetchDocument(options)).userState,
    [fetchDocument],
  );
  return { fetchUserState };
}
