import { Mutex } from 'async-mutex';
import { type ReactNode, useState } from 'react';

import { UpdateUserStateContext, type UpdateUserStateContextValue } from './UpdateUserStateContext';

export type UpdateUserStateProviderProps = { children: ReactNode };

/** Provides the user state lock to its subtree; the lock lives as long as the provider stays mounted. */
export function UpdateUserStateProvider({ children }: UpdateUserStateProviderProps) {
  const [value] = useState<UpdateUserStateContextValue>(() => ({ mutex: new Mutex() }));
  return <UpdateUserStateContext.Provider value={value}>{children}</UpdateUserStateContext.Provider>;
}
