/** The longest delay one engine timer holds; a longer one overflows and fires at once. */
export const MAX_TIMER_STEP_MS = 2 ** 31 - 1;

export type TimerFunctions = {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
  now: () => number;
};

const engineTimers: TimerFunctions = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  now: () => Date.now(),
};

/**
 * Calls `callback` once `delayMs` have passed, for delays of up to a year and more: the wait is armed in steps
 * below the engine's limit and measured against the clock at each step, so it never fires early.
 * Gives the function that cancels it.
 */
export function setLongTimeout(callback: () => void, delayMs: number, timers: TimerFunctions = engineTimers): () => void {
  const due = timers.now() + Math.max(0, delayMs);
  let handle: unknown;
  let cancelled = false;
  const arm = () => {
    const remaining = due - timers.now();
    if (remaining <= 0) {
      handle = undefined;
      callback();
      return;
    }
    handle = timers.setTimeout(arm, Math.min(remaining, MAX_TIMER_STEP_MS));
  };
  // A zero delay still waits for the timer queue, as a plain timer would.
  handle = timers.setTimeout(arm, Math.min(Math.max(0, delayMs), MAX_TIMER_STEP_MS));
  return () => {
    if (cancelled) return;
    cancelled = true;
    if (handle !== undefined) timers.clearTimeout(handle as never);
  };
}
