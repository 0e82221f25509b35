/*
 * Checks the pure entry helpers on fixed dates, without rendering. Each returns a partial entry,
 * so the tests look at the amended keys and at what happens to the reminder list under the slug.
 */
import { type VaccinationEntry, changeRecurrence, moveLastDosage, toggleReminder, vaccineReminderOf } from './vaccinationEntry';

const SLUG = 'reminder';
const DAY = 24 * 60 * 60 * 1000;

/**
 * With a start date, the entry has a stored reminder with id 9 and an empty list under another
 * field, which shows whether helpers leave other fields alone.
 */
const entry = (lastDosage: string, reminderStart?: string): VaccinationEntry => ({
  $tracker: 'vaccination',
  $pets: [1],
  $date: '2026-01-01T00:00:00.000Z',
  $media: [],
  $archived: false,
  $reminders: reminderStart
    ? { [SLUG]: [{ id: 9, type: 'vaccine', startDate: reminderStart, frequency: 1, interval: 'years' }], other: [] }
    : {},
  lastDosage,
  recurrenceFrequency: 1,
  recurrenceInterval: 'years',
});

const startOf = (amended: Partial<VaccinationEntry>) => vaccineReminderOf(amended.$reminders ?? {}, SLUG)?.startDate;

// The offsets cover a later date, an earlier one and a change of year.
test.each([
  ['a day later', 1],
  ['ten weeks earlier', -70],
  ['across a year', 400],
])('moving the last shot %s keeps the reminder one week before it', (_, days) => {
  const last = new Date('2026-03-10T00:00:00.000Z');
  const moved = new Date(last.getTime() + days * DAY);
  // The reminder starts at March 3, seven days before; moved by one day, the shot is March 11 and
  // the reminder March 4.
  const amended = moveLastDosage(entry(last.toISOString(), new Date(last.getTime() - 7 * DAY).toISOString()), SLUG, moved);
  expect(amended.lastDosage).toBe(moved.toISOString());
  expect(startOf(amended)).toBe(new Date(moved.getTime() - 7 * DAY).toISOString());
  // The saved reminder stays the same reminder, and other fields' lists stay as they were.
  expect(amended.$reminders?.[SLUG]?.[0]?.id).toBe(9);
  expect(amended.$reminders?.other).toEqual([]);
});

test('without a reminder, a new date or recurrence leaves the reminder field empty', () => {
  const plain = entry('2026-03-10T00:00:00.000Z');
  // The slug gets an empty list and is not left out.
  expect(moveLastDosage(plain, SLUG, new Date('2026-04-01T00:00:00.000Z')).$reminders).toEqual({ [SLUG]: [] });
  expect(changeRecurrence(plain, SLUG, { repeats: true, value: 6, type: 'months' })).toEqual({
    recurrenceFrequency: 6,
    recurrenceInterval: 'months',
    $reminders: { [SLUG]: [] },
  });
});

test('a new recurrence repeats the reminder with it; "Remind Me" adds one a week before and removes it again', () => {
  const withReminder = entry('2026-03-10T00:00:00.000Z', '2026-03-03T00:00:00.000Z');
  // Only the recurrence changes; the id shows that the same reminder is kept.
  const changed = changeRecurrence(withReminder, SLUG, { repeats: true, value: 16, type: 'weeks' });
  expect(vaccineReminderOf(changed.$reminders ?? {}, SLUG)).toMatchObject({ id: 9, frequency: 16, interval: 'weeks' });

  // A newly added reminder has no id yet, hence the exact comparison.
  const added = toggleReminder(entry('2026-03-10T00:00:00.000Z'), SLUG, true);
  expect(vaccineReminderOf(added.$reminders ?? {}, SLUG)).toEqual({
    type: 'vaccine',
    startDate: '2026-03-03T00:00:00.000Z',
    frequency: 1,
    interval: 'years',
  });
  expect(toggleReminder(withReminder, SLUG, false).$reminders?.[SLUG]).toEqual([]);
});
