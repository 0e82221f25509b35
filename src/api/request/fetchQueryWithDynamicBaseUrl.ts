import {
  type BaseQueryApi,
  type BaseQueryFn,
  fetchBaseQuery,
  type FetchArgs,
  type FetchBaseQueryArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { parseReply } from './parseReply';
import { serializeQueryParams } from './serializeQueryParams';
import { type HttpStatusError } from './transportErrors';

export type DynamicBaseUrlOptions = Omit<FetchBaseQueryArgs, 'baseUrl'> & {
  /** The address of the service, read from the store at every call. */
  getBaseUrl: (api: BaseQueryApi) => string | null | undefined;
};

export type RestBaseQueryError = FetchBaseQueryError | HttpStatusError;
export type RestBaseQuery = BaseQueryFn<string | FetchArgs, unknown, RestBaseQueryError, object, FetchBaseQueryMeta>;

/** The failure of a request that has no address to go to; nothing is sent. */
export function noAddressError(data: string) {
  return { error: { status: 400, statusText: 'Bad Request', data } satisfies HttpStatusError };
}

/** REST base request whose address comes from the store; the HTTP function is rebuilt only when it changes. */
export function fetchQueryWithDynamicBaseUrl({ getBaseUrl, ...options }: DynamicBaseUrlOptions): RestBaseQuery {
  let lastBaseUrl: string | undefined;
  let request: ReturnType<typeof fetchBaseQuery> | undefined;
  const prepareHeaders: FetchBaseQueryArgs['prepareHeaders'] = async (headers, api) => {
    if (!headers.has('accept')) headers.set('accept', 'application/json');
    return (await options.prepareHeaders?.(headers, api)) ?? headers;
  };

  return (args, api, extraOptions) => {
    const baseUrl = getBaseUrl(api);
    if (!baseUrl) return noAddressError('baseUrl not set.');
    if (request === undefined || baseUrl !== lastBaseUrl) {
      request = fetchBaseQuery({
        paramsSerializer: serializeQueryParams,
        responseHandler: parseReply,
        ...options,
        prepareHeaders,
        baseUrl,
      });
      lastBaseUrl = baseUrl;
    }
    return request(args, api, extraOptions);
  };
}
