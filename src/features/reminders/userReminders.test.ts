/*
 * Feeds a mixed reply of three reminders through the reader and checks which survive and what is
 * logged. The builder makes a record that passes the outer schema, so the entry's stored value
 * alone decides the outcome.
 */
import { readUserReminders } from './userReminders';

const logger = () => ({ warning: jest.fn(), error: jest.fn() });

/**
 * `entry` is spread last into the single health data entry, so each case adds or overrides just
 * the keys it is about.
 */
const backendReminder = (id: number, entry: Record<string, unknown>) => ({
  id,
  reminder_type: 'dosage',
  start_date: '2027-03-10T09:00:00.000Z',
  frequency_integer: null,
  frequency_interval: null,
  pet_health_data: [{ id: id * 10, pet: { id: 1 }, activities: [{ id: 100 }], ...entry }],
});

it('leaves out a reminder without a stored value, naming the whole reminder, and one with an unreadable value quietly', () => {
  const log = logger();
  const missing = backendReminder(1, {});
  const unreadable = backendReminder(2, { extra_data: { value: { notification: { title: 3 } } } });
  const readable = backendReminder(3, { extra_data: { value: { notification: { title: 'Dose' }, stray: true } } });
  const read = readUserReminders({ reminders: [missing, unreadable, readable] }, log);
  // The `stray` key is gone from the result because the reader keeps the parsed value, not the raw
  // one.
  expect(read.map((reminder) => [reminder.id, reminder.extra_data])).toEqual([[3, { notification: { title: 'Dose' } }]]);
  expect(log.warning.mock.calls).toEqual([
    [new Error('No extra data found in reminder pet health data.'), { extra: { reminder: missing } }],
  ]);
});
