/**
 * `start` run once, its promise shared by every later call; one that failed is started again at the next call (a
 * chunk, an SDK or a browser store that was not reachable a moment ago may be now).
 */
export function onceUntilFailed<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= start().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
