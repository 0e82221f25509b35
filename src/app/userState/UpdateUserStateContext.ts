import { Mutex } from 'async-mutex';
import { createContext, useContext } from 'react';

export type UpdateUserStateContextValue = {
  /** One lock for the whole app: read-change-write transactions run one at a time, in the order asked. */
  mutex: Mutex;
};

// Callers outside any provider share the lock made when this module loads.
export const UpdateUserStateContext = createContext<UpdateUserStateContextValue>({ mutex: new Mutex() });

export function useUpdateUserStateContext(): UpdateUserStateContextValue {
  return useContext(UpdateUserStateContext);
}
