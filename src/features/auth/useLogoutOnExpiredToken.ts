/*
 * Watches one flag in the store and calls the given callback once it turns true.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { type KovaraTessaryRootState } from '@/api';
import { useLogger } from '@/lib/logger';
import { type LoginNotifier } from '@/lib/loginNotifier';

/** Starts the sign-out when the backend could not renew its token. */
export function useLogoutOnExpiredToken({ onLogout }: { onLogout: LoginNotifier['onLogout'] }) {
  // With no token stored the flag reads as false, so nothing happens.
  const failedToRefresh = useSelector((state: KovaraTessaryRootState) => state.kovaraTessary.token?.failedToRefresh ?? false);
  const logger = useLogger();
  // A new onLogout identity while the flag is still true runs this again, so callers should pass a
  // stable function.
  useEffect(() => {
    if (!failedToRefresh) return;
    logger.info(new Error('Automatically logging out user due to failing to refresh access token.'));
    void onLogout();
  }, [failedToRefresh, logger, onLogout]);
}
