import { TZDate } from '@date-fns/tz';
import { addDays, endOfDay, startOfDay } from 'date-fns';

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The local days a pet's period covers: from the start of the first to the end of the last, plus one day. */
export function getReportPeriod(
  { startDate, endDate }: { startDate: string; endDate: string },
  timeZone: string = deviceTimeZone(),
): { start: Date; end: Date } {
  return {
    start: startOfDay(new TZDate(startDate, timeZone)),
    end: addDays(endOfDay(new TZDate(endDate, timeZone)), 1),
  };
}

const utcDay = (date: Date) => new Date(date.getTime()).toISOString().slice(0, 10);

/** The entries request's timeframe: the bounds as calendar dates in UTC. */
export function toRangeTimeframe({ start, end }: { start: Date; end: Date }): string {
  return `range:${utcDay(start)}:${utcDay(end)}`;
}
