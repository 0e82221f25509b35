import { Mutex } from 'async-mutex';

// Keyed by the store's `getState`, which every request and store action of that store is handed: each store has a
// lock of its own, so a renewal in one store never holds back the requests of another (two stores in one process).
const locks = new WeakMap<() => unknown, Mutex>();

/** Held while the store's backend token is renewed: one for all the backend requests of that store. */
export function renewalLockOf(getState: () => unknown): Mutex {
  let lock = locks.get(getState);
  if (!lock) {
    lock = new Mutex();
    locks.set(getState, lock);
  }
  return lock;
}
