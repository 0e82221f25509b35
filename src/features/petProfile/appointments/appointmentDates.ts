import { addHours, startOfHour } from 'date-fns';

import { type ActivityReminder } from '@/api';

/** One section of the appointment landing; `isLast` is set on the last section only. */
export type AppointmentSection<Record> = {
  key: 'upcoming' | 'past';
  label: 'Upcoming' | 'Past';
  data: Record[];
  isLast?: true;
};

/**
 * Splits the list (newest date first) into "Upcoming", the appointments strictly after `now`, and "Past", the
 * others, each in list order; empty sections are left out.
 */
export function getUpcomingAndPastSections<Record extends { date: string }>(
  records: readonly Record[],
  now: Date,
): AppointmentSection<Record>[] {
  const upcoming: Record[] = [];
  const past: Record[] = [];
  for (const record of records) (new Date(record.date).getTime() > now.getTime() ? upcoming : past).push(record);
  const sections: AppointmentSection<Record>[] = [];
  if (upcoming.length > 0) sections.push({ key: 'upcoming', label: 'Upcoming', data: upcoming });
  if (past.length > 0) sections.push({ key: 'past', label: 'Past', data: past });
  const last = sections.at(-1);
  if (last) last.isLast = true;
  return sections;
}

/** A new appointment's date: the start of the next hour, in local time. */
export function getDefaultAppointmentDate(now: Date = new Date()): Date {
  return startOfHour(addHours(now, 1));
}

/** A past appointment shows, and opens in the editor, without its reminder; an upcoming one stays as it is. */
export function getActivityAdjustedToPresent<Item extends { date: string; reminders: Record<string, ActivityReminder[]> }>({
  tracker,
  record,
  now,
}: {
  tracker: { activity: { fields: { reminder: { field: string } } } };
  record: Item;
  now: Date;
}): Item {
  if (new Date(record.date).getTime() > now.getTime()) return record;
  return { ...record, reminders: { ...record.reminders, [tracker.activity.fields.reminder.field]: [] } };
}
