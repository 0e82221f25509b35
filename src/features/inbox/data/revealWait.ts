/** The longest wait a timer takes; a longer one would fire at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** Waits `ms` (none when zero or less), in steps a timer can take; returns the cancel. */
export function waitChained(ms: number, done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const step = (left: number) => {
    timer = setTimeout(() => (left > MAX_TIMER_MS ? step(left - MAX_TIMER_MS) : done()), Math.max(0, Math.min(left, MAX_TIMER_MS)));
  };
  step(ms);
  return () => clearTimeout(timer);
}

/** Splits entries, order kept, into those due (dated strictly before `now`) and those still ahead. */
export function splitDue<Item extends { date: string }>(items: readonly Item[], now: number): { due: Item[]; future: Item[] } {
  const due: Item[] = [];
  const future: Item[] = [];
  for (const item of items) (Date.parse(item.date) < now ? due : future).push(item);
  return { due, future };
}

/** The wait until a date in whole seconds, fractions dropped. */
export function revealDelayMs(date: string, now: number): number {
  return Math.trunc((Date.parse(date) - now) / 1000) * 1000;
}
