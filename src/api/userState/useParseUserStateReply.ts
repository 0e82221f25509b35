import { useCallback } from 'react';

import { useLogger } from '@/lib/logger';

import { readUserStatesEnvelope } from './readUserStatesEnvelope';
import { type UserState } from './types';
import { useUpdateUserStateContext } from './UpdateUserStateContext';

/**
 * Reads a "user-states" reply as the app's document, once per reply object: what cannot be read is logged and
 * read as the empty document; a reply without the envelope throws.
 */
export function useParseUserStateReply() {
  const { model, parsedReplies } = useUpdateUserStateContext();
  const logger = useLogger();
  return useCallback(
    (reply: object): UserState => {
      let userState = parsedReplies.get(reply);
      if (!userState) {
        userState = model.parseUserState(readUserStatesEnvelope(reply), logger);
        parsedReplies.set(reply, userState);
      }
      return userState;
    },
    [logger, model, parsedReplies],
  );
}
