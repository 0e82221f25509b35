import { Deferred } from '@/lib/utils/Deferred';

import {
  type SuspenseAdvancedFactory,
  type SuspenseAdvancedReader,
  type SuspenseAdvancedRequest,
  type SuspenseAdvancedResult,
  type SuspenseAdvancedSnapshot,
  SuspenseAdvancedStatus,
} from './types';

type AnyFactory = SuspenseAdvancedFactory<unknown, unknown>;

type AttemptState =
  | { type: typeof SuspenseAdvancedStatus.PROCESSING }
  | { type: typeof SuspenseAdvancedStatus.RESOLVED; reader: SuspenseAdvancedReader<unknown, unknown>; value: unknown }
  | { type: typeof SuspenseAdvancedStatus.REJECTED; error: unknown };

/** One start of a request; a retry replaces it with a new one. */
type Attempt = {
  controller: AbortController;
  request: SuspenseAdvancedRequest<unknown, unknown> | undefined;
  state: AttemptState;
  /** Resolves (never rejects) once the attempt stops processing, so a waiting component draws again. */
  settled: Deferred<void>;
  abandoned: boolean;
};

/** A request as identified by its keys, with the components whose committed drawing uses it. */
type Entry = {
  factory: AnyFactory;
  extra: unknown;
  owners: Set<object>;
  attempt: Attempt;
};

export type SuspenseAdvancedStore = ReturnType<typeof createSuspenseAdvancedStore>;

export function serializeKeys(keys: readonly unknown[]): string {
  return JSON.stringify(keys);
}

function abortError(): Error {
  const error = new Error('The request was abandoned.');
  error.name = 'AbortError';
  return error;
}

/**
 * The request bookkeeping of one `SuspenseAdvanced` boundary. Components draw under React
 * Suspense: a pending request suspends them on its `settled` promise, a failed one on the
 * boundary's retry gate, so the failure stays inside the boundary and the fallback shows it.
 */
