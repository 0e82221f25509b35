/*
 * Checks the conversions between tracker form data and backend activities in both directions, all
 * against one walk tracker with a field of each type. Small builders make backend-shaped
 * activities and answers, and a reader returns just the converted data, so the tables need to
 * state only an input and its expected value. The tables cover what is written, what is read and
 * what is dropped. The last test chains the converters to show that a select value survives the
 * round trip.
 */
import { type TrackerField } from '@/api/content';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { trackerField, trackerRecord } from '../testing/contentRecords';

import {
  convertActivityDataToPetHealth,
  convertJourneyTrackerActivityToTrackerActivity,
  convertUserActivityToJourneyActivity,
} from './converters';

/**
 * The option size-xl begins with the slug of its own field, which the table of dropped answers
 * relies on. The order of the fields matters too, as written entries follow it.
 */
const walk = trackerRecord('walk', {
  fields: [
    trackerField('done', 'boolean'),
    trackerField('weight', 'number'),
    trackerField('notes', 'string'),
    trackerField('day', 'date'),
    trackerField('size', 'select', ['large', 'size-xl']),
    trackerField('tags', 'multi_select', ['a']),
    trackerField('extra', 'extra_data'),
  ],
});

/**
 * The overrides are spread last, so a test can replace any default, the date and name included.
 */
function activity(answers: Record<string, unknown>[] | undefined, overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    activity_type: 'tracker-walk',
    activity_name: 'tracker-walk',
    activity_date: '2024-03-01T14:05:09.123456Z',
    status: { id: 2 },
    pet_health_data: answers,
    ...overrides,
  };
}

const answer = (field: string, value: Record<string, unknown>) => ({
  id: 1,
  question: { slug: `tracker-walk-${field}` },
  reminders: [],
  ...value,
});

/**
 * An activity that is not converted gives undefined here, so expecting an empty object proves that
 * only the answer was dropped and not the whole activity.
 */
const read = (answers: Record<string, unknown>[]) =>
  convertUserActivityToJourneyActivity({ activity: activity(answers), allTrackers: [walk] })?.data;

describe('convertActivityDataToPetHealth', () => {
  it.each([
    ['boolean false', 'done', false, { value: 'false' }],
    ['boolean true', 'done', true, { value: 'true' }],
    ['number 0 (only null and absent are skipped)', 'weight', 0, { value: 0 }],
    ['text', 'notes', 'hello', { value: 'hello' }],
    ['date', 'day', '2024-01-02', { value: '2024-01-02' }],
    ['select', 'size', 'large', { choice: 'tracker-walk-size-large' }],
    ['multi select', 'tags', ['a'], { extra_data: { value: ['a'] } }],
    ['extra data', 'extra', { x: 1 }, { extra_data: { value: { x: 1 } } }],
  ])('writes %s', (_case, field, value, written) => {
    expect(convertActivityDataToPetHealth({ tracker: walk, data: { [field]: value }, pets: [3] })).toEqual([
      { slug: `tracker-walk-${field}`, pets: [3], ...written },
    ]);
  });

  it('skips null and absent values and keeps the order of the fields', () => {
    // The data lists notes before weight, yet weight comes first in the result because the tracker
    // declares it first.
    const entries = convertActivityDataToPetHealth({ tracker: walk, data: { notes: 'n', done: null, weight: 2 }, pets: [3] });
    expect(entries.map((entry) => entry.slug)).toEqual(['tracker-walk-weight', 'tracker-walk-notes']);
  });

  it('fails on a field type it does not know', () => {
    // A type the content model does not know, as a newer CMS could send.
    const tracker = trackerRecord('t', { fields: [{ ...trackerField('f', 'string'), type: 'colour' } as unknown as TrackerField] });
    // The data must hold a value for f: an absent one is skipped before the field type is looked
    // at, and nothing would throw.
    expect(() => convertActivityDataToPetHealth({ tracker, data: { f: 1 }, pets: [] })).toThrow(UnhandledSwitchCaseError);
  });
});

