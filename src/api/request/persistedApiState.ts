import { REHYDRATE } from 'redux-persist';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The part of a request cache that is worth keeping between launches: query results and
 * their tags. Mutation entries are left out, because their arguments and results may hold
 * secrets (a card PIN, a token reply) and are of no use after a restart.
 */
export function persistableApiState<State extends Record<string, unknown>>(state: State): State {
  return { ...state, mutations: {} };
}

/**
 * `extractRehydrationInfo` of a client: on the store's restore action, its cached queries
 * and tags from the stored document (mutations never), in the shape the request cache reads.
 */
// ApiState is the request cache's own state type, taken from where the function is used
// (`extractRehydrationInfo`); its default `never` fits every client.
export function extractPersistedApiState<ApiState = never>(
  action: unknown,
  { reducerPath }: { reducerPath: string },
): ApiState | undefined {
  if (!isRecord(action) || action.type !== REHYDRATE || !isRecord(action.payload)) return undefined;
  const stored = action.payload[reducerPath];
  if (!isRecord(stored)) return undefined;
  const provided = isRecord(stored.provided) ? stored.provided : {};
  return {
    ...stored,
    queries: isRecord(stored.queries) ? stored.queries : {},
    mutations: {},
    provided: { ...provided, tags: isRecord(provided.tags) ? provided.tags : {} },
    // The stored entry is this cache's own earlier state; only its shape was checked.
  } as ApiState;
}
