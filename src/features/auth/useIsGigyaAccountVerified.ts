/*
 * Repeats an account lookup on a timer and turns the answer into one boolean. Losing focus stops
 * the timer, and a verified answer ends the polling for good.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { GigyaError, GigyaErrorCode, useGigyaClient } from '@/api';
import { useLogger } from '@/lib/logger';

const POLL_INTERVAL_MS = 5000;

/** Polls the account of a registration token while the screen has focus, until it is verified. */
export function useIsGigyaAccountVerified({ regToken }: { regToken: string }) {
  const [isGigyaAccountVerified, setVerified] = useState(false);
  const gigyaClient = useGigyaClient();
  const logger = useLogger();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isGigyaAccountVerified || !isFocused) return undefined;
    let active = true;
    // The first lookup comes 5 seconds after focus, not at once, and each return to the screen
    // starts that wait again.
    const timer = setInterval(() => {
      gigyaClient.getAccountInfo({ regToken }).then(
        (account) => {
          // A reply that lands after cleanup is dropped, as it may belong to an earlier token.
          if (active) setVerified(account.isVerified);
        },
        (error: unknown) => {
          const offline =
            error instanceof GigyaError &&
            (error.errorCode === GigyaErrorCode.NETWORK_ERROR || error.errorCode === GigyaErrorCode.NOT_CONNECTED);
          // Being offline is expected while polling, so it stays unlogged and the next tick tries
          // again.
          if (!offline) {
            logger.warning(new Error('Unexpected error while checking if account is verified.'), {
              extra: { err: error instanceof GigyaError ? error.toJSON() : error },
            });
          }
        },
      );
    }, POLL_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [gigyaClient, isFocused, isGigyaAccountVerified, logger, regToken]);

  return { isGigyaAccountVerified };
}
