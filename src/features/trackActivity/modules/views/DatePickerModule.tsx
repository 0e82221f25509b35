import { isValid } from 'date-fns';
import { useState } from 'react';

import { DatePicker } from '@/features/ui';

export type DatePickerModuleProps = {
  date: Date | undefined;
  setDate: (date: Date) => void;
  disabled?: boolean;
};

/** The entry's date; the moment of first show is both the latest choice and the date shown for no valid date. */
export function DatePickerModule({ date, setDate, disabled }: DatePickerModuleProps) {
  const [now] = useState(() => new Date());
  const shown = date && isValid(date) ? date : now;
  return <DatePicker date={shown} maximumDate={now} onDateChange={setDate} {...(disabled ? { disabled } : {})} />;
}
