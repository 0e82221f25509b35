import { type BaseQueryApi, type BaseQueryFn } from '@reduxjs/toolkit/query';

import { noAddressError } from './fetchQueryWithDynamicBaseUrl';
import {
  createGraphqlRequest,
  type GraphqlMeta,
  type GraphqlRequestDescription,
  type GraphqlRequestError,
  type GraphqlRequestFunction,
  type GraphqlRequestOptions,
} from './graphqlRequest';
import { type TimeoutError } from './transportErrors';

export type GraphqlQueryArgs = GraphqlRequestDescription & {
  /** Milliseconds; 0 runs without a timer. Defaults to the client's time-out. */
  timeout?: number;
};

export type GraphqlBaseQueryError = GraphqlRequestError | TimeoutError;
export type GraphqlBaseQuery = BaseQueryFn<GraphqlQueryArgs, unknown, GraphqlBaseQueryError, object, GraphqlMeta>;

export type GraphqlDynamicUrlOptions = GraphqlRequestOptions & {
  /** The address of the GraphQL endpoint, read from the store at every call; may throw its own error. */
  getUrl: (api: BaseQueryApi) => string | null | undefined;
  timeout?: number;
};

/** GraphQL base request whose address comes from the store, with a time-out that never masks an abort. */
export function graphqlRequestWithDynamicUrl({
  getUrl,
  timeout: defaultTimeout,
  ...options
}: GraphqlDynamicUrlOptions): GraphqlBaseQuery {
  let lastUrl: string | undefined;
  let request: GraphqlRequestFunction | undefined;

  return async ({ timeout = defaultTimeout, ...description }, api, extraOptions) => {
    const url = getUrl(api);
    if (!url) return noAddressError('url not set.');
    if (request === undefined || url !== lastUrl) {
      request = createGraphqlRequest({ ...options, url });
      lastUrl = url;
    }

    if (!timeout) return request(description, api, extraOptions);

    const controller = new AbortController();
    let timedOut = false;
    const forwardAbort = () => controller.abort(api.signal.reason);
    if (api.signal.aborted) forwardAbort();
    else api.signal.addEventListener('abort', forwardAbort);
    const timer = setTimeout(() => {
      if (controller.signal.aborted) return;
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      return await request(description, { ...api, signal: controller.signal }, extraOptions);
    } catch (error) {
      if (timedOut) return { error: { status: 'TIMEOUT_ERROR', error: String(error) } };
      throw error;
    } finally {
      api.signal.removeEventListener('abort', forwardAbort);
      clearTimeout(timer);
    }
  };
}
