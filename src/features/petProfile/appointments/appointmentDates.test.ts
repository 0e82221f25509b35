/*
 * Checks the date rules of the appointments against a fixed moment: how the list splits into
 * sections, which date a new appointment gets, and when a saved one loses its reminder. The cases
 * sit on the boundaries, above all an appointment at exactly `NOW`, which must count as past in
 * both the sections and the adjustment.
 */
import { getActivityAdjustedToPresent, getDefaultAppointmentDate, getUpcomingAndPastSections } from './appointmentDates';

const NOW = new Date('2026-06-01T12:00:00.000Z');
const record = (id: number, date: string) => ({ id, date });

describe('getUpcomingAndPastSections', () => {
  it.each([
    ['no appointments', [], []],
    [
      'appointments on 15 June and 1 June, both ahead, the later first',
      [record(2, '2026-06-15T09:00:00.000Z'), record(1, '2026-06-01T13:00:00.000Z')],
      [{ key: 'upcoming', ids: [2, 1], isLast: true }],
    ],
    ['one at the very moment counts as past', [record(1, NOW.toISOString())], [{ key: 'past', ids: [1], isLast: true }]],
    [
      'both sections, the most recent past first',
      [record(3, '2026-07-01T09:00:00.000Z'), record(2, '2026-05-20T09:00:00.000Z'), record(1, '2026-05-01T09:00:00.000Z')],
      [
        { key: 'upcoming', ids: [3], isLast: undefined },
        { key: 'past', ids: [2, 1], isLast: true },
      ],
    ],
  ])('%s', (_, records, expected) => {
    // The input is already newest first; the function splits it without sorting, so the expected
    // ids keep the input's order.
    const sections = getUpcomingAndPastSections(records, NOW);
    // Records are reduced to ids, and `isLast` is copied out so that a flag on a section other
    // than the last fails the comparison.
    expect(sections.map(({ key, data, isLast }) => ({ key, ids: data.map(({ id }) => id), isLast }))).toEqual(expected);
    expect(sections.map(({ label }) => label)).toEqual(expected.map(({ key }) => (key === 'upcoming' ? 'Upcoming' : 'Past')));
  });
});

describe('getDefaultAppointmentDate', () => {
  // The test process runs in UTC, so local and UTC hours agree.
  it.each([
    ['2026-06-01T14:05:00.000Z', '2026-06-01T15:00:00.000Z'],
    ['2026-06-01T14:00:00.000Z', '2026-06-01T15:00:00.000Z'],
    ['2026-06-01T23:30:00.000Z', '2026-06-02T00:00:00.000Z'],
  ])('at %s gives %s', (now, expected) => {
    // An hour is added before rounding down: 14:05 becomes 15:05, then 15:00, and 23:30 becomes
    // 00:30, then midnight of the next day. A full hour such as 14:00 still moves on to 15:00.
    expect(getDefaultAppointmentDate(new Date(now)).toISOString()).toBe(expected);
  });
});

describe('getActivityAdjustedToPresent', () => {
  const tracker = { activity: { fields: { reminder: { field: 'reminder' } } } };
  const reminder = { id: 4, type: 'appointment' as const, startDate: '2026-06-01T08:45:00.000Z', frequency: null, interval: null };
  // The same reminder sits under two fields, so a past appointment can show that just the
  // configured field is emptied.
  const saved = (date: string) => ({ id: 1, date, reminders: { reminder: [reminder], other: [reminder] } });

  it('keeps an appointment ahead as it is', () => {
    // One millisecond after `NOW`, the smallest step that counts as ahead.
    const ahead = saved('2026-06-01T12:00:00.001Z');
    // `toBe` asks for the very same object, not an equal copy.
    expect(getActivityAdjustedToPresent({ tracker, record: ahead, now: NOW })).toBe(ahead);
  });

  it('drops the reminders of the reminder field of a past one, and nothing else', () => {
    const past = saved(NOW.toISOString());
    expect(getActivityAdjustedToPresent({ tracker, record: past, now: NOW })).toEqual({
      ...past,
      reminders: { reminder: [], other: [reminder] },
    });
  });
});
