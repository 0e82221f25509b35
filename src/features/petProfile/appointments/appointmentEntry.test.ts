/*
 * Checks how an appointment in progress becomes what is saved. The cases follow the parts of that
 * path: moving the date together with its reminder, cleaning the place, naming the clinic for the
 * event, building the entry under the tracker's field slugs, and wording the notification. The
 * helpers below build small entries and reminders so that each case states just what matters to
 * it.
 */
import { createIntl } from 'react-intl';

import { CUSTOM_LOCALE, formatInTimeZone } from '@/lib/utils';

import {
  type AppointmentEntry,
  appointmentReminderNotification,
  buildAppointmentEntry,
  clinicIdOf,
  moveAppointmentDate,
  placeOf,
} from './appointmentEntry';

/**
 * Two slugs differ from their keys, `appointment-type` and `vet-visit`, which lets the tests see
 * that values are renamed and not merely copied.
 */
const fields = {
  type: { field: 'appointment-type' },
  location: { field: 'location' },
  notes: { field: 'notes' },
  reminder: { field: 'reminder' },
  vetAppointmentTag: { field: 'vet-visit' },
};
/**
 * The `id` key is left out altogether when none is given, as on a reminder that has not been saved
 * yet.
 */
const reminderAt = (startDate: string, id?: number) => ({
  ...(id === undefined ? {} : { id }),
  type: 'appointment' as const,
  startDate,
  frequency: null,
  interval: null,
});
/**
 * The base date, 10:00 on 2 June, is what the reminder distances in the cases below are measured
 * from.
 */
const entry = (overrides: Partial<AppointmentEntry> = {}): AppointmentEntry => ({
  $tracker: 'appointment',
  $pets: [1],
  $date: '2026-06-02T10:00:00.000Z',
  $media: [],
  $archived: false,
  $reminders: {},
  ...overrides,
});

describe('moveAppointmentDate', () => {
  it.each([
    [
      'an hour before moves a day later with it',
      [reminderAt('2026-06-02T09:00:00.000Z', 3)],
      '2026-06-03T10:00:00.000Z',
      [reminderAt('2026-06-03T09:00:00.000Z', 3)],
    ],
    [
      'the field’s other reminders go',
      [reminderAt('2026-06-02T09:45:00.000Z'), reminderAt('2026-06-01T10:00:00.000Z')],
      '2026-06-02T11:00:00.000Z',
      [reminderAt('2026-06-02T10:45:00.000Z')],
    ],
    ['without a reminder the list stays empty', [], '2026-06-03T10:00:00.000Z', []],
  ])('%s', (_, reminders, moved, expected) => {
    // In the first case 10:00 less 09:00 is one hour, so 10:00 on 3 June gives 09:00 that day,
    // with id 3 kept. In the second the first reminder lies 15 minutes before, so 11:00 gives
    // 10:45 and the other reminder is dropped. The `kept` list belongs to another field and must
    // survive.
    const change = moveAppointmentDate(entry({ $reminders: { reminder: reminders, kept: [] } }), 'reminder', new Date(moved));
    expect(change).toEqual({ $date: moved, $reminders: { reminder: expected, kept: [] } });
  });
});

describe('placeOf', () => {
  it.each([
    [
      'a clinic stays as it is',
      { type: 'clinic' as const, id: 9101, name: '<b>Prairie</b>' },
      { type: 'clinic', id: 9101, name: '<b>Prairie</b>' },
    ],
    ['a business name is cleaned', { type: 'custom' as const, name: '  <b>Fur</b> Salon 🐶 ' }, { type: 'custom', name: 'Fur Salon' }],
    ['a business name cleaned to nothing is no place', { type: 'custom' as const, name: ' <i></i> 🐶 ' }, undefined],
    ['no place stays none', undefined, undefined],
  ])('%s', (_, location, expected) => {
    // The same markup is left alone in a clinic's name and stripped from a typed one. A name made
    // of nothing but tags, emoji and blanks gives undefined, not an empty name.
    expect(placeOf(location)).toEqual(expected);
  });
});

