/*
 * Turns amounts per unit into a label by choosing which units to show, formatting each through
 * react-intl and joining the results with blanks. Amounts are not converted between units, so {
 * minutes: 90 } reads "90 minutes", not "1 hour 30 minutes".
 */
import { type IntlShape, type MessageDescriptor } from 'react-intl';

type DurationUnit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes' | 'seconds';

/**
 * Compound variants require all their parts, so a caller writes zeros out, as in { hours: 2,
 * minutes: 0 }, and the formatter decides what to drop.
 */
export type DurationAmounts =
  | { days: number }
  | { weeks: number }
  | { months: number }
  | { years: number }
  | { seconds: number }
  | { minutes: number }
  | { hours: number; minutes: number }
  | { days: number; hours: number; minutes: number };

// Largest first: the order the parts of a compound duration are written in.
const UNITS: readonly DurationUnit[] = ['years', 'months', 'weeks', 'days', 'hours', 'minutes', 'seconds'];

/**
 * The key type demands a long and a short message for every DurationUnit, so a new unit does not
 * compile until both exist. UNITS has no such check and must be extended by hand, or the new unit
 * is silently left out. `#` stands for the count only inside a plural, so the short forms keep
 * that wrapper with a single branch.
 */
export const DURATION_MESSAGES: Readonly<Record<`${DurationUnit}${'Long' | 'Short'}`, MessageDescriptor>> = {
  yearsLong: { id: 'shared.duration.years.long', defaultMessage: '{count, plural, one {# year} other {# years}}' },
  yearsShort: { id: 'shared.duration.years.short', defaultMessage: '{count, plural, other {#y}}' },
  monthsLong: { id: 'shared.duration.months.long', defaultMessage: '{count, plural, one {# month} other {# months}}' },
  monthsShort: { id: 'shared.duration.months.short', defaultMessage: '{count, plural, other {#mo}}' },
  weeksLong: { id: 'shared.duration.weeks.long', defaultMessage: '{count, plural, one {# week} other {# weeks}}' },
  weeksShort: { id: 'shared.duration.weeks.short', defaultMessage: '{count, plural, other {#w}}' },
  daysLong: { id: 'shared.duration.days.long', defaultMessage: '{count, plural, one {# day} other {# days}}' },
  daysShort: { id: 'shared.duration.days.short', defaultMessage: '{count, plural, other {#d}}' },
  hoursLong: { id: 'shared.duration.hours.long', defaultMessage: '{count, plural, one {# hour} other {# hours}}' },
  hoursShort: { id: 'shared.duration.hours.short', defaultMessage: '{count, plural, other {#h}}' },
  minutesLong: { id: 'shared.duration.minutes.long', defaultMessage: '{count, plural, one {# minute} other {# minutes}}' },
  minutesShort: { id: 'shared.duration.minutes.short', defaultMessage: '{count, plural, other {#m}}' },
  secondsLong: { id: 'shared.duration.seconds.long', defaultMessage: '{count, plural, one {# second} other {# seconds}}' },
  secondsShort: { id: 'shared.duration.seconds.short', defaultMessage: '{count, plural, other {#s}}' },
};

/**
 * A duration as text with plural-aware unit names: long ("1 hour 30 minutes") or short
 * ("1h 30m"). Zero parts of a compound duration are left out; an all-zero one shows its
 * smallest unit ("0 minutes").
 */
export function formatDurationLabel(
  intl: Pick<IntlShape, 'formatMessage'>,
  duration: DurationAmounts,
  { isShort = false }: { isShort?: boolean } = {},
): string {
  // The union does not allow reading an arbitrary unit; this view does, with undefined for units
  // the duration lacks.
  const amounts = duration as Partial<Record<DurationUnit, number>>;
  const units = UNITS.filter((unit) => amounts[unit] !== undefined);
  const shown = units.filter((unit) => amounts[unit] !== 0);
  // With every part zero, the last unit given is the smallest, because UNITS runs from largest to
  // smallest: { hours: 0, minutes: 0 } leaves only minutes and gives "0 minutes".
  const parts = shown.length > 0 ? shown : units.slice(-1);
  return parts
    .map((unit) => {
      const message = DURATION_MESSAGES[`${unit}${isShort ? 'Short' : 'Long'}`];
      // The `?? 0` serves the type checker: `units` kept only units that have an amount.
      return intl.formatMessage(message, { count: amounts[unit] ?? 0 });
    })
    .join(' ');
}
