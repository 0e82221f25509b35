import { type EventArgs, type EventHandler, type EventName } from './EventBusEvents';

export type EventBus = {
  /** Calls every handler of the name before it returns; a handler's exception leaves here. */
  trigger<Name extends EventName>(name: Name, ...args: EventArgs<Name>): void;
  /** Returns the function that removes exactly this subscription. */
  on<Name extends EventName>(name: Name, handler: EventHandler<Name>): () => void;
};

// A subscription is its own object, so one handler subscribed twice is two subscriptions.
type Subscription = { handler: (...args: readonly unknown[]) => void };

export function createEventBus(): EventBus {
  const subscriptions = new Map<EventName, Set<Subscription>>();

  return {
    trigger(name, ...args) {
      const current = subscriptions.get(name);
      if (!current) return;
      const errors: unknown[] = [];
      // A copy, so that subscribing from a handler does not extend this delivery.
      for (const subscription of [...current]) {
        // Unsubscribed by an earlier handler of this delivery.
        if (!current.has(subscription)) continue;
        try {
          subscription.handler(...args);
        } catch (error) {
          // One failing subscriber must not keep the event from the others.
          errors.push(error);
        }
      }
      if (errors.length === 1) throw errors[0];
      if (errors.length > 1) throw new AggregateError(errors, `Handlers of the event "${name}" failed.`);
    },

    on(name, handler) {
      const subscription: Subscription = { handler: handler as Subscription['handler'] };
      let current = subscriptions.get(name);
      if (!current) {
        current = new Set();
        subscriptions.set(name, current);
      }
      current.add(subscription);
      return () => {
        const remaining = subscriptions.get(name);
        remaining?.delete(subscription);
        if (remaining?.size === 0) subscriptions.delete(name);
      };
    },
  };
}
