/*
 * Draws one appointment as a row of the landing. The record's date gives both the visible text and
 * the spoken label, and decides whether the reminder status is shown; the type slug is looked up
 * for the picture and the label's first words.
 */
import { useState } from 'react';

import { useAppointmentTracker, useAppointmentType } from '@/features/trackActivity';
import { Text } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordRow, StatusBitmapIcon } from '../recordScreens';

import { appointmentReminderOf } from './appointmentEntry';
import { type AppointmentRecord } from './AppointmentRecord';
import { AppointmentTypeImage } from './AppointmentTypeImage';

/**
 * Used for the icon and for `statusWidth`, which is passed for past rows as well, although they
 * have no status icon.
 */
const STATUS_SIZE = 32;

export type RecordItemProps = { record: AppointmentRecord; onPress: () => void };

/** One appointment of the landing: its type's picture, when and where, and for one ahead whether it has a reminder. */
export function RecordItem({ record, onPress }: RecordItemProps) {
  const tracker = useAppointmentTracker();
  // Can be undefined; the label then begins with an empty title and a blank, which its `trim`
  // removes.
  const appointmentType = useAppointmentType(record.data.type);
  const format = useFormat();
  // Whether it lies ahead is judged once, when the row is first drawn.
  const [firstDrawn] = useState(() => Date.now());
  const date = new Date(record.date);
  // Strictly after, so an appointment at exactly the first draw counts as past, as it does in the
  // landing's sections.
  const isAhead = date.getTime() > firstDrawn;
  const hasReminder = appointmentReminderOf(record.reminders, tracker.activity.fields.reminder.field) !== undefined;
  const { location } = record.data;
  const when = format(date, "M/d/yyyy'\n'@h:mmaaa zzz");
  return (
    <RecordRow
      testID={`appointment-row-${record.id}`}
      accessibilityLabel={`${appointmentType?.title ?? ''} ${location.name} ${when.replace('\n', ' ')}`.trim()}
      icon={<AppointmentTypeImage appointmentType={appointmentType} size={40} />}
      statusWidth={STATUS_SIZE}
      status={isAhead ? <StatusBitmapIcon name="reminder" status={hasReminder} size={STATUS_SIZE} /> : undefined}
      onPress={onPress}
    >
      <Text bold>{when}</Text>
      <Text fs={2} pt={1}>
        {atLeastTwoWordsOnLastLine(location.name)}
        {location.address ? `\n${atLeastTwoWordsOnLastLine(location.address)}` : ''}
      </Text>
    </RecordRow>
  );
}
