import { createTransform, KEY_PREFIX, type PersistConfig, type PersistedState, type Transform } from 'redux-persist';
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

/**
 * The store freezes what a reducer puts in, walking it object by object; a restored request cache is large
 * (every cached page of replies) and plain parsed data, so it is frozen here in one pass the store then skips.
 */
function deepFreeze<Value>(value: Value): Value {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const current = pending.pop();
    if (typeof current !== 'object' || current === null || Object.isFrozen(current)) continue;
    Object.freeze(current);
    for (const child of Array.isArray(current) ? (current as unknown[]) : Object.values(current)) {
      if (typeof child === 'object' && child !== null) pending.push(child);
    }
  }
  return value;
}

// Mutation entries carry card PINs and token replies among their arguments and results, and some query entries
// hold secrets too (the card portal's sign-on token): they are never written.
function createRequestCacheTransform(requestCachePaths: readonly string[], unpersistedEndpoints: Record<string, readonly string[]>) {
  // Typed as the other transforms are, so the restore runs both over each stored slice; only request caches reach it.
  return createTransform<unknown, unknown>(
    (state, key) => persistableApiState(state as RequestCacheState, { unpersistedEndpoints: unpersistedEndpoints[String(key)] }),
    (state) => deepFreeze(state),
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

type StagedDocument = Record<string, unknown>;

/**
 * The document is one JSON object with each slice's JSON as a member. The persistence layer hands over its staged
 * slices (after the transforms) and replaces only those that changed, so the JSON of the others is taken from the
 * last write instead of serialising, and quoting, every slice again.
 */
function createDocumentStorage(storage: PersistStorage) {
  const sliceTexts = new WeakMap<object, string>();
  const sliceText = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) as string | undefined;
    let text = sliceTexts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      sliceTexts.set(value, text);
    }
    return text;
  };
  return {
    ...storage,
    setItem: (key: string, document: StagedDocument) => {
      let text: string;
      try {
        const members = Object.entries(document).flatMap(([name, value]) => {
          const slice = sliceText(value);
          return slice === undefined ? [] : [`${JSON.stringify(name)}:${slice}`];
        });
        text = `{${members.join(',')}}`;
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      return storage.setItem(key, text);
    },
  };
}

/**
 * Reads the document in one parse. Documents of earlier builds hold each slice as a JSON text of its own, which is
 * parsed once more; no slice's state is a bare string, so a string member is always such a text.
 */
function createDocumentRestore(storage: PersistStorage, transforms: readonly Transform<unknown, unknown>[]) {
  return async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    const text = await storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
    if (!text) return undefined;
    const stored = JSON.parse(text) as StagedDocument;
    const state: StagedDocument = {};
    for (const [key, member] of Object.entries(stored)) {
      const slice: unknown = typeof member === 'string' ? JSON.parse(member) : member;
      state[key] = transforms.reduceRight((value, transform) => transform.out(value, key, stored), slice);
    }
    return state as PersistedState;
  };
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
  const transforms = [createRequestCacheTransform(requestCachePaths, unpersistedEndpoints), createSettingsTransform(settingsFields)];
  return {
    key: ROOT_STATE_PERSIST_KEY,
    storage: createDocumentStorage(storage),
    // The document storage above writes the staged slices itself.
    serialize: false,
    getStoredState: createDocumentRestore(storage, transforms),
    stateReconciler: autoMergeLevel2,
    // Reads are synchronous; no restore time limit (it would also leave a timer behind in tests).
    timeout: 0,
    throttle: PERSIST_WRITE_THROTTLE_MS,
    transforms,
  };
}
