import { addDays, endOfDay, startOfDay } from 'date-fns';

/** The local days a pet's period covers: from the start of the first to the end of the last, plus one day. */
export function getReportPeriod({ startDate, endDate }: { startDate: string; endDate: string }): { start: Date; end: Date } {
  return { start: startOfDay(new Date(startDate)), end: addDays(endOfDay(new Date(endDate)), 1) };
}

const utcDay = (date: Date) => date.toISOString().slice(0, 10);

/** The entries request's timeframe: the bounds as calendar dates in UTC. */
export function toRangeTimeframe({ start, end }: { start: Date; end: Date }): string {
  return `range:${utcDay(start)}:${utcDay(end)}`;
}