describe('convertUserActivityToJourneyActivity', () => {
  // Only the exact text 'true' reads as true, so capitals give false. Number texts are read from
  // their leading decimal, which is why a unit after it or blanks before it do no harm.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['TRUE in capitals as false', answer('done', { value: 'TRUE' }), false],
    ['"true" as true', answer('done', { value: 'true' }), true],
    ['12.5kg as 12.5', answer('weight', { value: '12.5kg' }), 12.5],
    ['a leading blank', answer('weight', { value: '  -3.25 m' }), -3.25],
    ['a select choice as its option slug', answer('size', { choice: { slug: 'tracker-walk-size-large' } }), 'large'],
    ['a text', answer('notes', { value: 'ok' }), 'ok'],
    ['extra data', answer('extra', { extra_data: { value: [1] } }), [1]],
  ])('reads %s', (_case, given, value) => {
    // Recovers the field from the question slug, so that tracker-walk-done is expected under done.
    const field = (given.question as { slug: string }).slug.replace('tracker-walk-', '');
    expect(read([given])).toEqual({ [field]: value });
  });

  // Each answer is dropped for a reason of its own. The texts '' and abc have no leading decimal,
  // and small is not among the options of size. For tracker-walk-size-size-xl, the text after the
  // first 'size-' is size-xl, which is cut at the second 'size-' and leaves an empty text that
  // matches no option.
  it.each<[string, Record<string, unknown>]>([
    ['an empty number text', answer('weight', { value: '' })],
    ['the number text abc', answer('weight', { value: 'abc' })],
    ['a boolean without value', answer('done', {})],
    ['a null choice', answer('size', { choice: null })],
    ['a choice of a removed option', answer('size', { choice: { slug: 'tracker-walk-size-small' } })],
    ['an option slug holding the field prefix', answer('size', { choice: { slug: 'tracker-walk-size-size-xl' } })],
    ['an unknown field', answer('colour', { value: 'red' })],
    ['extra data without the key', answer('extra', { value: 'x' })],
  ])('drops %s', (_case, given) => {
    expect(read([given])).toEqual({});
  });

  it('lets the last of two answers of one field give the value and the reminders', () => {
    const reminder = {
      id: 9,
      reminder_type: 'vaccine',
      start_date: 's',
      frequency_integer: 1,
      frequency_interval: 'week',
      pet_health_data: [],
    };
    // Only the second answer carries a reminder. The result therefore shows that both maps take
    // the later answer, 4 over 3, and that the reminder's keys are renamed.
    const converted = convertUserActivityToJourneyActivity({
      activity: activity([answer('weight', { value: '3' }), answer('weight', { value: '4', reminders: [reminder] })]),
      allTrackers: [walk],
    });
    expect(converted?.data).toEqual({ weight: 4 });
    expect(converted?.reminders).toEqual({ weight: [{ id: 9, type: 'vaccine', startDate: 's', frequency: 1, interval: 'week' }] });
  });

  // Fractions are cut to milliseconds. Texts without a zone count as New York time, so 09:05 is
  // 14:05 UTC in March, at five hours behind, but 13:05 in July under daylight saving. An offset
  // may omit its minutes or its colon: 19:35 at +0530 is 14:05 UTC.
  it.each([
    ['2024-03-01T14:05:09.123456Z', '2024-03-01T14:05:09.123Z'],
    ['2024-03-01T09:05:09', '2024-03-01T14:05:09.000Z'],
    ['2024-07-01T09:05:09', '2024-07-01T13:05:09.000Z'],
    ['2024-03-01T09:05:09.000000-05', '2024-03-01T14:05:09.000Z'],
    ['2024-03-01T19:35:09.000000+0530', '2024-03-01T14:05:09.000Z'],
  ])('reads the date %s as %s', (text, date) => {
    expect(convertUserActivityToJourneyActivity({ activity: activity([], { activity_date: text }), allTrackers: [walk] })?.date).toBe(
      date,
    );
  });

  it('gives nothing for an unknown tracker, a name without the prefix or an unreadable date', () => {
    // Each override alone makes the activity unusable, while its other parts stay valid: no
    // tracker is called run, walk lacks the prefix, and yesterday fits neither date pattern.
    for (const overrides of [{ activity_name: 'tracker-run' }, { activity_name: 'walk' }, { activity_date: 'yesterday' }]) {
      expect(convertUserActivityToJourneyActivity({ activity: activity([], overrides), allTrackers: [walk] })).toBeUndefined();
    }
  });

  it('gives empty maps without answers, and reads the archived status, media and pets', () => {
    const photo = { image: 'i', cropped_photo: 'c' };
    // The two pets have the two shapes the converter knows. Rex has a breed record, which supplies
    // both breed and species, and his image becomes petprofile. Tom has no breed key, so he keeps
    // his own species, loses his status and gets null for breed and photo.
    const converted = convertUserActivityToJourneyActivity({
      activity: activity(undefined, {
        status: { id: -5 },
        media: [{ id: 4, status: 'success', file_name: 'a.jpg' }],
        pets: [
          { id: 1, name: 'Rex', breed: { id: 30, species: { id: 1 } }, image: photo },
          { id: 2, name: 'Tom', species: 2, status: 'active' },
        ],
      }),
      allTrackers: [walk],
    });
    expect(converted).toMatchObject({ data: {}, reminders: {}, archived: true, mediaList: [{ id: 4 }], tracker: walk });
    expect(converted?.pets).toEqual([
      { id: 1, name: 'Rex', species: 1, breed: 30, petprofile: photo },
      { id: 2, name: 'Tom', species: 2, breed: null, petprofile: null },
    ]);
  });
});

describe('convertJourneyTrackerActivityToTrackerActivity', () => {
  it('round-trips a select value and lets the $ keys win', () => {
    const converted = convertUserActivityToJourneyActivity({
      activity: activity([answer('size', { choice: { slug: 'tracker-walk-size-large' } })], { pets: [{ id: 3, species: 1 }] }),
      allTrackers: [walk],
    });
    // Narrows the type for the lines below, and gives a clear failure if the conversion returned
    // nothing.
    if (!converted) throw new Error('not converted');
    // A field value named $date is planted in the data; the expected entry holds the real date, so
    // the planted one was overwritten.
    const editable = convertJourneyTrackerActivityToTrackerActivity({ ...converted, data: { ...converted.data, $date: 'x' } });
    expect(editable).toEqual({
      size: 'large',
      $id: 7,
      $tracker: 'walk',
      $pets: [3],
      $date: '2024-03-01T14:05:09.123Z',
      $media: [],
      $archived: false,
      $reminders: { size: [] },
    });
    // The editable entry goes back in with its $ keys, which leave no trace because only the slugs
    // of the tracker's fields are looked up.
    expect(convertActivityDataToPetHealth({ tracker: walk, data: editable, pets: editable.$pets })).toEqual([
      { slug: 'tracker-walk-size', pets: [3], choice: 'tracker-walk-size-large' },
    ]);
  });
});
