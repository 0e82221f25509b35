import { QueryStatus } from '@reduxjs/toolkit/query';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

type CachedQueryEntry = { status: QueryStatus | `${QueryStatus}`; endpointName?: string; originalArgs?: unknown };

type RefetchableApi = {
  endpoints: Record<string, unknown>;
};

type Initiate = (args: unknown, options: { subscribe: false; forceRefetch: boolean }) => unknown;

export type RefetchAllCompletedApiQueriesOptions = {
  api: RefetchableApi;
  // The store's dispatch of any store that holds the client.
  dispatch: (action: never) => unknown;
  queries: Record<string, CachedQueryEntry | undefined>;
  forceRefetch?: boolean;
};

/**
 * Re-issues every finished query (successful or failed) of a client without subscribing to
 * it, so that cached content is fetched again while no screen holds it.
 */
export function refetchAllCompletedApiQueries({
  api,
  dispatch,
  queries,
  forceRefetch = true,
}: RefetchAllCompletedApiQueriesOptions): Promise<unknown[]> {
  return Promise.all(
    Object.values(queries).map((entry) => {
      if (!entry) return null;
      switch (entry.status) {
        case QueryStatus.uninitialized:
        case QueryStatus.pending:
          return null;
        case QueryStatus.fulfilled:
        case QueryStatus.rejected: {
          const endpoint = entry.endpointName ? api.endpoints[entry.endpointName] : undefined;
          if (!endpoint || typeof endpoint !== 'object' || !('initiate' in endpoint)) return null;
          const initiate = endpoint.initiate as Initiate;
          return dispatch(initiate(entry.originalArgs, { subscribe: false, forceRefetch }) as never);
        }
        default:
          throw new UnhandledSwitchCaseError(entry);
      }
    }),
  );
}
