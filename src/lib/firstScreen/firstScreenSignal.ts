/** Whether the app's first screen is drawn yet, and who waits for it. */
export type FirstScreenSignal = {
  isDrawn: () => boolean;
  /** Called by a screen that can be the first one once it is in the page; later calls do nothing. */
  markDrawn: () => void;
  /** Returns the function that removes the listener. */
  subscribe: (listener: () => void) => () => void;
  /** Stops the backstop timer. */
  dispose: () => void;
};

/** A start that lands on a screen that does not mark itself (a link, a gate, a crash) counts as drawn after this. */
export const LATEST_FIRST_SCREEN_MS = 5000;

/**
 * The moment the first screen is drawn, so that work it does not show (handlers, prefetching, the announcements'
 * statechart) loads after it instead of beside it. Counts as drawn `latestMs` after creation at the latest.
 */
export function createFirstScreenSignal(latestMs = LATEST_FIRST_SCREEN_MS): FirstScreenSignal {
  let drawn = false;
  const listeners = new Set<() => void>();
  const markDrawn = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(backstop);
    for (const listener of [...listeners]) listener();
  };
  const backstop = setTimeout(markDrawn, latestMs);
  return {
    isDrawn: () => drawn,
    markDrawn,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose: () => clearTimeout(backstop),
  };
}
