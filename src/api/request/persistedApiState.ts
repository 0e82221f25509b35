import { REHYDRATE } from 'redux-persist';

import { isRecord } from '@/lib/utils';

export type PersistedApiStateOptions = {
  /** Query endpoints whose entries are never kept: their results are secrets, like the mutation entries. */
  unpersistedEndpoints?: readonly string[];
};

function withoutEndpoints(queries: unknown, endpoints: readonly string[]): Record<string, unknown> {
  if (!isRecord(queries)) return {};
  if (endpoints.length === 0) return queries;
  return Object.fromEntries(
    Object.entries(queries).filter(
      ([, entry]) => !(isRecord(entry) && typeof entry.endpointName === 'string' && endpoints.includes(entry.endpointName)),
    ),
  );
}

/**
 * The part of a request cache that is worth keeping between launches: query results and
 * their tags. Mutation entries are left out, because their arguments and results may hold
 * secrets (a card PIN, a token reply) and are of no use after a restart; so are the entries
 * of the query endpoints named in the options.
 */
export function persistableApiState<State extends Record<string, unknown>>(
  state: State,
  { unpersistedEndpoints = [] }: PersistedApiStateOptions = {},
): State {
  if (unpersistedEndpoints.length === 0 || !isRecord(state.queries)) return { ...state, mutations: {} };
  return { ...state, queries: withoutEndpoints(state.queries, unpersistedEndpoints), mutations: {} };
}

/**
 * `extractRehydrationInfo` of a client: on the store's restore action, its cached queries
 * and tags from the stored document (mutations and unpersisted endpoints never, also from a document
 * written before they were left out), in the shape the request cache reads.
 */
// ApiState is the request cache's own state type, taken from where the function is used
// (`extractRehydrationInfo`); its default `never` fits every client.
export function extractPersistedApiState<ApiState = never>(
  action: unknown,
  { reducerPath }: { reducerPath: string },
  { unpersistedEndpoints = [] }: PersistedApiStateOptions = {},
): ApiState | undefined {
  if (!isRecord(action) || action.type !== REHYDRATE || !isRecord(action.payload)) return undefined;
  const stored = action.payload[reducerPath];
  if (!isRecord(stored)) return undefined;
  const provided = isRecord(stored.provided) ? stored.provided : {};
  return {
    ...stored,
    queries: withoutEndpoints(stored.queries, unpersistedEndpoints),
    mutations: {},
    provided: { ...provided, tags: isRecord(provided.tags) ? provided.tags : {} },
    // The stored entry is this cache's own earlier state; only its shape was checked.
  } as ApiState;
}
