import { kovaraTessaryApi, useMe } from '@/api/backend';
import { suspensifyApiEndpoint } from '@/api/request';
import { useLogger } from '@/lib/logger';

import { readUserStatesEnvelope } from './readUserStatesEnvelope';
import { useUpdateUserStateContext } from './UpdateUserStateContext';

const useUserStateQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getUserState', ({ data, isFetching, fulfilledTimeStamp }) => ({
  // A reply without the envelope throws here: the loading boundary shows the failure.
  stored: readUserStatesEnvelope(data),
  reply: data,
  isFetching,
  fulfilledTimeStamp,
}));

type UserStateQueryOptions = Parameters<typeof useUserStateQuery>[1];

/**
 * The signed-in user's document for screens: suspends until it is cached and redraws when the cached copy
 * changes. An unreadable document is logged and reads as the empty user state.
 */
export function useUserState(_args?: unknown, options?: UserStateQueryOptions) {
  const { me } = useMe();
  const { model, parsedReplies } = useUpdateUserStateContext();
  const logger = useLogger();
  const result = useUserStateQuery({ userId: me.id }, options);
  if (!result) throw new Error('The user state accessor skipped its request.');
  const { stored, reply, ...rest } = result;
  // Parsed once per cached reply, so a screen that mounts again does not log the same unreadable document again.
  let userState = parsedReplies.get(reply);
  if (!userState) {
    userState = model.parseUserState(stored, logger);
    parsedReplies.set(reply, userState);
  }
  return { ...rest, userState };
}
