import { createAction, type Middleware } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import { createTransform, FLUSH, KEY_PREFIX, REHYDRATE, type PersistConfig, type PersistedState, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { persistableApiState, restoredApiState } from '@/api/request';
import { isRecord } from '@/lib/utils';
import { pageLifecycle } from '@/platform/pageLifecycle';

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
 * The store freezes what a reducer puts in, walking it object by object unless it is frozen already; a restored
 * request cache is large (every cached page of replies) and plain parsed data that nothing changes in place.
 * Freezing its query entries and tag lists, one level each, lets the store take them as they are without the walk.
 */
function freezeRestoredEntries<Value>(state: Value): Value {
  if (!isRecord(state)) return state;
  const provided = isRecord(state.provided) ? state.provided : {};
  const tagTypes = isRecord(provided.tags) ? Object.values(provided.tags) : [];
  for (const member of [state.queries, provided.keys, ...tagTypes]) {
    if (!isRecord(member)) continue;
    for (const entry of Object.values(member)) if (typeof entry === 'object' && entry !== null) Object.freeze(entry);
  }
  return state;
}

// Mutation entries carry card PINs and token replies among their arguments and results, and some query entries
// hold secrets too (the card portal's sign-on token): they are never written.
function createRequestCacheTransform(requestCachePaths: readonly string[], unpersistedEndpoints: Record<string, readonly string[]>) {
  // Typed as the other transforms are, so the restore runs both over each stored slice; only request caches reach it.
  return createTransform<unknown, unknown>(
    (state, key) => persistableApiState(state as RequestCacheState, { unpersistedEndpoints: unpersistedEndpoints[String(key)] }),
    (state) => freezeRestoredEntries(restoredApiState(state)),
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

/** Runs a task once the app is idle (at the latest after a while); absent where the platform has no idle time. */
export type WhenIdle = (task: () => void) => void;

/**
 * In the foreground the document is written at most once per this interval: one write of a document with a large
 * request cache costs tens of milliseconds, and a scrolled feed changes the file cache with every thumbnail.
 */
export const FOREGROUND_WRITE_INTERVAL_MS = 5000;

/**
 * Slices whose change is written at once, in the foreground too: a sign-in, a sign-out or a renewed token (the backend
 * revokes the pair it replaces) must not come undone when the app stops before the interval has passed.
 */
export const WRITTEN_AT_ONCE: readonly string[] = ['auth', 'kovaraTessary'];

/** The longest a due write then waits for idle time: a list scrolled without a pause still gets its document written. */
export const IDLE_WRITE_TIMEOUT_MS = 2000;

/** A write due while the page scrolls waits until no scroll has come for this long. */
export const SCROLL_REST_MS = 1000;
/** The longest a write waits for the scroll to rest: a page scrolled for minutes on end still gets its document written. */
export const SCROLL_HOLD_MAX_MS = 60_000;

export type ScrollRestingIdleOptions = {
  requestIdle: (task: () => void) => void;
  /** When the page last scrolled, in ms on the clock of `now`. */
  lastScrollAt: () => number;
  now: () => number;
  later: (task: () => void, ms: number) => void;
};

/**
 * Idle time that also waits for the page's scroll to rest. A browser gives a busy page its idle callback only at the
 * timeout, in the middle of a scroll, and a write of a large document there held a frame for longer than 50 ms on
 * a slow phone.
 */
export function scrollRestingIdle({ requestIdle, lastScrollAt, now, later }: ScrollRestingIdleOptions): WhenIdle {
  return (task) => {
    const dueAt = now();
    const attempt = () =>
      requestIdle(() => {
        const sinceScroll = now() - lastScrollAt();
        if (sinceScroll >= SCROLL_REST_MS || now() - dueAt >= SCROLL_HOLD_MAX_MS) task();
        else later(attempt, SCROLL_REST_MS - sinceScroll);
      });
    attempt();
  };
}

function platformWhenIdle(): WhenIdle | undefined {
  if (typeof requestIdleCallback !== 'function') return undefined;
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  // Scroll events do not bubble: caught on their way down, every scrolled view of the page tells.
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    const scrolled = () => {
      lastScrollAt = Date.now();
    };
    document.addEventListener('scroll', scrolled, { capture: true, passive: true });
  }
  return scrollRestingIdle({
    requestIdle: (task) => requestIdleCallback(task, { timeout: IDLE_WRITE_TIMEOUT_MS }),
    lastScrollAt: () => lastScrollAt,
    now: Date.now,
    later: (task, ms) => setTimeout(task, ms),
  });
}

type Waiter = { resolve: (written: boolean) => void; reject: (error: Error) => void };

/**
 * A record's JSON text from its members' texts, in the record's own order; a member without a text is left out.
 * Joined with `+`, which links the parts instead of copying them: the store copies the finished text once anyway.
 */
function recordText(record: Record<string, unknown>, memberText: (name: string, member: unknown) => string | undefined): string {
  let text = '';
  for (const [name, member] of Object.entries(record)) {
    const part = memberText(name, member);
    if (part !== undefined) text += (text === '' ? '{' : ',') + JSON.stringify(name) + ':' + part;
  }
  return text === '' ? '{}' : text + '}';
}

/**
 * Each slice's JSON text, serialised once per state object: store state is never changed in place, so an object met
 * again has the text it had. A request cache's text is put together from the texts of its members' members (each
 * query entry, say): a page fetched anew changes one entry, and the other pages' texts are reused.
 */
function createSliceTexts(requestCachePaths: readonly string[]) {
  const texts = new WeakMap<object, string>();
  const text = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) as string | undefined;
    let known = texts.get(value);
    if (known === undefined) {
      known = JSON.stringify(value);
      texts.set(value, known);
    }
    return known;
  };
  const requestCacheText = (cache: Record<string, unknown>) =>
    recordText(cache, (_, member) => (isRecord(member) ? recordText(member, (__, entry) => text(entry)) : text(member)));
  return (name: string, value: unknown) =>
    requestCachePaths.includes(name) && isRecord(value) ? requestCacheText(value) : text(value);
}

