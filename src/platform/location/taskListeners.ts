import type { LocationDelivery, LocationSubscription, LocationTaskListener } from './types';

/** The listeners of each defined task; one registry per location layer instance. */
export function createTaskListeners() {
  const listeners = new Map<string, LocationTaskListener[]>();
  return {
    define: (taskName: string) => {
      if (listeners.has(taskName)) return false;
      listeners.set(taskName, []);
      return true;
    },
    isDefined: (taskName: string) => listeners.has(taskName),
    add: (taskName: string, listener: LocationTaskListener): LocationSubscription => {
      const list = listeners.get(taskName);
      if (!list) throw new Error(`Location task not defined. (task: ${taskName})`);
      // A wrapper of its own, so the same function added twice is removed once per subscription.
      const entry: LocationTaskListener = (delivery) => listener(delivery);
      list.push(entry);
      return {
        remove: () => {
          const index = list.indexOf(entry);
          if (index >= 0) list.splice(index, 1);
        },
      };
    },
    deliver: (taskName: string, delivery: LocationDelivery) => {
      // A copy: a listener may remove itself while the delivery runs.
      for (const listener of [...(listeners.get(taskName) ?? [])]) listener(delivery);
    },
  };
}

export type TaskListeners = ReturnType<typeof createTaskListeners>;
