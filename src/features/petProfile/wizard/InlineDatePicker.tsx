/*
 * Edits a date through a month, a day and a year wheel. A turn of one wheel goes through
 * withDatePart, which keeps the result a real day no later than the maximum, and the parent
 * receives the whole new date. The wheels hold no date themselves and follow the value passed back
 * in.
 */
import { getDaysInMonth, set } from 'date-fns';
import { useMemo } from 'react';

import { HStack } from '@/features/ui';
import { WheelPicker, type WheelPickerItem } from '@/features/ui/wheelPicker';

export type InlineDatePickerProps = {
  value: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  /** Years offered before the maximum's. */
  yearsBack?: number;
  testID?: string;
};

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function range(from: number, to: number): number[] {
  // Includes both ends and is empty when they are reversed: range(1, 3) gives 1, 2, 3 and range(3,
  // 1) gives nothing.
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/** The day `date` would be with one part changed, the day of the month kept inside the month, never past `max`. */
export function withDatePart(date: Date, part: { year?: number; month?: number; day?: number }, max: Date): Date {
  const year = part.year ?? date.getFullYear();
  const month = part.month ?? date.getMonth();
  // Without this limit a short month would roll over: 31 January 2023 moved to February becomes 28
  // February, not 3 March.
  const day = Math.min(part.day ?? date.getDate(), getDaysInMonth(new Date(year, month, 1)));
  const next = set(date, { year, month, date: day });
  // With a maximum of 10 May 2024, changing 20 August 2023 to the year 2024 gives 10 May 2024. The
  // time of day counts in the comparison too.
  return next.getTime() > max.getTime() ? max : next;
}

/** A month, day and year wheel, limited to the days up to `maximumDate`. */
export function InlineDatePicker({ value, maximumDate, onChange, yearsBack = 30, testID }: InlineDatePickerProps) {
  const maxYear = maximumDate.getFullYear();
  const isMaxYear = value.getFullYear() === maxYear;
  // The month matters only within the maximum's year; May of an earlier year keeps all its days.
  const isMaxMonth = isMaxYear && value.getMonth() === maximumDate.getMonth();
  // Months count from 0, so a maximum in May (4) leaves five items in its year and twelve in
  // earlier ones.
  const months = useMemo<WheelPickerItem[]>(
    () => range(0, isMaxYear ? maximumDate.getMonth() : 11).map((month) => ({ value: month, label: MONTH_NAMES[month] })),
    [isMaxYear, maximumDate],
  );
  const days = useMemo<WheelPickerItem[]>(
    () => range(1, isMaxMonth ? maximumDate.getDate() : getDaysInMonth(value)).map((day) => ({ value: day, label: String(day) })),
    [isMaxMonth, maximumDate, value],
  );
  const years = useMemo<WheelPickerItem[]>(
    () => range(maxYear - yearsBack, maxYear).map((year) => ({ value: year, label: String(year) })),
    [maxYear, yearsBack],
  );
  const change = (part: { year?: number; month?: number; day?: number }) => {
    const next = withDatePart(value, part, maximumDate);
    // Limiting can lead back to the current date, and then nothing is reported.
    if (next.getTime() !== value.getTime()) onChange(next);
  };
  return (
    <HStack testID={testID} spacing={2} justify="center">
      <WheelPicker
        testID={testID && `${testID}-month`}
        accessibilityLabel="Month"
        items={months}
        value={value.getMonth()}
        onChange={(month) => change({ month: Number(month) })}
      />
      <WheelPicker
        testID={testID && `${testID}-day`}
        accessibilityLabel="Day"
        items={days}
        value={value.getDate()}
        onChange={(day) => change({ day: Number(day) })}
      />
      <WheelPicker
        testID={testID && `${testID}-year`}
        accessibilityLabel="Year"
        items={years}
        value={value.getFullYear()}
        onChange={(year) => change({ year: Number(year) })}
      />
    </HStack>
  );
}
