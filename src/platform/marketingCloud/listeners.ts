import { type Subscription } from '../notifications/types';

/** A set of listeners with `add` returning the subscription the SDK's listener calls return. */
export function createListeners<Value>() {
  const listeners = new Set<(value: Value) => void>();
  return {
    add: (listener: (value: Value) => void): Subscription => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (value: Value) => [...listeners].forEach((listener) => listener(value)),
    count: () => listeners.size,
  };
}
