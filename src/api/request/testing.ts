import { type BaseQueryApi } from '@reduxjs/toolkit/query';

/** The request context a request cache hands its base request, for calling one directly. */
export function createRequestContext(
  state: unknown,
  { signal = new AbortController().signal, endpoint = 'testEndpoint' }: { signal?: AbortSignal; endpoint?: string } = {},
): BaseQueryApi {
  return {
    signal,
    abort: () => undefined,
    dispatch: (action: unknown) => action,
    getState: () => state,
    extra: undefined,
    endpoint,
    type: 'query',
  };
}
