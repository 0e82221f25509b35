const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days since joining, counting the day of joining as day 1; a join moment after `now` still gives 1. */
export function daysInTheWendle(dateJoined: string, now: number): number {
  const joined = new Date(dateJoined).getTime();
  if (Number.isNaN(joined)) return 1;
  return Math.max(0, Math.floor((now - joined) / DAY_MS)) + 1;
}