export function createSuspenseAdvancedStore() {
  const entries = new Map<string, Entry>();
  const ownerKeys = new Map<object, ReadonlySet<string>>();
  const listeners = new Set<() => void>();
  let retryGate = new Deferred<void>();
  let snapshot: SuspenseAdvancedSnapshot = { status: SuspenseAdvancedStatus.RESOLVED, results: [] };
  let notifyScheduled = false;
  let isActive = false;
  let destroyScheduled = false;

  function computeSnapshot(): SuspenseAdvancedSnapshot {
    const results = [...entries.values()].map(({ attempt: { state } }): SuspenseAdvancedResult => {
      switch (state.type) {
        case SuspenseAdvancedStatus.PROCESSING:
          return { type: state.type, value: undefined };
        case SuspenseAdvancedStatus.RESOLVED:
          return { type: state.type, value: state.value };
        case SuspenseAdvancedStatus.REJECTED:
          return { type: state.type, value: state.error };
      }
    });
    const status = results.some((result) => result.type === SuspenseAdvancedStatus.REJECTED)
      ? SuspenseAdvancedStatus.REJECTED
      : results.some((result) => result.type === SuspenseAdvancedStatus.PROCESSING)
        ? SuspenseAdvancedStatus.PROCESSING
        : SuspenseAdvancedStatus.RESOLVED;
    return { status, results };
  }

  // Deferred: changes are often found while a component draws, when listeners must not run.
  function scheduleNotify() {
    if (notifyScheduled) return;
    notifyScheduled = true;
    queueMicrotask(() => {
      notifyScheduled = false;
      snapshot = computeSnapshot();
      for (const listener of [...listeners]) listener();
    });
  }

  function settle(attempt: Attempt, state: AttemptState) {
    if (attempt.abandoned || attempt.state.type !== SuspenseAdvancedStatus.PROCESSING) return;
    attempt.state = state;
    attempt.settled.resolve();
    scheduleNotify();
  }

  /** Starts the request; `currentExtra` gives the latest extra for reading its value once it is done. */
  function start(factory: AnyFactory, extra: unknown, currentExtra: () => unknown, retry: boolean, retryForce?: boolean): Attempt {
    const attempt: Attempt = {
      controller: new AbortController(),
      request: undefined,
      state: { type: SuspenseAdvancedStatus.PROCESSING },
      settled: new Deferred<void>(),
      abandoned: false,
    };
    try {
      attempt.request = factory({
        abortSignal: attempt.controller.signal,
        extra,
        retry,
        ...(retry ? { retryForce } : {}),
      });
    } catch (error) {
      settle(attempt, { type: SuspenseAdvancedStatus.REJECTED, error });
      return attempt;
    }
    attempt.request.promise.then(
      (reader) => {
        try {
          settle(attempt, { type: SuspenseAdvancedStatus.RESOLVED, reader, value: reader(currentExtra()) });
        } catch (error) {
          settle(attempt, { type: SuspenseAdvancedStatus.REJECTED, error });
        }
      },
      (error: unknown) => settle(attempt, { type: SuspenseAdvancedStatus.REJECTED, error }),
    );
    return attempt;
  }

  function restart(entry: Entry, force: boolean) {
    abandon(entry.attempt);
    entry.attempt = start(entry.factory, entry.extra, () => entry.extra, true, force);
  }

  function abandon(attempt: Attempt) {
    if (attempt.abandoned) return;
    attempt.abandoned = true;
    if (attempt.state.type === SuspenseAdvancedStatus.PROCESSING) attempt.controller.abort();
    // Wakes any component still waiting on it, so it draws again and finds what replaced it.
    attempt.settled.resolve();
    try {
      attempt.request?.dispose();
    } catch {
      // Nothing left to clean up for a request whose disposal fails.
    }
  }

  function waitForRetry(): never {
    // React Suspense waits on a thrown promise and draws the component again once it settles.
    throw retryGate.promise;
  }

  function suspend<T, E>(factory: SuspenseAdvancedFactory<T, E>, key: string, extra: E): T {
    let entry = entries.get(key);
    if (!entry) {
      const created: Entry = {
        factory: factory as AnyFactory,
        extra,
        owners: new Set(),
        attempt: start(factory as AnyFactory, extra, () => created.extra, false),
      };
      entries.set(key, created);
      scheduleNotify();
      entry = created;
    }
    entry.extra = extra;
    entry.factory = factory as AnyFactory;
    const { attempt } = entry;
    const { state } = attempt;

    switch (state.type) {
      case SuspenseAdvancedStatus.RESOLVED:
        try {
          return (state.reader as SuspenseAdvancedReader<T, E>)(extra);
        } catch (error) {
          attempt.state = { type: SuspenseAdvancedStatus.REJECTED, error };
          scheduleNotify();
          return waitForRetry();
        }
      case SuspenseAdvancedStatus.PROCESSING: {
        let initialValue: T | undefined;
        try {
          initialValue = (attempt.request?.initialValueFn as ((extra: E) => T | undefined) | undefined)?.(extra);
        } catch {
          initialValue = undefined;
        }
        if (initialValue !== undefined) return initialValue;
        throw attempt.settled.promise;
      }
      case SuspenseAdvancedStatus.REJECTED:
        return waitForRetry();
    }
  }

  function remove(key: string) {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    abandon(entry.attempt);
    scheduleNotify();
  }

  function scheduleRelease(key: string) {
    // Later, so a component that lets go and takes hold again in the same commit keeps its request.
    queueMicrotask(() => {
      const entry = entries.get(key);
      if (entry && entry.owners.size === 0) remove(key);
    });
  }

  /** Records the keys a component's committed drawing used. */
  function retain(owner: object, keys: ReadonlySet<string>) {
    const previous = ownerKeys.get(owner);
    for (const key of keys) entries.get(key)?.owners.add(owner);
    for (const key of previous ?? []) {
      if (keys.has(key)) continue;
      const entry = entries.get(key);
      if (entry && entry.owners.delete(owner) && entry.owners.size === 0) scheduleRelease(key);
    }
    ownerKeys.set(owner, keys);
  }

  function releaseOwner(owner: object) {
    retain(owner, new Set());
    ownerKeys.delete(owner);
  }

  function abort() {
    for (const entry of entries.values()) {
      const { attempt } = entry;
      if (attempt.state.type !== SuspenseAdvancedStatus.PROCESSING) continue;
      abandon(attempt);
      attempt.state = { type: SuspenseAdvancedStatus.REJECTED, error: abortError() };
    }
    scheduleNotify();
  }

  function retry(force?: boolean) {
    // Only an explicit false lets a request answer from its cache (a press event is not one).
    const bypassCache = force !== false;
    for (const entry of entries.values()) {
      if (entry.attempt.state.type !== SuspenseAdvancedStatus.RESOLVED) restart(entry, bypassCache);
    }
    const gate = retryGate;
    retryGate = new Deferred<void>();
    gate.resolve();
    scheduleNotify();
  }

  function destroy() {
    for (const key of [...entries.keys()]) remove(key);
    ownerKeys.clear();
  }

  /** Mount of the boundary; the returned cleanup abandons every request unless it mounts again at once. */
  function activate(): () => void {
    isActive = true;
    return () => {
      isActive = false;
      if (destroyScheduled) return;
      destroyScheduled = true;
      queueMicrotask(() => {
        destroyScheduled = false;
        if (!isActive) destroy();
      });
    };
  }

  return {
    suspend,
    retain,
    releaseOwner,
    abort,
    retry,
    activate,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
  };
}
