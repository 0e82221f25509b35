import { type Mutex } from 'async-mutex';
import { createContext, useContext } from 'react';

import { type UserStateModel } from './createUserStateModel';
import { type UserState } from './types';

export type UpdateUserStateContextValue = {
  /** One lock for the whole app: read-change-write transactions run one at a time, in the order asked. */
  mutex: Mutex;
  /** The document's schema as the app assembled it from the features' records. */
  model: UserStateModel;
  /**
   * Parsed documents by cached reply, so a screen that mounts again does not log the same unreadable document
   * again.
   */
  parsedReplies: WeakMap<object, UserState>;
};

export const UpdateUserStateContext = createContext<UpdateUserStateContextValue | undefined>(undefined);
UpdateUserStateContext.displayName = 'UpdateUserState';

export function useUpdateUserStateContext(): UpdateUserStateContextValue {
  const value = useContext(UpdateUserStateContext);
  if (!value) throw new Error('The user state accessors need an UpdateUserStateProvider.');
  return value;
}
