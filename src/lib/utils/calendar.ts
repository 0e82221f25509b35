import { tz } from '@date-fns/tz';
import {
  addDays,
  addMonths,
  addWeeks,
  addYears,
  endOfDay,
  getDate,
  getDay,
  getHours,
  getMinutes,
  getMonth,
  parseISO,
  set,
  startOfDay,
} from 'date-fns';

import { getDeviceTimeZone } from '@/lib/intl/defaultTimeZone';

export type CalendarUnit = 'days' | 'weeks' | 'months' | 'years';

// The last instant a Date can hold; sums past it are held there instead of becoming invalid.
const MAX_TIME = 8.64e15;

/**
 * Calendar arithmetic in one time zone: days and weeks keep the local time of day, months and years keep the day
 * of the month or take the last day of a shorter month. Every answer is a plain Date.
 */
export type Calendar = {
  timeZone: string;
  startOfDay: (date: Date) => Date;
  /** 23:59:59.999 local time. */
  endOfDay: (date: Date) => Date;
  /** That day at the given local hour, minutes, seconds and milliseconds zero. */
  atHour: (date: Date, hour: number) => Date;
  add: (unit: CalendarUnit, date: Date, amount: number) => Date;
  /** The largest n for which `earlier` + n units is not after `later`. */
  wholeUnitsBetween: (unit: CalendarUnit, later: Date, earlier: Date) => number;
  parts: (date: Date) => { month: number; day: number; weekday: number; hour: number; minute: number };
  /** An ISO 8601 text; one without an offset is a local time. Invalid for anything else. */
  parseIso: (text: string) => Date;
};

const ADDERS = { days: addDays, weeks: addWeeks, months: addMonths, years: addYears } as const;
// A lower bound of each unit's length, for the first guess of a whole-unit count.
const APPROXIMATE_MS = { days: 86400000, weeks: 604800000, months: 2419200000, years: 31536000000 } as const;

const plain = (date: Date) => new Date(date.getTime());

export function createCalendar(timeZone: string = getDeviceTimeZone()): Calendar {
  // The engine's own zone is the device's: plain dates already count in it, and many times faster.
  const zone = timeZone === getDeviceTimeZone() ? {} : { in: tz(timeZone) };
  const add = (unit: CalendarUnit, date: Date, amount: number): Date => {
    if (amount === 0) return plain(date);
    const sum = ADDERS[unit](date, amount, zone);
    const time = sum.getTime();
    if (Number.isNaN(time)) return new Date(amount > 0 ? MAX_TIME : -MAX_TIME);
    return new Date(time);
  };
  return {
    timeZone,
    startOfDay: (date) => plain(startOfDay(date, zone)),
    endOfDay: (date) => plain(endOfDay(date, zone)),
    atHour: (date, hour) => plain(set(date, { hours: hour, minutes: 0, seconds: 0, milliseconds: 0 }, zone)),
    add,
    wholeUnitsBetween: (unit, later, earlier) => {
      const span = later.getTime() - earlier.getTime();
      if (span === 0) return 0;
      // A guess from the unit's shortest length, then stepped to the exact count; a few steps at most.
      let count = Math.trunc(span / APPROXIMATE_MS[unit]);
      while (count > 0 && add(unit, earlier, count).getTime() > later.getTime()) count -= 1;
      while (add(unit, earlier, count + 1).getTime() <= later.getTime()) count += 1;
      while (add(unit, earlier, count).getTime() > later.getTime()) count -= 1;
      return count;
    },
    parts: (date) => ({
      month: getMonth(date, zone),
      day: getDate(date, zone),
      weekday: getDay(date, zone) + 1,
      hour: getHours(date, zone),
      minute: getMinutes(date, zone),
    }),
    parseIso: (text) => plain(parseISO(text, zone)),
  };
}
