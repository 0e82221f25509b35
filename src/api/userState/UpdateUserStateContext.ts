import { Mutex } from 'async-mutex';
import { createContext, useContext } from 'react';

import { createUserStateModel, type UserStateModel } from './createUserStateModel';
import { type UserState, type UserStateDeclaration } from './types';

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

// The features hand their records to the provider; outside one none is declared, so a document is read and
// written back as it is stored, with no record checked.
const NO_RECORDS = { featureRecords: {}, rootRecords: {} } as unknown as UserStateDeclaration;

/** What a caller outside any provider gets: one lock made when the module loads, shared by all such callers. */
const DEFAULT_CONTEXT: UpdateUserStateContextValue = {
  mutex: new Mutex(),
  model: createUserStateModel(NO_RECORDS),
  parsedReplies: new WeakMap(),
};

export const UpdateUserStateContext = createContext<UpdateUserStateContextValue>(DEFAULT_CONTEXT);
UpdateUserStateContext.displayName = 'UpdateUserState';

export function useUpdateUserStateContext(): UpdateUserStateContextValue {
  return useContext(UpdateUserStateContext);
}
