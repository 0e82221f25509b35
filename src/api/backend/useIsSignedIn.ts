import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type KovaraTessaryRootState } from './kovaraTessarySlice';

/** Whether a backend token is held (also while its renewal has failed, until it is dropped). */
export const selectIsSignedIn = (state: KovaraTessaryRootState) => state.kovaraTessary?.token !== undefined;

/** Whether a backend token is held, as `selectIsSignedIn` reads it. */
export function useIsSignedIn(): { isSignedIn: boolean } {
  const isSignedIn = useSelector(selectIsSignedIn);
  return useMemo(() => ({ isSignedIn }), [isSignedIn]);
}
