import type { UnknownAction } from '@reduxjs/toolkit';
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

/** A request cache's tags: each tag's queries by tag type and id, and each query's tag list. */
type ProvidedTags = {
  tags: Record<string, Record<string, readonly string[]>>;
  keys: Record<string, readonly unknown[]>;
};

/** The request cache's index key of a tag given without an id. */
const TAG_WITHOUT_ID = '__internal_without_id';

/**
 * The tag index from each query's tag list, in the request cache's own shape. The index is not stored: it holds every
 * query key once per tag again, a tenth of a document of cached pages.
 */
function tagIndex(keys: Record<string, unknown>): ProvidedTags['tags'] {
  const tags: Record<string, Record<string, string[]>> = {};
  for (const [queryCacheKey, tagList] of Object.entries(keys)) {
    if (!Array.isArray(tagList)) continue;
    for (const tag of tagList as unknown[]) {
      if (!isRecord(tag) || typeof tag.type !== 'string') continue;
      const id = tag.id === undefined || tag.id === null ? TAG_WITHOUT_ID : String(tag.id as string | number);
      const ids = (tags[tag.type] ??= {});
      const queries = ids[id];
      // While one query's tags are read, a tag list that holds it ends with it: a tag listed twice is added once.
      if (!queries) ids[id] = [queryCacheKey];
      else if (queries[queries.length - 1] !== queryCacheKey) queries.push(queryCacheKey);
    }
  }
  return tags;
}

function isProvidedTags(value: unknown): value is ProvidedTags {
  if (!isRecord(value) || !isRecord(value.tags) || !isRecord(value.keys)) return false;
  for (const ids of Object.values(value.tags)) {
    if (!isRecord(ids)) return false;
    for (const queries of Object.values(ids)) if (!Array.isArray(queries)) return false;
  }
  return Object.values(value.keys).every(Array.isArray);
}

const isEmpty = (record: unknown) => !isRecord(record) || Object.keys(record).length === 0;

/** Each entry in flight as it is written, kept while the entry stays the same so its text is made once. */
const settledEntries = new WeakMap<object, Record<string, unknown>>();

const holdsReplyInFlight = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) && entry.status === 'pending' && entry.data !== undefined;

/**
 * The restore takes only settled entries, and a refetch keeps its entry in flight with the last reply (the content
 * refetches at sign-out, a page fetched again as the app leaves the foreground): such an entry is written as that
 * reply, so that it comes back.
 */
function withRepliesInFlightSettled(queries: Record<string, unknown>): Record<string, unknown> {
  if (!Object.values(queries).some(holdsReplyInFlight)) return queries;
  const written: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(queries)) {
    if (!holdsReplyInFlight(entry)) {
      written[key] = entry;
      continue;
    }
    let settled = settledEntries.get(entry);
    if (!settled) {
      const { error: _error, ...reply } = entry;
      settled = { ...reply, status: 'fulfilled' };
      settledEntries.set(entry, settled);
    }
    written[key] = settled;
  }
  return written;
}

/**
 * The part of a request cache that is worth keeping between launches: query results and
 * their tags. Mutation entries are left out, because their arguments and results may hold
 * secrets (a card PIN, a token reply) and are of no use after a restart; so are the entries
 * of the query endpoints named in the options. Of the tags only each query's list is kept;
 * `restoredApiState` rebuilds the index.
 */
export function persistableApiState<State extends Record<string, unknown>>(
  state: State,
  { unpersistedEndpoints = [] }: PersistedApiStateOptions = {},
): State {
  const provided = isRecord(state.provided) && isRecord(state.provided.keys) ? { keys: state.provided.keys } : state.provided;
  if (!isRecord(state.queries)) return { ...state, mutations: {}, provided };
  const queries = withRepliesInFlightSettled(withoutEndpoints(state.queries, unpersistedEndpoints));
  return { ...state, queries, mutations: {}, provided };
}

/**
 * A stored request cache with its tag index: rebuilt from the queries' tag lists, or as stored by earlier builds,
 * which wrote the index too.
 */
export function restoredApiState<State>(stored: State): State {
  if (!isRecord(stored) || !isRecord(stored.provided) || !isRecord(stored.provided.keys) || isRecord(stored.provided.tags)) {
    return stored;
  }
  return { ...stored, provided: { ...stored.provided, tags: tagIndex(stored.provided.keys) } };
}

/**
 * The request cache's own restore merges the stored tags into its state one query key at a time through a draft:
 * milliseconds at start for a cache of a thousand tagged replies. While the cache holds no tags yet, as at start,
 * the stored tags become its tags as they are; otherwise, or when they are not of the cache's shape, the cache
 * merges them itself.
 */
export function restoringStoredTags<State>(
  reducer: (state: State | undefined, action: UnknownAction) => State,
  reducerPath: string,
): (state: State | undefined, action: UnknownAction) => State {
  return (state, action) => {
    if (action.type !== REHYDRATE || !isRecord(action.payload)) return reducer(state, action);
    const stored = action.payload[reducerPath];
    const current = isRecord(state) ? state.provided : undefined;
    if (
      !isRecord(stored) ||
      !isProvidedTags(stored.provided) ||
      (isRecord(current) && !(isEmpty(current.tags) && isEmpty(current.keys)))
    ) {
      return reducer(state, action);
    }
    const withoutTags = { ...action, payload: { ...action.payload, [reducerPath]: { ...stored, provided: { tags: {}, keys: {} } } } };
    // The stored document is this cache's own earlier state; its tags' shape was checked above.
    return { ...reducer(state, withoutTags), provided: stored.provided } as State;
  };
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
