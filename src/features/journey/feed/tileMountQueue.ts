/**
 * Hands out the feed's tile mounts one batch a frame, in the order they were asked for: weeks that mount together
 * (a page landing, a fast scroll) would otherwise each mount a batch in the same frame, and the page would be held
 * as long as if they had mounted all their tiles at once.
 */
export type TileMountQueue = {
  /** Calls `grant` at a coming frame, after the grants asked for before it; the returned function withdraws it. */
  request: (grant: () => void) => () => void;
};

export function createTileMountQueue(
  requestFrame: (run: () => void) => unknown = (run) => requestAnimationFrame(run),
): TileMountQueue {
  const waiting: (() => void)[] = [];
  let scheduled = false;
  const run = () => {
    scheduled = false;
    waiting.shift()?.();
    schedule();
  };
  const schedule = () => {
    if (scheduled || waiting.length === 0) return;
    scheduled = true;
    requestFrame(run);
  };
  return {
    request: (grant) => {
      // Its own entry, so that two requests of the same function are withdrawn one by one.
      const entry = () => grant();
      waiting.push(entry);
      schedule();
      return () => {
        const index = waiting.indexOf(entry);
        if (index !== -1) waiting.splice(index, 1);
      };
    },
  };
}

/** The one queue of the app's feeds. */
export const tileMountQueue = createTileMountQueue();
