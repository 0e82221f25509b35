/*
 * Turns reminder data into short display strings, using the app's formatters and the unit labels
 * from the reminder settings.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { useReminderTypeSettings } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';

import { type ReminderOffset } from './medicationEntry';

/** The reminder summaries of the editor and the details sheet: dose times with their zone, and offsets before a date. */
export function useReminderTexts() {
  const intl = useIntl();
  const format = useFormat();
  const { settings } = useReminderTypeSettings();
  const times = useCallback(
    (dates: readonly Date[]) => {
      // An empty list has no date to take a zone from, so it gives an empty string.
      const [first] = dates;
      if (!first) return '';
      const list = intl.formatList(
        dates.map((date) => format(date, 'h:mmaaa')),
        { type: 'unit' },
      );
      // The zone is written once, taken from the first date, so the dates are expected to share
      // it.
      return `${list} ${format(first, 'zzz')}`;
    },
    [format, intl],
  );
  const before = useCallback(
    ({ reminderType, reminderValue }: ReminderOffset) => {
      // A type without settings is printed as its raw name.
      const unit = settings.find((candidate) => candidate.type === reminderType);
      return `${reminderValue} ${unit ? unit.label(reminderValue) : reminderType} Before`;
    },
    [settings],
  );
  return { times, before, settings };
}
