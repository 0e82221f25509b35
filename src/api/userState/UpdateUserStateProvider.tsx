import { Mutex } from 'async-mutex';
import { type ReactNode, useState } from 'react';

import { type UserStateModel } from './createUserStateModel';
import { UpdateUserStateContext, type UpdateUserStateContextValue } from './UpdateUserStateContext';

export type UpdateUserStateProviderProps = {
  /** The document's model, assembled by the app from every feature's record. */
  model: UserStateModel;
  children: ReactNode;
};

/** Provides the user state lock to its subtree; the lock lives as long as the provider stays mounted. */
export function UpdateUserStateProvider({ model, children }: UpdateUserStateProviderProps) {
  const [value] = useState<UpdateUserStateContextValue>(() => ({ mutex: new Mutex(), model, parsedReplies: new WeakMap() }));
  return <UpdateUserStateContext.Provider value={value}>{children}</UpdateUserStateContext.Provider>;
}
