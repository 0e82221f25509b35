/*
 * Shows one saved appointment in the shared details layout. The loaded record is first adjusted to
 * the present, and that adjusted copy feeds the layout, the sheet and the editor alike, so they
 * agree on whether there is a reminder.
 */
import { useMemo } from 'react';

import { useAppointmentType } from '@/features/trackActivity';

import { RecordDetailsLayout, useRecordKindDetails } from '../recordScreens';

import { getActivityAdjustedToPresent } from './appointmentDates';
import { AppointmentTypeImage } from './AppointmentTypeImage';
import { appointmentKind } from './kind';
import { Modal } from './Modal';

/** One saved appointment over its media; a past one shows, and opens in the editor, without its reminder. */
export function ViewDetailsScreen() {
  const { record, tracker, edit } = useRecordKindDetails(appointmentKind);
  // The current time is read inside the memo, so past or ahead is judged again when the record or
  // the tracker changes, not on each render.
  const shown = useMemo(() => getActivityAdjustedToPresent({ tracker, record, now: new Date() }), [record, tracker]);
  const appointmentType = useAppointmentType(shown.data.type);
  return (
    <RecordDetailsLayout
      testID="appointment-details"
      tracker={tracker}
      record={shown}
      icon={<AppointmentTypeImage appointmentType={appointmentType} size={48} />}
      sheet={<Modal activity={shown} onEdit={() => edit(shown)} />}
    />
  );
}
