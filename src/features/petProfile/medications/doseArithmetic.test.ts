/*
 * Checks the dose calculations on fixed dates of 2027, with the whole suite run once per time
 * zone. Test dates are built in the zone under test and the matching calendar is passed in, so
 * results do not depend on the machine's own zone. Most cases send a stored entry and a chosen
 * "now" through the adjustment, then compare the next dose, the count and the reminders; the last
 * dose is computed from the adjusted entry, which ties the two calculations together.
 */
import { TZDate } from '@date-fns/tz';

import { getNormalizedReminderType } from '@/features/ui';
import { createCalendar } from '@/lib/utils/calendar';

import {
  formatGenericMedicationName,
  getActivityAdjustedToPresent,
  getDefaultNextDosageDate,
  getLastDosageDate,
  type MedicationRecordEntry,
} from './doseArithmetic';

const ZONES = ['UTC', 'America/New_York'] as const;

/**
 * The refill reminder is rebuilt from these lengths in seconds, a month counting as 30 days. The
 * normalizing function is the app's own, not a mock.
 */
const SETTINGS = {
  settings: [
    { type: 'minute', secondsMultipler: 60 },
    { type: 'hour', secondsMultipler: 3600 },
    { type: 'day', secondsMultipler: 86400 },
    { type: 'week', secondsMultipler: 604800 },
    { type: 'month', secondsMultipler: 2592000 },
  ] as const,
  getNormalizedReminderType,
};
/**
 * These field names are the keys under which the entries below keep their reminders.
 */
const TRACKER = { activity: { fields: { dosageReminder: { field: 'dose-reminder' }, refillReminder: { field: 'refill-reminder' } } } };

