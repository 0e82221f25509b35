/**
 * Hands out the feed's tile mounts one batch a frame, in the order they were asked for: weeks that mount together
 * (a page landing, a fast scroll) would otherwise each mount a batch in the same frame, and the page would be held
 * as long as if they had mounted all their tiles at once. A batch holds as many tiles as fit in a share of a frame
 * at the cost the last batches took, so a slower device mounts fewer at a time.
 */
export type TileMountQueue = {
  /** Calls `grant` with a batch size at a coming frame, after the grants asked for before it; the returned function withdraws it. */
  request: (grant: (tiles: number) => void) => () => void;
  /** How many tiles to mount at once now. */
  batchSize: () => number;
  /** Tells how long mounting the given number of tiles took, in ms. */
  report: (elapsedMs: number, tiles: number) => void;
};

/** The share of a frame a batch may take, in ms. */
const BATCH_BUDGET_MS = 24;
// Above three a batch ran past a frame: the measure leaves out the page's own style and layout work on the new tiles.
const MAX_BATCH = 3;
/** The cost of a tile until one is measured, in ms. */
const FIRST_TILE_COST_MS = 8;
/** The weight of the newest measure in the running cost. */
const NEWEST_WEIGHT = 0.5;

export function createTileMountQueue(
  requestFrame: (run: () => void) => unknown = (run) => requestAnimationFrame(run),
): TileMountQueue {
  const waiting: (() => void)[] = [];
  let scheduled = false;
  let tileCostMs = FIRST_TILE_COST_MS;
  const batchSize = () => Math.max(1, Math.min(MAX_BATCH, Math.floor(BATCH_BUDGET_MS / tileCostMs)));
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
      const entry = () => grant(batchSize());
      waiting.push(entry);
      schedule();
      return () => {
        const index = waiting.indexOf(entry);
        if (index !== -1) waiting.splice(index, 1);
      };
    },
    batchSize,
    report: (elapsedMs, tiles) => {
      if (!(tiles > 0) || !Number.isFinite(elapsedMs) || elapsedMs < 0) return;
      tileCostMs = tileCostMs * (1 - NEWEST_WEIGHT) + (elapsedMs / tiles) * NEWEST_WEIGHT;
    },
  };
}

/** The one queue of the app's feeds. */
export const tileMountQueue = createTileMountQueue();
