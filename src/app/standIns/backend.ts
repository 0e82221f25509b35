import { type BaseQueryApi } from '@reduxjs/toolkit/query';
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { z } from 'zod';

import { DEFAULT_TIMEOUT, kovaraTessaryApi } from '@/api/backend';
import { fetchQueryWithDynamicBaseUrl } from '@/api/request';
import { useEnvironmentContext } from '@/lib/environment';

// Stand-ins of backend and proxy accessors that the sign-in completion needs before their clients land.

const PetsReplySchema = z.looseObject({ pets: z.array(z.looseObject({ id: z.number().int() })) });

/** Stand-in of the one-shot pets read: the owner's pet summaries in the backend's order. */
export function useLazyPets() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const fetch = useCallback(
    async ({ forceRefetch = false }: { forceRefetch?: boolean } = {}) => {
      const request = dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { forceRefetch }));
      try {
        return PetsReplySchema.parse(await request.unwrap()).pets;
      } finally {
        request.unsubscribe();
      }
    },
    [dispatch],
  );
  return useMemo(() => ({ fetch }), [fetch]);
}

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
