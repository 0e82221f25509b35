import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type KovaraTessaryRootState } from './kovaraTessarySlice';

/** Whether a backend token is held (also while its renewal has failed, until it is dropped). */
export function useIsSignedIn(): { isSignedIn: boolean } {
  const isSignedIn = useSelector((state: KovaraTessaryRootState) => state.kovaraTessary?.token !== undefined);
  return useMemo(() => ({ isSignedIn }), [isSignedIn]);
}
