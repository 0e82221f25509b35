import { type EventBus } from './createEventBus';
import { type EventName } from './EventBusEvents';

/** Events kept at most: a start that never releases its log (a chunk that never arrives) keeps no more. */
const MOST_KEPT = 200;

export type StartEventLog = {
  /** The bus the app triggers on: forwards every event and keeps it until `release`. */
  bus: EventBus;
  /**
   * A bus for one handler whose code loads after the first screen: until `stopReplay`, a new subscription first
   * hears the kept events of its name, so the handler's first subscriptions catch up and one made again later
   * hears only what comes.
   */
  lateView: () => { bus: EventBus; stopReplay: () => void };
  /** Drops the kept events; later subscriptions of every view hear only what comes. */
  release: () => void;
};

/**
 * Keeps what the start announces (the first route, a sign-in) for the handlers that load after the first screen,
 * so a handler loaded late acts as one that was there from the first event.
 */
export function createStartEventLog(inner: EventBus): StartEventLog {
  let kept: { name: EventName; args: readonly unknown[] }[] | undefined = [];
  const bus: EventBus = {
    trigger(name, ...args) {
      if (kept && kept.length < MOST_KEPT) kept.push({ name, args });
      inner.trigger(name, ...args);
    },
    on: (name, handler) => inner.on(name, handler),
  };
  const lateView = () => {
    let replays = true;
    const lateBus: EventBus = {
      trigger: bus.trigger,
      on(name, handler) {
        const missed = replays ? (kept ?? []).filter((event) => event.name === name) : [];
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
        return unsubscribe;
      },
    };
    return {
      bus: lateBus,
      stopReplay: () => {
        replays = false;
      },
    };
  };
  return {
    bus,
    lateView,
    release: () => {
      kept = undefined;
    },
  };
}
