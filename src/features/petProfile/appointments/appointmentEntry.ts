import { type IntlShape } from 'react-intl';

import { type ActivityReminder } from '@/api';
import { type AppointmentLocation, type TrackerActivity } from '@/features/trackActivity';
import { sanitizeString } from '@/features/ui';
import { type DateFormatFn } from '@/lib/utils';

import { buildRecordEntry } from '../recordScreens';

/** The in-progress appointment's typed keys, as the editor reads them. */
export type AppointmentEntry = TrackerActivity & {
  type?: string;
  location?: AppointmentLocation;
  notes?: string;
  vetAppointmentTag?: string;
  reminder?: Record<string, unknown>;
};

/** The appointment tracker's field references. */
export type AppointmentFields = {
  type: { field: string };
  location: { field: string };
  notes: { field: string };
  reminder: { field: string };
  vetAppointmentTag: { field: string };
};

/** How long before the appointment a new reminder comes. */
export const DEFAULT_REMINDER_OFFSET_MS = 15 * 60 * 1000;

/** The appointment's reminder: the first of its kind in the reminder field's list. */
export function appointmentReminderOf(
  reminders: Readonly<Record<string, ActivityReminder[]>>,
  reminderSlug: string,
): ActivityReminder | undefined {
  return (reminders[reminderSlug] ?? []).find((reminder) => reminder.type === 'appointment');
}

/** The reminder field's list replaced, the other fields' lists kept. */
export function withReminders(entry: Pick<TrackerActivity, '$reminders'>, reminderSlug: string, list: ActivityReminder[]) {
  return { $reminders: { ...entry.$reminders, [reminderSlug]: list } };
}

/** A new reminder, 15 minutes before the appointment. */
export function newAppointmentReminder(date: Date): ActivityReminder {
  return {
    type: 'appointment',
    startDate: new Date(date.getTime() - DEFAULT_REMINDER_OFFSET_MS).toISOString(),
    frequency: null,
    interval: null,
  };
}

/**
 * A new date for the appointment: its reminder keeps its distance before it, the field's other reminders go; without
 * a reminder the list is left empty.
 */
export function moveAppointmentDate(entry: AppointmentEntry, reminderSlug: string, date: Date): Partial<AppointmentEntry> {
  const reminder = appointmentReminderOf(entry.$reminders, reminderSlug);
  const offset = reminder ? new Date(entry.$date).getTime() - new Date(reminder.startDate).getTime() : undefined;
  const moved = reminder && offset !== undefined ? [{ ...reminder, startDate: new Date(date.getTime() - offset).toISOString() }] : [];
  return { $date: date.toISOString(), ...withReminders(entry, reminderSlug, moved) };
}

/** The place as it is saved: a typed business name cleaned of markup and emoji, and none when nothing is left. */
export function placeOf(location: AppointmentLocation | undefined): AppointmentLocation | undefined {
  if (location?.type !== 'custom') return location;
  // Stripping a tag or an emoji can leave blanks at the ends.
  const name = sanitizeString(location.name).trim();
  return name === '' ? undefined : { ...location, name };
}

/** Where the appointment takes place, as `appointmentCreated` names it. */
export function clinicIdOf(location: AppointmentLocation | undefined): string {
  if (!location) return 'unknown';
  return location.type === 'clinic' ? String(location.id) : location.type;
}

/**
 * The entry handed to the upsert: the typed values under their field slugs, the reminder field's value with the
 * notification its reminder will show (written on every save), and, on "Delete", an empty reminder list.
 */
export function buildAppointmentEntry({
  entry,
  fields,
  $archived,
  notification,
}: {
  entry: AppointmentEntry;
  fields: AppointmentFields;
  $archived: boolean;
  notification: { title: string; body: string };
}): TrackerActivity {
  return buildRecordEntry({
    entry,
    slugs: {
      type: fields.type.field,
      location: fields.location.field,
      notes: fields.notes.field,
      reminder: fields.reminder.field,
      vetAppointmentTag: fields.vetAppointmentTag.field,
    },
    values: {
      type: entry.type,
      location: placeOf(entry.location),
      notes: entry.notes,
      vetAppointmentTag: entry.vetAppointmentTag,
      reminder: { ...entry.reminder, notification },
    },
    action: { $archived, archiveDate: undefined },
    reminderSlugs: [fields.reminder.field],
  });
}

export const REMINDER_TITLE = 'Appointment reminder!';
const REMINDER_BODY = {
  id: 'feature.pet-profile.appointments.reminder.notification.title',
  defaultMessage: 'It’s almost time for {petName}’s {appointmentTypeName} appointment on {date} at {time}.',
} as const;

/**
 * The text the appointment's reminder will show, fixed at save time: the pets' names as a list, the type, the date
 * and the time with a two-digit hour.
 */
export function appointmentReminderNotification({
  intl,
  format,
  petNames,
  typeTitle,
  date,
}: {
  intl: IntlShape;
  format: DateFormatFn;
  petNames: readonly string[];
  typeTitle: string | undefined;
  date: Date;
}): { title: string; body: string } {
  const body = intl.formatMessage(REMINDER_BODY, {
    petName: intl.formatList(petNames, { type: 'conjunction' }),
    appointmentTypeName: typeTitle ?? '',
    date: format(date, 'M/d/yyyy'),
    time: format(date, 'hh:mmaaa'),
  });
  return { title: REMINDER_TITLE, body };
}
