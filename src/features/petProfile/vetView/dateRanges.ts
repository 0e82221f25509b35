import { subDays, subMonths } from 'date-fns';

/** A period the owner can pick for a pet's journal entries, counted back from the moment of choice. */
export type VetViewDateRange = { value: string; label: string; numDays: number; numMonths: number };

export const VET_VIEW_DATE_RANGES: readonly VetViewDateRange[] = [
  { value: 'last-7-days', label: 'Last 7 Days', numDays: 7, numMonths: 0 },
  { value: 'last-30-days', label: 'Last 30 Days', numDays: 30, numMonths: 0 },
  { value: 'last-3-months', label: 'Last 3 Months', numDays: 0, numMonths: 3 },
  { value: 'last-6-months', label: 'Last 6 Months', numDays: 0, numMonths: 6 },
];

/** The start of a preset ending at `end`: days first, then calendar months (a missing day becomes the month's last). */
function startOf(range: VetViewDateRange, end: Date): Date {
  return subMonths(subDays(end, range.numDays), range.numMonths);
}

/** The two instants a preset stands for when chosen at `now`, as stored in a definition. */
export function getDateRangeDates(range: VetViewDateRange, now: Date = new Date()): { startDate: string; endDate: string } {
  return { startDate: startOf(range, now).toISOString(), endDate: now.toISOString() };
}

/** The preset that stored dates were made from, or nothing when they match none. */
export function getDateRangeItem({
  items,
  startDate,
  endDate,
}: {
  items: readonly VetViewDateRange[];
  startDate: string;
  endDate: string;
}): VetViewDateRange | undefined {
  if (!startDate || !endDate) return undefined;
  const end = new Date(endDate);
  if (Number.isNaN(end.getTime())) return undefined;
  return items.find((item) => startOf(item, end).toISOString() === startDate);
}
