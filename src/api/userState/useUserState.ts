import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { kovaraTessaryApi, useMe } from '@/api/backend';
import { suspensifyApiEndpoint } from '@/api/request';
import { useLogger } from '@/lib/logger';

import { readUserStatesEnvelope } from './readUserStatesEnvelope';
import { type UserState } from './types';
import { useUpdateUserStateContext } from './UpdateUserStateContext';
import { useParseUserStateReply } from './useParseUserStateReply';

const useUserStateQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getUserState', ({ data, isFetching, fulfilledTimeStamp }) => ({
  // A reply without the envelope throws here: the loading boundary shows the failure.
  stored: readUserStatesEnvelope(data),
  reply: data,
  isFetching,
  fulfilledTimeStamp,
}));

type UserStateQueryOptions = Parameters<typeof useUserStateQuery>[1];

/** The request cache's options other than its selection, which `useUserState` applies to its own result. */
export type UserStateOptions = Omit<NonNullable<UserStateQueryOptions>, 'selectFromResult'>;

export type UserStateResult = {
  userState: UserState;
  isFetching: boolean;
  fulfilledTimeStamp: number | undefined;
  /** Fetches the document again. */
  refetch: () => unknown;
};

/**
 * The signed-in user's document for screens: suspends until it is cached and redraws when the cached copy
 * changes. An unreadable document is logged and reads as the empty user state. With `selectFromResult` the
 * caller receives that function's value of the result instead.
 */
export function useUserState<Selected>(
  _args: unknown,
  options: UserStateOptions & { selectFromResult: (result: UserStateResult) => Selected },
): Selected;
export function useUserState(_args?: unknown, options?: UserStateOptions & { selectFromResult?: undefined }): UserStateResult;
export function useUserState<Selected>(
  _args?: unknown,
  options?: UserStateOptions & { selectFromResult?: (result: UserStateResult) => Selected },
): UserStateResult | Selected {
  const { selectFromResult, ...queryOptions } = options ?? {};
  const { me } = useMe();
  const { model, parsedReplies } = useUpdateUserStateContext();
  const logger = useLogger();
  // The query keeps its own selection: the caller's is applied to the finished result below.
  const result = useUserStateQuery({ userId: me.id }, queryOptions);
  if (!result) throw new Error('The user state accessor skipped its request.');
  const { stored, reply, isFetching, fulfilledTimeStamp, refetch } = result;
  // Parsed once per cached reply, so a screen that mounts again does not log the same unreadable document again.
  let userState = parsedReplies.get(reply);
  if (!userState) {
    userState = model.parseUserState(stored, logger);
    parsedReplies.set(reply, userState);
  }
  const state = useMemo<UserStateResult>(
    () => ({ userState, isFetching, fulfilledTimeStamp, refetch }),
    [userState, isFetching, fulfilledTimeStamp, refetch],
  );
  return selectFromResult ? selectFromResult(state) : state;
}

/**
 * One value read from the signed-in user's document: suspends like `useUserState` until a copy is cached, and
 * redraws only when the value changes (compared with ===), not at every write of another record. `select`
 * should be one function for the caller's life (a module-level one), so the cache selection is made once.
 */
export function useUserStateSelection<Selected>(select: (userState: UserState) => Selected): Selected {
  const { me } = useMe();
  const parseReply = useParseUserStateReply();
  const selectFromResult = useCallback(
    ({ reply }: { reply: object }) => ({ selected: select(parseReply(reply)) }),
    [parseReply, select],
  );
  const result = useUserStateQuery({ userId: me.id }, { selectFromResult } as UserStateQueryOptions) as unknown as {
    selected: Selected;
  } | null;
  if (!result) throw new Error('The user state accessor skipped its request.');
  return result.selected;
}

const selectNothing = () => undefined;

/**
 * For handlers: the cached document as it is at the moment of each call, without redrawing the caller when it
 * changes. Suspends like `useUserState` until a copy is cached, and keeps it cached while mounted.
 */
export function useReadUserState(): () => UserState {
  useUserStateSelection(selectNothing);
  const { me } = useMe();
  const { getState } = useStore();
  const { model } = useUpdateUserStateContext();
  const parseReply = useParseUserStateReply();
  return useCallback(() => {
    const { data } = kovaraTessaryApi.endpoints.getUserState.select({ userId: me.id })(getState() as never);
    return data === undefined ? model.createEmptyUserState() : parseReply(data);
  }, [getState, me.id, model, parseReply]);
}