describe.each(ZONES)('dose arithmetic in %s', (zone) => {
  const calendar = createCalendar(zone);
  // Months are given from 1, as written on a calendar, and lowered by one for the constructor. The
  // result is a plain Date, so it compares with what the code returns.
  const at = (mo: number, d: number, h = 0, mi = 0) => new Date(new TZDate(2027, mo - 1, d, h, mi, 0, 0, zone).getTime());
  const iso = (mo: number, d: number, h = 0, mi = 0) => at(mo, d, h, mi).toISOString();
  const logger = () => ({ warning: jest.fn(), error: jest.fn() });

  // Unless a case overrides it, the stored next dose is 1 May at 09:00.
  const entry = (data: Partial<MedicationRecordEntry['data']>, reminders: MedicationRecordEntry['reminders'] = {}) => ({
    id: 7,
    archived: false,
    data: { nextDosage: iso(5, 1, 9), ...data },
    reminders,
  });
  const adjust = (record: MedicationRecordEntry & { id: number }, now: Date, log = logger()) =>
    getActivityAdjustedToPresent({ tracker: TRACKER, record, now, reminderTypeSettings: SETTINGS, logger: log, calendar });
  // Without an interval the frequency counts as not repeating, and the last dose is then the next
  // dose itself.
  const lastOf = (record: MedicationRecordEntry) =>
    getLastDosageDate({
      nextDosageDate: new Date(record.data.nextDosage),
      dosesLeft: record.data.dosesLeft,
      frequency: {
        repeats: !!record.data.recurrenceInterval,
        type: record.data.recurrenceInterval ?? 'weeks',
        value: record.data.recurrenceFrequency ?? 1,
      },
      logger: logger(),
      calendar,
    });

  // Doses are counted by whole days up to the start of today. Every day: the doses of 1, 2 and 3
  // May are gone, 10 - 3 = 7, and six days after 4 May is 10 May. Every 8 hours: two days at 24 /
  // 8 = 3 doses take 6, leaving 4; the last has index 3, one day after 3 May. Every 2 weeks: 1 and
  // 15 May are gone, leaving 8, and seven steps from 29 May end on 4 September.
  it.each([
    // [case, stored data, now, next dose, doses left, last dose]
    ['every day', { recurrenceInterval: 'days', recurrenceFrequency: 1, dosesLeft: 10 }, at(5, 4, 15), iso(5, 4, 9), 7, at(5, 10, 9)],
    [
      'every 8 hours',
      { nextDosage: iso(5, 1, 14), recurrenceInterval: 'hours', recurrenceFrequency: 8, dosesLeft: 10 },
      at(5, 3, 10),
      iso(5, 3, 9),
      4,
      at(5, 4, 9),
    ],
    [
      'every 2 weeks',
      { recurrenceInterval: 'weeks', recurrenceFrequency: 2, dosesLeft: 10 },
      at(5, 20, 12),
      iso(5, 29, 9),
      8,
      at(9, 4, 9),
    ],
    [
      'later today at 18:00',
      { nextDosage: iso(5, 4, 18), recurrenceInterval: 'days', recurrenceFrequency: 1, dosesLeft: 3 },
      at(5, 4, 7),
      iso(5, 4, 9),
      3,
      at(5, 6, 9),
    ],
    ['no count kept', { recurrenceInterval: 'days', recurrenceFrequency: 1 }, at(5, 4, 15), iso(5, 4, 9), undefined, at(5, 4, 9)],
    [
      'a huge count',
      { recurrenceInterval: 'days', recurrenceFrequency: 1, dosesLeft: 1e9 },
      at(5, 4, 15),
      iso(5, 4, 9),
      1e9 - 3,
      undefined,
    ],
  ] as const)('%s', (_, data, now, next, doses, last) => {
    const adjusted = adjust(entry(data), now);
    expect(adjusted.data.nextDosage).toBe(next);
    expect(adjusted.data.dosesLeft).toBe(doses);
    // The huge count has no expected last dose: a billion days ahead lies beyond what a Date can
    // hold.
    if (last) expect(lastOf(adjusted)).toEqual(last);
  });

  it('moves dose reminders with the next dose and keeps a refill reminder at its distance from the last dose', () => {
    // The next dose moves from 1 to 4 May, so both dose reminders move by the same three days and
    // keep their time of day. They are stored out of order and come back sorted by start.
    const adjusted = adjust(
      entry(
        { recurrenceInterval: 'days', recurrenceFrequency: 1, dosesLeft: 10 },
        {
          'dose-reminder': [
            { id: 2, type: 'dosage', startDate: iso(5, 1, 20), frequency: 1, interval: 'days' },
            { id: 1, type: 'dosage', startDate: iso(5, 1, 8, 45), frequency: 1, interval: 'days' },
          ],
          'refill-reminder': [{ id: 3, type: 'refill', startDate: iso(5, 7, 9), frequency: null, interval: null }],
        },
      ),
      at(5, 4, 15),
    );
    expect(adjusted.reminders['dose-reminder']!.map((reminder) => [reminder.id, reminder.startDate])).toEqual([
      [1, iso(5, 4, 8, 45)],
      [2, iso(5, 4, 20)],
    ]);
    // The old last dose is 1 May plus nine days, the new one 4 May plus six: both 10 May. The
    // refill reminder, three days before, therefore stays on 7 May.
    expect(adjusted.reminders['refill-reminder']).toEqual([
      { id: 3, type: 'refill', startDate: iso(5, 7, 9), frequency: null, interval: null },
    ]);
  });

  // With nothing left, the last dose is the next dose as given, including its 14:00. The reminder
  // is one day before that, and the distance is then taken from the new 09:00, giving 8 May at
  // 09:00.
  it('with 0 doses left on a later day at 14:00, a refill reminder a day before moves to a day before 09:00', () => {
    const adjusted = adjust(
      entry(
        { nextDosage: iso(5, 9, 14), recurrenceInterval: 'days', recurrenceFrequency: 1, dosesLeft: 0 },
        {
          'refill-reminder': [{ type: 'refill', startDate: iso(5, 8, 14), frequency: null, interval: null }],
        },
      ),
      at(5, 4, 15),
    );
    expect(adjusted.data).toMatchObject({ nextDosage: iso(5, 9, 9), dosesLeft: 0 });
    expect(adjusted.reminders['refill-reminder']![0]!.startDate).toBe(iso(5, 8, 9));
  });

  // Two daily doses from 1 May end on 2 May at 09:00, so a reminder on 9 May has no distance
  // before it to keep. The normalized offset is then 15 minutes, which gives 08:45.
  it('a refill reminder after the last dose moves to 15 minutes before the new one', () => {
    const adjusted = adjust(
      entry(
        { recurrenceInterval: 'days', recurrenceFrequency: 1, dosesLeft: 2 },
        {
          'refill-reminder': [{ type: 'refill', startDate: iso(5, 9, 9), frequency: null, interval: null }],
        },
      ),
      at(5, 1, 7),
    );
    expect(adjusted.reminders['refill-reminder']![0]!.startDate).toBe(iso(5, 2, 8, 45));
  });

  // Both kinds return before any series is worked out. The difference is in the recurrence: an
  // archived entry keeps it, one given as needed has none.
  it.each([
    [
      'archived',
      { ...entry({ recurrenceInterval: 'days', recurrenceFrequency: 1, dosesLeft: 4 }), archived: true },
      { recurrenceInterval: 'days' },
    ],
    ['given as needed', entry({ dosesLeft: 4 }), {}],
  ] as const)('an entry %s shows today 09:00 and no doses left, reminders as stored', (_, record, kept) => {
    const reminders = { 'dose-reminder': [{ type: 'dosage', startDate: iso(5, 1, 8), frequency: 1, interval: 'days' }] };
    const adjusted = adjust({ ...record, reminders }, at(5, 4, 15));
    expect(adjusted.data.nextDosage).toBe(iso(5, 4, 9));
    expect(adjusted.data).not.toHaveProperty('dosesLeft');
    expect(adjusted.data).toMatchObject(kept);
    // The same object, not an equal copy: these entries' reminders pass through untouched.
    expect(adjusted.reminders).toBe(reminders);
  });

  // For this recurrence the generator yields no date. The next dose then falls back to today and
  // the count is returned as stored, 6, since doses taken cannot be worked out without a first
  // date. The stored dose has to be in the past, because one still ahead is returned without
  // asking the generator.
  it('every 5 hours, past: warns, shows today 09:00 and keeps the stored count', () => {
    const log = logger();
    const adjusted = adjust(entry({ recurrenceInterval: 'hours', recurrenceFrequency: 5, dosesLeft: 6 }), at(5, 4, 15), log);
    expect(adjusted.data).toMatchObject({ nextDosage: iso(5, 4, 9), dosesLeft: 6 });
    expect(log.warning).toHaveBeenCalledWith(new Error('Could not calculate next dosage date.'), expect.anything());
  });

  // The hour is set within the same local day, backwards from 23:30 and forwards from 07:15; a
  // late evening does not roll over to tomorrow.
  it.each([
    [at(5, 4, 23, 30), at(5, 4, 9)],
    [at(5, 4, 7, 15), at(5, 4, 9)],
  ])('the default next dose of %s is %s', (date, expected) => {
    expect(getDefaultNextDosageDate(date, calendar)).toEqual(expected);
  });
});

// The parentheses are added whatever the text, so callers check for a generic name before
// formatting it.
it('puts a generic name in parentheses, also an empty one', () => {
  expect([formatGenericMedicationName('carprofen'), formatGenericMedicationName('')]).toEqual(['(carprofen)', '()']);
});
