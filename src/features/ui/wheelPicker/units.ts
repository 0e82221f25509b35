/*
 * Holds the units, allowed counts and labels behind the wheel pickers, with the arithmetic that
 * fits arbitrary values to them. The tables are plain constants; the `create...` functions attach
 * translated labels to them, and the hooks memoise the result for the current `intl`. Rounding
 * relies on the order of the tables, because ties go to whichever candidate comes first.
 */
import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

export type FrequencyType = 'hours' | 'days' | 'weeks' | 'months' | 'years';
/**
 * Singular names, unlike the plural ones in `FrequencyType`; the two unions share no member, so
 * each reminder unit names its message separately.
 */
export type ReminderType = 'minute' | 'hour' | 'day' | 'week' | 'month';

export type Frequency = { repeats: boolean; value: number; type: FrequencyType };

export type WheelPickerValue = string | number | boolean;
/**
 * Without a label, the wheel shows the value converted to a string.
 */
export type WheelPickerItem = { label?: string; value: WheelPickerValue };

export const REPEATING_ITEM_LABEL = 'Every';
export const NON_REPEATING_ITEM_LABEL = 'As Needed';
export const REPEATS_ITEMS: readonly WheelPickerItem[] = [
  { label: REPEATING_ITEM_LABEL, value: true },
  { label: NON_REPEATING_ITEM_LABEL, value: false },
];

/**
 * Both ends are included: `range(1, 4)` has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * The keys must cover every `FrequencyType`, because that type is used directly as the message
 * key; `minutes` serves reminders only.
 */
const MESSAGES = {
  minutes: { id: 'frequency.every-x-minutes', defaultMessage: '{count, plural, one {Minute} other {Minutes}}' },
  hours: { id: 'frequency.every-x-hours', defaultMessage: '{count, plural, one {Hour} other {Hours}}' },
  days: { id: 'frequency.every-x-days', defaultMessage: '{count, plural, one {Day} other {Days}}' },
  weeks: { id: 'frequency.every-x-weeks', defaultMessage: '{count, plural, one {Week} other {Weeks}}' },
  months: { id: 'frequency.every-x-months', defaultMessage: '{count, plural, one {Month} other {Months}}' },
  years: { id: 'frequency.every-x-years', defaultMessage: '{count, plural, one {Year} other {Years}}' },
} as const;

export type UnitSettings = { label: (count: number) => string; values: readonly number[] };
export type ReminderUnitSettings = UnitSettings & { type: ReminderType; secondsMultipler: number };

/**
 * Keep each list ascending: `nearestAllowedValue` resolves ties to the earlier entry.
 */
const FREQUENCY_VALUES: Readonly<Record<FrequencyType, readonly number[]>> = {
  hours: [3, 4, 6, 8, 12],
  days: range(1, 14),
  weeks: range(1, 20),
  months: range(1, 11),
  years: range(1, 4),
};

/**
 * The order matters twice: the first unit is the reminder picker's fallback, and equal distances
 * are settled by position.
 */
const REMINDER_UNITS: readonly {
  type: ReminderType;
  message: keyof typeof MESSAGES;
  secondsMultipler: number;
  values: readonly number[];
}[] = [
  { type: 'minute', message: 'minutes', secondsMultipler: 60, values: [15, 30, 45] },
  { type: 'hour', message: 'hours', secondsMultipler: 3600, values: range(1, 6) },
  { type: 'day', message: 'days', secondsMultipler: 86400, values: range(1, 6) },
  { type: 'week', message: 'weeks', secondsMultipler: 604800, values: range(1, 8) },
  // Always 30 days, whatever the calendar says.
  { type: 'month', message: 'months', secondsMultipler: 2592000, values: range(1, 6) },
];

function labelOf(intl: IntlShape, message: keyof typeof MESSAGES) {
  // The count only selects the plural form; the default messages don't print the number, so
  // callers show it themselves.
  return (count: number) => intl.formatMessage(MESSAGES[message], { count });
}

export function createFrequencyTypeSettings(intl: IntlShape): Record<FrequencyType, UnitSettings> {
  const entry = (type: FrequencyType): UnitSettings => ({ label: labelOf(intl, type), values: FREQUENCY_VALUES[type] });
  return { hours: entry('hours'), days: entry('days'), weeks: entry('weeks'), months: entry('months'), years: entry('years') };
}

export function createReminderTypeSettings(intl: IntlShape): ReminderUnitSettings[] {
  return REMINDER_UNITS.map(({ type, message, secondsMultipler, values }) => ({
    type,
    secondsMultipler,
    values,
    label: labelOf(intl, message),
  }));
}

/**
 * The reminder unit and count nearest to the time between `reminderDate` and `date`; on equal
 * distance the smaller candidate wins, and a reminder at or after its event reads as 15 minutes.
 */
export function getNormalizedReminderType(date: Date, reminderDate: Date): { reminderType: ReminderType; reminderValue: number } {
  // Seconds from reminder to event, negative when the reminder comes later. Every candidate is
  // positive, so the shortest, 15 minutes, is then the nearest.
  const diff = (date.getTime() - reminderDate.getTime()) / 1000;
  // This starting value survives only if no comparison succeeds, as with an invalid date, whose
  // difference is NaN.
  let best = { reminderType: 'minute' as ReminderType, reminderValue: 15 };
  let bestDistance = Infinity;
  for (const unit of REMINDER_UNITS) {
    for (const value of unit.values) {
      const distance = Math.abs(unit.secondsMultipler * value - diff);
      // The strict comparison keeps the earlier candidate on a tie. A gap of 90 minutes is 5400
      // seconds, 1800 away from both 1 hour and 2 hours, so it reads as 1 hour.
      if (distance < bestDistance) {
        best = { reminderType: unit.type, reminderValue: value };
        bestDistance = distance;
      }
    }
  }
  return best;
}

/** The allowed value nearest to `value`; the smaller one on a tie. */
export function nearestAllowedValue(values: readonly number[], value: number): number {
  // With an empty list the value comes back unchanged.
  let best = values[0] ?? value;
  // For 10 among 3, 4, 6, 8, 12 the best moves up to 8; 12 is also 2 away, which isn't less, so 8
  // stays.
  for (const candidate of values) if (Math.abs(candidate - value) < Math.abs(best - value)) best = candidate;
  return best;
}

export function useFrequencyTypeSettings(): Record<FrequencyType, UnitSettings> {
  const intl = useIntl();
  return useMemo(() => createFrequencyTypeSettings(intl), [intl]);
}

export function useReminderTypeSettings() {
  const intl = useIntl();
  // Memoised so that the picker's own memos, which depend on `settings`, aren't recomputed on
  // every render.
  return useMemo(() => ({ settings: createReminderTypeSettings(intl), getNormalizedReminderType }), [intl]);
}

export function useConvertFrequencyToString() {
  const settings = useFrequencyTypeSettings();
  return useMemo(
    () => ({
      // With the default messages, a repeating 3 days gives "Every 3 Days" and 1 day gives "Every
      // 1 Day"; without repetition the count and unit are ignored.
      convertFrequencyToString: (frequency: Frequency) =>
        frequency.repeats
          ? `${REPEATING_ITEM_LABEL} ${frequency.value} ${settings[frequency.type].label(frequency.value)}`
          : NON_REPEATING_ITEM_LABEL,
    }),
    [settings],
  );
}
