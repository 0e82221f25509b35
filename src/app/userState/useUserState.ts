import { kovaraTessaryApi, useMe } from '@/api/backend';
import { suspensifyApiEndpoint } from '@/api/request';

import { parseUserState } from './parseUserState';
import { readUserStatesEnvelope } from './readUserStatesEnvelope';
import type { UserState } from './userStateSchema';

// Parsed once per cached reply, so a screen that mounts again does not log the same unreadable document again.
const parsedReplies = new WeakMap<object, UserState>();

const useUserStateQuery = suspensifyApiEndpoint(
  kovaraTessaryApi,
  'getUserState',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => {
    let userState = parsedReplies.get(data);
    if (!userState) {
      // A reply without the envelope throws here: the loading boundary shows the failure.
      userState = parseUserState(readUserStatesEnvelope(data), logger);
      parsedReplies.set(data, userState);
    }
    return { userState, isFetching, fulfilledTimeStamp };
  },
);

type UserStateQueryOptions = Parameters<typeof useUserStateQuery>[1];

/**
 * The signed-in user's document for screens: suspends until it is cached and redraws when the cached copy
 * changes. An unreadable document is logged and reads as the empty user state.
 */
export function useUserState(_args?: unknown, options?: UserStateQueryOptions) {
  const { me } = useMe();
  const result = useUserStateQuery({ userId: me.id }, options);
  if (!result) throw new Error('The user state accessor skipped its request.');
  return result;
}
