import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { kovaraSfmcProxyApi, useLazyMe } from '@/api';
import { executeMultipartFormDataMutation } from '@/api/request';
import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger';

import { closeAccountEvent, supportCaseBody } from './closeAccountRequest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the proxy client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

/**
 * Asks customer service to close the account: files the support case, then reports it as a marketing event. It
 * succeeds once the case is accepted; a failed event is only logged.
 */
export function useDeleteAccount(): { deleteAccount: (addressState: string) => Promise<void> } {
  const dispatch = useDispatch<Dispatch>();
  const { fetch: fetchMe } = useLazyMe();
  const { IS_PRODUCTION } = useEnvironmentContext();
  const logger = useLogger();

  const deleteAccount = useCallback(
    async (addressState: string) => {
      const me = await fetchMe();
      await executeMultipartFormDataMutation(
        (args: { body: FormData | Record<string, unknown> }) => dispatch(kovaraSfmcProxyApi.endpoints.contact.initiate(args)),
        { body: supportCaseBody(me, addressState) },
      ).unwrap();
      try {
        await dispatch(
          kovaraSfmcProxyApi.endpoints.triggerSfmcEvent.initiate({ body: closeAccountEvent(me, new Date(), IS_PRODUCTION) }),
        ).unwrap();
      } catch (err) {
        logger.warning(new Error('Failed to trigger sfmc event'), { extra: { err } });
      }
    },
    [IS_PRODUCTION, dispatch, fetchMe, logger],
  );
  return useMemo(() => ({ deleteAccount }), [deleteAccount]);
}
