/*
 * Draws the details of one appointment inside the shared record sheet, with the place's name as
 * the title. The record's date and reminder are turned into a distance such as a number and a
 * unit, which is shown while the appointment was still ahead at the first draw. Address, reminder
 * and notes each drop out when there is nothing to show, while the date and time stay.
 */
import { useState } from 'react';

import { useAppointmentTracker } from '@/features/trackActivity';
import { BitmapIcon, getNormalizedReminderType, HStack, Separator, Text, useReminderTypeSettings, VStack } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { RecordSheet } from '../recordScreens';

import { appointmentReminderOf } from './appointmentEntry';
import { type AppointmentRecord } from './AppointmentRecord';

export type ModalProps = { activity: AppointmentRecord; onEdit: () => void };

/** The details sheet of an appointment: where, when, its reminder while it lies ahead, and its notes. */
export function Modal({ activity, onEdit }: ModalProps) {
  const tracker = useAppointmentTracker();
  const format = useFormat();
  const { settings } = useReminderTypeSettings();
  // The initializer runs once, on mount, so a sheet left open while the appointment's time passes
  // keeps its reminder block on later renders.
  const [firstDrawn] = useState(() => Date.now());
  const { location, notes } = activity.data;
  const date = new Date(activity.date);
  // The reminder is looked up under the field slug the tracker configures, not under a fixed key.
  const reminder = appointmentReminderOf(activity.reminders, tracker.activity.fields.reminder.field);
  // Undefined without a reminder, and also for an appointment at or before the first draw, as the
  // comparison is strict. The whole reminder block below hangs on this value.
  const offset = reminder && date.getTime() > firstDrawn ? getNormalizedReminderType(date, new Date(reminder.startDate)) : undefined;
  // The label is a function of the number, so its wording can depend on it. If no setting matches
  // the unit, the text below falls back to the raw `reminderType`.
  const unitLabel = offset ? settings.find((unit) => unit.type === offset.reminderType)?.label(offset.reminderValue) : undefined;

  return (
    <RecordSheet title={location.name} onEdit={onEdit}>
      <VStack self="stretch" spacing={4} testID="appointment-details-sheet">
        {location.address ? <Text align="center">{atLeastTwoWordsOnLastLine(location.address)}</Text> : null}
        <Separator />
        <HStack justify="space-around">
          <Text ff="kovara" fs={5}>
            {format(date, 'M/d/yyyy')}
          </Text>
          <Text ff="kovara" fs={5}>
            {format(date, 'h:mmaaa zzz')}
          </Text>
        </HStack>
        <Separator />
        {offset ? (
          <VStack align="center" spacing={2} testID="appointment-details-reminder">
            <BitmapIcon name="reminder" size={40} aria-hidden />
            <Text bold fs={2} role="heading">
              {'Appointment Reminder'.toUpperCase()}
            </Text>
            <Text>{`${offset.reminderValue} ${unitLabel ?? offset.reminderType} Before`}</Text>
          </VStack>
        ) : null}
        {notes ? (
          <VStack spacing={2}>
            <Text bold fs={2} role="heading">
              {'Notes'.toUpperCase()}
            </Text>
            <Text>{atLeastTwoWordsOnLastLine(notes)}</Text>
          </VStack>
        ) : null}
      </VStack>
    </RecordSheet>
  );
}
