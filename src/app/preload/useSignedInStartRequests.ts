import { useEffect, useState } from 'react';

import { kovaraTessaryApi, useIsSignedIn } from '@/api/backend';
import { useAppDispatch } from '@/app/store/hooks';

/**
 * A signed-in start asks for the owner and the pets as soon as the store is restored, beside the first screen's code,
 * rather than once the Journey tab's layout has its owner: the tab waits for both, one after the other otherwise.
 * The screens read the same cache entries.
 */
export function useSignedInStartRequests() {
  const { isSignedIn } = useIsSignedIn();
  const [isSignedInAtStart] = useState(isSignedIn);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isSignedInAtStart) return;
    dispatch(kovaraTessaryApi.util.prefetch('getMe', undefined, {}));
    dispatch(kovaraTessaryApi.util.prefetch('getPets', undefined, {}));
  }, [dispatch, isSignedInAtStart]);
}