test.each([
  [{ type: 'clinic' as const, id: 9101, name: 'Prairie Paws' }, '9101'],
  [{ type: 'custom' as const, name: 'Fur Salon' }, 'custom'],
  [undefined, 'unknown'],
])('appointmentCreated names %p as %p', (location, expected) => {
  // A clinic's numeric id becomes a string; a typed business has no id, so its location type
  // stands in.
  expect(clinicIdOf(location)).toBe(expected);
});

describe('buildAppointmentEntry', () => {
  const notification = { title: 'Appointment reminder!', body: 'It’s almost time for Rex’s Vet Visit appointment.' };
  // The old notification must be replaced while `kept` stays beside it, and the blanks around the
  // name must go.
  const saved = entry({
    $id: 12,
    type: 'vet',
    location: { type: 'custom', name: ' Fur Salon ' },
    notes: 'Bring the leash',
    vetAppointmentTag: 'wellness',
    reminder: { notification: { title: 'old' }, kept: true },
    $reminders: { reminder: [reminderAt('2026-06-02T09:45:00.000Z', 3)] },
  });

  it.each([
    ['Save keeps the reminder', false, [reminderAt('2026-06-02T09:45:00.000Z', 3)]],
    ['Delete empties it, so the upsert deletes the backend reminder', true, []],
  ])('%s', (_, $archived, reminders) => {
    const written = buildAppointmentEntry({ entry: saved, fields, $archived, notification });
    // `toMatchObject` ignores extra keys, so the reminder lists and the leftover keys need the
    // separate checks below.
    expect(written).toMatchObject({
      $id: 12,
      $archived,
      'appointment-type': 'vet',
      location: { type: 'custom', name: 'Fur Salon' },
      notes: 'Bring the leash',
      'vet-visit': 'wellness',
      reminder: { kept: true, notification },
    });
    expect(written.$reminders).toEqual({ reminder: reminders });
    // Just the two keys whose slugs differ can be left over; for `location`, `notes` and
    // `reminder` the key and the slug are the same.
    for (const key of ['type', 'vetAppointmentTag']) expect(written).not.toHaveProperty(key);
  });

  it('writes the notification of a new appointment without a reminder too', () => {
    // This entry has no `reminder` value at all; spreading undefined adds nothing, so the
    // notification stands alone.
    expect(buildAppointmentEntry({ entry: entry({ type: 'grooming' }), fields, $archived: false, notification }).reminder).toEqual({
      notification,
    });
  });
});

describe('appointmentReminderNotification', () => {
  // No messages are passed, so the default English text is used; equal locales keep react-intl
  // from reporting a missing translation.
  const intl = createIntl({ locale: CUSTOM_LOCALE.code, defaultLocale: CUSTOM_LOCALE.code });
  // The zone is fixed, so the expected hours don't depend on where the tests run.
  const format = (date: Date | number | string, pattern: string) => formatInTimeZone(date, pattern, 'America/Chicago');
  // Chicago is five hours behind UTC in June, so this is 9:05 in the morning there.
  const nineOFive = new Date('2026-06-02T14:05:00.000Z');

  it.each([
    [['Rex'], 'It’s almost time for Rex’s Vet Visit appointment on 6/2/2026 at 09:05am.'],
    [['Rex', 'Ada'], 'It’s almost time for Rex and Ada’s Vet Visit appointment on 6/2/2026 at 09:05am.'],
    [['Rex', 'Ada', 'Tom'], 'It’s almost time for Rex, Ada, and Tom’s Vet Visit appointment on 6/2/2026 at 09:05am.'],
  ])('for %p ends with the two-digit hour, where a list row shows 9:05am', (petNames, body) => {
    expect(appointmentReminderNotification({ intl, format, petNames, typeTitle: 'Vet Visit', date: nineOFive })).toEqual({
      title: 'Appointment reminder!',
      body,
    });
    // The same moment in the row's pattern, `h` instead of `hh`, has no leading zero. The match
    // stops after the blank and leaves the zone's name open.
    expect(format(nineOFive, "M/d/yyyy'\n'@h:mmaaa zzz")).toMatch(/^6\/2\/2026\n@9:05am /);
  });
});
