import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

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
  const { getState } = useStore();

  const readDocument = useCallback(
    (userId: number, reply: unknown): FetchedUserStateDocument => {
      const stored = readUserStatesEnvelope(reply);
      const reading = model.read(stored);
      if (!reading.success) throw reading.error;
      return { userId, stored, userState: reading.data };
    },
    [model],
  );

  return useCallback(
    async ({ forceRefetch = false, userId }: FetchUserStateOptions = {}): Promise<FetchedUserStateDocument> => {
      const id = userId ?? (await fetchMe()).id;
      // A settled cached copy answers at once, as the query would without a request; one being fetched is joined.
      const cached = forceRefetch ? undefined : kovaraTessaryApi.endpoints.getUserState.select({ userId: id })(getState() as never);
      if (cached?.status === 'fulfilled' && cached.data !== undefined) return readDocument(id, cached.data);
      const request = dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId: id }, { forceRefetch }));
      try {
        return readDocument(id, await request.unwrap());
      } finally {
        request.unsubscribe();
      }
    },
    [dispatch, fetchMe, getState, readDocument],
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
