import { type EventBus } from './createEventBus';
import { type EventName } from './EventBusEvents';

/** Events kept at most: a start that never releases its log (a chunk that never arrives) keeps no more. */
const MOST_KEPT = 200;

export type StartEventLog = {
  /** The bus the app triggers on: forwards every event and keeps it while the log keeps. */
  bus: EventBus;
  /**
   * A bus for one handler whose code loads late: each new subscription first hears the kept events of its name, in
   * order, until the handler removes one of its subscriptions (it subscribes anew, or leaves), the log is released
   * or it keeps anew. So the handler's first subscriptions catch up, and one made again later hears only what comes.
   */
  lateView: () => EventBus;
  /** Keeps anew from now (a sign-in), for the views made from now on; the views made before hear only what comes. */
  restart: () => void;
  /** Drops the kept events and keeps no more; later subscriptions of every view hear only what comes. */
  release: () => void;
};

/**
 * Keeps what the start announces (the first route, a sign-in) for the handlers that load after the first screen,
 * so a handler loaded late acts as one that was there from the first event.
 */
export function createStartEventLog(inner: EventBus): StartEventLog {
  // One list per keeping: a view replays only the list it was made with, while the log still keeps it.
  let kept: { name: EventName; args: readonly unknown[] }[] | undefined = [];
  const bus: EventBus = {
    trigger(name, ...args) {
      if (kept && kept.length < MOST_KEPT) kept.push({ name, args });
      inner.trigger(name, ...args);
    },
    on: (name, handler) => inner.on(name, handler),
  };
  const lateView = (): EventBus => {
    const own = kept;
    let replays = true;
    return {
      trigger: bus.trigger,
      on(name, handler) {
        const missed = replays && own && own === kept ? own.filter((event) => event.name === name) : [];
        const unsubscribe = inner.on(name, handler);
        const errors: unknown[] = [];
        for (const event of missed) {
          try {
            (handler as (...args: readonly unknown[]) => void)(...event.args);
          } catch (error) {
            errors.push(error);
          }
        }
        // Thrown apart from the subscription, which stays: a live event reaches the handler all the same.
        if (errors.length > 0) {
          const failure = errors.length === 1 ? errors[0] : new AggregateError(errors, `Handlers of the kept event "${name}" failed.`);
          queueMicrotask(() => {
            throw failure;
          });
        }
        return () => {
          replays = false;
          unsubscribe();
        };
      },
    };
  };
  return {
    bus,
    lateView,
    restart: () => {
      kept = [];
    },
    release: () => {
      kept = undefined;
    },
  };
}
