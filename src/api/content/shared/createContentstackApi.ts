import { type BaseQueryFn } from '@reduxjs/toolkit/query';

import {
  createApi,
  extractPersistedApiState,
  type GraphqlBaseQueryError,
  type GraphqlMeta,
  type GraphqlQueryArgs,
} from '@/api/request';

import { createContentstackRequest } from './contentstackRequest';

/** A failure of a content query: a transport or server failure, or a reply that failed its schema. */
export type ContentQueryError = GraphqlBaseQueryError | Error;

export type ContentstackBaseQuery = BaseQueryFn<GraphqlQueryArgs, unknown, ContentQueryError, object, GraphqlMeta>;

/**
 * The request cache of a stack, created without endpoints (the stack's queries add them).
 * Content is read-only and changes rarely: results are kept for ever, persisted with the
 * store, and fetched again when the connection returns.
 */
export function createContentstackApi<ReducerPath extends string>({
  reducerPath,
  sliceName,
}: {
  reducerPath: ReducerPath;
  sliceName: string;
}) {
  const baseQuery: ContentstackBaseQuery = createContentstackRequest(sliceName);
  return createApi({
    reducerPath,
    baseQuery,
    keepUnusedDataFor: Infinity,
    refetchOnReconnect: true,
    extractRehydrationInfo: (action, { reducerPath: path }) => extractPersistedApiState(action, { reducerPath: path }),
    endpoints: () => ({}),
  });
}
