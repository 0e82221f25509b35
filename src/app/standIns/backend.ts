import { type BaseQueryApi } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { DEFAULT_TIMEOUT } from '@/api/backend';
import { fetchQueryWithDynamicBaseUrl } from '@/api/request';
import { useEnvironmentContext } from '@/lib/environment';

// Stand-in of the marketing-cloud proxy client, which the sign-in completion needs before it lands.

/**
 * Stand-in of the marketing-cloud proxy's event trigger: POST "/webservice" with the body as JSON. It rejects with
 * the request layer's error value, as the mutation's unwrapped promise will.
 */
export function useTriggerSfmcEvent() {
  const { KOVARA_SFMC_PROXY_API_BASE_URL } = useEnvironmentContext();
  const store = useStore();
  const request = useMemo(
    () => fetchQueryWithDynamicBaseUrl({ getBaseUrl: () => KOVARA_SFMC_PROXY_API_BASE_URL, timeout: DEFAULT_TIMEOUT }),
    [KOVARA_SFMC_PROXY_API_BASE_URL],
  );
  return useCallback(
    async (body: Record<string, unknown>): Promise<void> => {
      const controller = new AbortController();
      const api: BaseQueryApi = {
        signal: controller.signal,
        abort: () => controller.abort(),
        dispatch: store.dispatch,
        getState: store.getState,
        extra: undefined,
        endpoint: 'triggerSfmcEvent',
        type: 'mutation',
      };
      const result = await request({ url: '/webservice', method: 'POST', body }, api, {});
      if (result.error !== undefined) throw result.error;
    },
    [request, store],
  );
}
