import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { persistableApiState } from '@/api/request';

import type { PersistStorage } from './createPersistStorage';
import type { RootState } from './rootReducer';

export const ROOT_STATE_PERSIST_KEY = 'rootState';

/**
 * A burst of changes costs one write: the persistence layer gathers the changed slices and writes the document
 * once they are serialised, at most one slice per this interval.
 */
export const PERSIST_WRITE_THROTTLE_MS = 200;

type RequestCacheState = Record<string, unknown>;

// Mutation entries carry card PINs and token replies among their arguments and results, and some query entries
// hold secrets too (the card portal's sign-on token): they are never written.
function createRequestCacheTransform(requestCachePaths: readonly string[], unpersistedEndpoints: Record<string, readonly string[]>) {
  return createTransform<RequestCacheState, RequestCacheState>(
    (state, key) => persistableApiState(state, { unpersistedEndpoints: unpersistedEndpoints[String(key)] }),
    (state) => state,
    { whitelist: [...requestCachePaths] },
  );
}

function withoutFields(record: unknown, fields: readonly string[] | undefined) {
  if (!fields || typeof record !== 'object' || record === null) return record;
  return Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));
}

/** Settings of the service clients come from the running settings object, never from storage. */
function createSettingsTransform(settingsFields: Record<string, readonly string[]>) {
  return createTransform<unknown, unknown>(
    (state, key) => withoutFields(state, settingsFields[String(key)]),
    (state, key) => withoutFields(state, settingsFields[String(key)]),
    { whitelist: Object.keys(settingsFields) },
  );
}

export type PersistConfigOptions = {
  /** Root-state keys of the request caches. */
  requestCachePaths?: readonly string[];
  /** Per request cache, the query endpoints whose entries are never written. */
  unpersistedEndpoints?: Record<string, readonly string[]>;
  /** Per settings slice, the fields that come from the running settings. */
  settingsFields?: Record<string, readonly string[]>;
};

/** The whole store document under one key, merged two levels deep on restore. */
export function createPersistConfig(
  storage: PersistStorage,
  { requestCachePaths = [], unpersistedEndpoints = {}, settingsFields = {} }: PersistConfigOptions = {},
): PersistConfig<RootState> {
  return {
    key: ROOT_STATE_PERSIST_KEY,
    storage,
    stateReconciler: autoMergeLevel2,
    // Reads are synchronous; no restore time limit (it would also leave a timer behind in tests).
    timeout: 0,
    throttle: PERSIST_WRITE_THROTTLE_MS,
    transforms: [createRequestCacheTransform(requestCachePaths, unpersistedEndpoints), createSettingsTransform(settingsFields)],
  };
}