/**
 * The document is one JSON object with each slice's JSON as a member. The persistence layer hands over its staged
 * slices (after the transforms) and replaces only those that changed, so the JSON of the others is taken from the
 * last write instead of serialising, and quoting, every slice again.
 *
 * While the app is in the foreground a write waits until the interval since the last one has passed and then for
 * idle time, so that assembling and storing a large document never lengthens the work of a frame (a scrolled list,
 * say); documents staged meanwhile make one write of the latest. Leaving the foreground or the page, the last step
 * before the system may stop the app, writes at once.
 */
function createDocumentStorage(storage: PersistStorage, whenIdle: WhenIdle | undefined, requestCachePaths: readonly string[]) {
  const sliceText = createSliceTexts(requestCachePaths);
  let lastWritten: StagedDocument = {};
  const writeNow = (key: string, document: StagedDocument): Promise<boolean> => {
    lastWritten = document;
    try {
      return storage.setItem(key, recordText(document, sliceText));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  let pending: { key: string; document: StagedDocument; waiters: Waiter[] } | undefined;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  const settle = (waiters: readonly Waiter[], written: Promise<boolean>) => {
    if (waiters.length === 0) return;
    written.then(
      (result) => waiters.forEach((waiter) => waiter.resolve(result)),
      (error: unknown) => waiters.forEach((waiter) => waiter.reject(error instanceof Error ? error : new Error(String(error)))),
    );
  };
  const writePending = () => {
    const due = pending;
    pending = undefined;
    if (!due) return;
    lastWriteAt = Date.now();
    settle(due.waiters, writeNow(due.key, due.document));
  };
  let listening = false;
  const writeOnLeaving = () => {
    if (listening) return;
    listening = true;
    AppState.addEventListener('change', (status) => {
      if (status !== 'active') writePending();
    });
    pageLifecycle.onPageHide(writePending);
  };

  return {
    ...storage,
    /** Writes the document waiting for the interval or idle time now, if one waits. */
    writeWaiting: writePending,
    setItem: (key: string, document: StagedDocument): Promise<boolean> => {
      // The persistence layer goes on changing its staged document; the write takes the slices as they are now.
      const staged = { ...document };
      if (pending && pending.key !== key) writePending();
      const changedAtOnce = WRITTEN_AT_ONCE.some((name) => staged[name] !== lastWritten[name]);
      if (!whenIdle || AppState.currentState !== 'active' || changedAtOnce) {
        // A document still waiting is older than this one: its callers are answered by this write.
        const waiters = pending?.waiters ?? [];
        pending = undefined;
        lastWriteAt = Date.now();
        const written = writeNow(key, staged);
        settle(waiters, written);
        return written;
      }
      return new Promise<boolean>((resolve, reject) => {
        if (pending) {
          pending.document = staged;
          pending.waiters.push({ resolve, reject });
          return;
        }
        pending = { key, document: staged, waiters: [{ resolve, reject }] };
        writeOnLeaving();
        const wait = lastWriteAt + FOREGROUND_WRITE_INTERVAL_MS - Date.now();
        if (wait <= 0) whenIdle(writePending);
        else setTimeout(() => whenIdle(writePending), wait);
      });
    },
  };
}

/**
 * Reads the document in one parse. Documents of earlier builds hold each slice as a JSON text of its own, which is
 * parsed once more; no slice's state is a bare string, so a string member is always such a text.
 */
function createDocumentRestore(
  storage: PersistStorage,
  transforms: readonly Transform<unknown, unknown>[],
  restorable: (document: StagedDocument) => StagedDocument,
) {
  return async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    const text = await storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
    if (!text) return undefined;
    const stored = JSON.parse(text) as StagedDocument;
    const state: StagedDocument = {};
    for (const [key, member] of Object.entries(stored)) {
      const slice: unknown = typeof member === 'string' ? JSON.parse(member) : member;
      state[key] = transforms.reduceRight((value, transform) => transform.out(value, key, stored), slice);
    }
    return restorable(state) as PersistedState;
  };
}

export type PersistConfigOptions = {
  /** Root-state keys of the request caches. */
  requestCachePaths?: readonly string[];
  /** Per request cache, the query endpoints whose entries are never written. */
  unpersistedEndpoints?: Record<string, readonly string[]>;
  /** Per settings slice, the fields that come from the running settings. */
  settingsFields?: Record<string, readonly string[]>;
  /** Where writes wait for idle time; the platform's idle callback unless given. */
  whenIdle?: WhenIdle;
  /** What of a stored document the restore takes; all of it unless given. */
  restorable?: (document: Record<string, unknown>) => Record<string, unknown>;
};

/** The whole store document under one key, merged two levels deep on restore. */
export function createPersistConfig(
  storage: PersistStorage,
  {
    requestCachePaths = [],
    unpersistedEndpoints = {},
    settingsFields = {},
    whenIdle = platformWhenIdle(),
    restorable = (document) => document,
  }: PersistConfigOptions = {},
): PersistConfig<RootState> {
  const transforms = [createRequestCacheTransform(requestCachePaths, unpersistedEndpoints), createSettingsTransform(settingsFields)];
  return {
    key: ROOT_STATE_PERSIST_KEY,
    storage: createDocumentStorage(storage, whenIdle, requestCachePaths),
    // The document storage above writes the staged slices itself.
    serialize: false,
    getStoredState: createDocumentRestore(storage, transforms, restorable),
    stateReconciler: autoMergeLevel2,
    // Reads are synchronous; no restore time limit (it would also leave a timer behind in tests).
    timeout: 0,
    throttle: PERSIST_WRITE_THROTTLE_MS,
    transforms,
  };
}

/** Has the store's document written at once, with every change made so far. */
export const writeStoreNow = createAction('root/writeStoreNow');

type WaitingWrites = { writeWaiting?: () => void };

/**
 * The persistence layer hands the document over only once it has serialised every changed slice, one per throttle
 * interval, and in the foreground the document then waits for the write interval. A change of a slice written at
 * once, or `writeStoreNow`, has it hand over what it holds and the document written when the task's work is done:
 * the changes of one task make one write.
 */
export function createWriteAtOnceMiddleware(config: PersistConfig<RootState>): Middleware {
  const storage = config.storage as WaitingWrites;
  return ({ dispatch, getState }) => {
    let due = false;
    const writeAtOnce = () => {
      if (due) return;
      due = true;
      queueMicrotask(() => {
        due = false;
        // Before persistence starts the layer has no `_persist` entry to keep, and a flush would leave the root
        // state with an undefined one, an unknown key to every later reduction.
        if ((getState() as { _persist?: unknown })._persist === undefined) return;
        dispatch({ type: FLUSH, result: () => undefined });
        storage.writeWaiting?.();
      });
    };
    return (next) => (action) => {
      const before = getState() as Record<string, unknown>;
      const result = next(action);
      if (writeStoreNow.match(action)) writeAtOnce();
      else if ((action as { type?: unknown }).type !== REHYDRATE) {
        // The restore changes every slice, and the layer writes the restored document over its first intervals.
        const after = getState() as Record<string, unknown>;
        if (WRITTEN_AT_ONCE.some((name) => before[name] !== after[name])) writeAtOnce();
      }
      return result;
    };
  };
}
