/*
 * Checks how journal records and entries become report sub-sections, and how a pet's age is
 * worded. Lookups, date format and colors are passed in as small stubs, so each expectation
 * depends on the formatter itself. Warnings go through a real logger into a shared array, which a
 * test must empty before it compares the contents.
 */
import { createIntl } from 'react-intl';

import { type JourneyActivity, type Tracker } from '@/api';
import { Logger } from '@/lib/logger';

import { entryImages, formatCondition, formatDefaultEntry, formatMedication, formatNutrition, formatVaccination } from './formatters';
import { formatPetAgeText } from './petInfoSection';

/**
 * Holds each log call as its message followed by the extra data as JSON, so a test sees exactly
 * what would leave the app.
 */
const logged: string[] = [];
const logger = new Logger({
  transports: [{ log: ({ error, options }) => logged.push(`${error.message} ${JSON.stringify(options.extra)}`) }],
});
/**
 * Cuts the ISO string to its date, which keeps expectations independent of the time zone.
 */
const formatDate = (iso: string) => iso.slice(0, 10);
/**
 * Typed as never so that one helper fits every formatter's record type; a test supplies just the
 * data fields its case reads.
 */
const record = <Data>(data: Data) => ({ id: 7, date: '2026-03-02T10:00:00.000Z', data }) as never;
const archived = '2026-03-01T00:00:00.000Z';
const name = () => ({ primary: 'Name' });

// Current records only, whatever their date.
test.each([
  [
    'medication',
    () =>
      formatMedication(record({ medication: {}, archiveDate: archived }), {
        getName: name,
        frequencyText: () => '',
        formatDate,
        logger,
      }),
  ],
  [
    'condition',
    () =>
      formatCondition(record({ condition: {}, diagnosisDate: archived, archiveDate: archived }), {
        getTypeData: name as never,
        formatDate,
      }),
  ],
  [
    'vaccination',
    () =>
      formatVaccination(record({ vaccine: {}, lastDosage: archived, archiveDate: archived }), {
        getName: name,
        getStatus: () => ({ type: 'overdue' }) as never,
        colors: { accent: '#E4572E', warning: '#F5A623' },
        formatDate,
        logger,
      }),
  ],
  ['food', () => formatNutrition(record({ name: 'Kibble', brandName: 'Acme', archiveDate: archived }))],
])('an archived %s record is left out', (_, format) => {
  // The stubs return a usable name and even an overdue status, so only the archive date can cause
  // the undefined result.
  expect(format()).toBeUndefined();
});

// A missing interval means the medication does not repeat, but type and value are still filled
// with weeks and 1. An interval without a frequency counts as every 1.
test.each([
  ['no interval', {}, { repeats: false, type: 'weeks', value: 1 }],
  ['weeks without a frequency', { recurrenceInterval: 'weeks' }, { repeats: true, type: 'weeks', value: 1 }],
  ['every 3 days', { recurrenceInterval: 'days', recurrenceFrequency: 3 }, { repeats: true, type: 'days', value: 3 }],
])('a medication with %s asks for the frequency text of %j', (_, recurrence, frequency) => {
  const frequencyText = jest.fn(() => 'text');
  const formatted = formatMedication(record({ medication: {}, ...recurrence }), {
    getName: () => ({ primary: 'Carprofen', secondary: 'Rimadyl' }),
    frequencyText,
    formatDate,
    logger,
  });
  expect(frequencyText).toHaveBeenCalledWith(frequency);
  expect(formatted?.name).toBe('Carprofen (Rimadyl)');
});

// The exact comparison proves that the entry's id is the only extra data logged.
test('a medication without a name is left out, and the warning names the entry, not its values', () => {
  logged.length = 0;
  const formatted = formatMedication(record({ medication: undefined, archiveDate: undefined }), {
    getName: () => undefined,
    frequencyText: () => '',
    formatDate,
    logger,
  });
  expect(formatted).toBeUndefined();
  expect(logged).toEqual(['Attempt to generate a vet view report with an unknown medication name. {"activityId":7}']);
});

// Only overdue and comingSoon are highlighted, each in its own color. The secondary name follows
// after a space here, where a medication puts it in brackets.
test.each([
  ['overdue', { label: 'Overdue', color: '#E4572E' }],
  ['comingSoon', { label: 'Coming soon', color: '#F5A623' }],
  ['onSchedule', undefined],
])('a vaccination whose status is %s shows %j', (type, highlightedText) => {
  const formatted = formatVaccination(record({ vaccine: {}, lastDosage: '2026-01-01T00:00:00.000Z' }), {
    getName: () => ({ primary: 'Rabies', secondary: '3 year' }),
    getStatus: () => ({ type }) as never,
    colors: { accent: '#E4572E', warning: '#F5A623' },
    formatDate,
    logger,
  });
  expect(formatted?.name).toBe('Rabies 3 year');
  expect(formatted?.highlightedText).toEqual(highlightedText);
});

const walkTracker = {
  slug: 'walk',
  name: 'Walk',
  fields: [
    { slug: 'distance', type: 'number', title: 'Distance' },
    { slug: 'duration', type: 'number', title: 'Duration' },
    { slug: 'behavior', type: 'multi_select', title: 'Behavior', options: [{ slug: 'calm', title: 'Calm', image: null }] },
  ],
} as unknown as Tracker;

/**
 * Extra properties are spread last, so they can add pixel sizes or override a default.
 */
const media = (id: number, mime: string, extra: object = {}) => ({
  id,
  status: 'done',
  file_name: 'f',
  mime_type: { name: mime },
  thumbnail: `https://m/${id}`,
  ...extra,
});

function walk(data: Record<string, unknown>, mediaList: object[] = []): JourneyActivity {
  return {
    id: 3,
    date: '2026-03-02T10:00:00.000Z',
    tracker: walkTracker,
    pets: [{ id: 1 }],
    mediaList,
    archived: false,
    data,
    reminders: {},
  } as never;
}

/**
 * The position of each line matters: it becomes part of the field's key.
 */
const report = {
  title: { text: '{tracker.name}' },
  fields: [
    { type: 'distance', field: 'distance' },
    { type: 'duration', field: 'duration' },
    { type: 'tags', field: 'behavior' },
  ],
};

// Zero is a real reading and must not be dropped like a missing one. The absent duration leaves a
// gap in the keys, from distance-0 to tags-2, because the index counts configured lines, not shown
// ones. Tags appear even when none are chosen.
test('a walk of 0 m without a duration shows 0.00 miles, no time spent, and empty tags', () => {
  const formatted = formatDefaultEntry(walk({ distance: 0 }), {
    report,
    tagLabel: 'Behavior',
    userTags: [],
    ownerPets: [],
    formatDate,
    logger,
  });
  expect(formatted.fields).toEqual([
    { key: 'date', label: 'Date', value: '2026-03-02' },
    { key: 'distance-0', label: 'Distance (MI)', value: '0.00' },
    { key: 'tags-2', label: 'Behavior', value: '' },
  ]);
  expect(formatted.images).toBeUndefined();
});

// Media 1 is dropped for its type and media 4 for its null thumbnail; media 3 stays, with 1 by 1
// as its size.
test('an entry with a video and two photos, one without pixel sizes, gets the two photos', () => {
  const images = entryImages(
    walk({}, [
      media(1, 'video/mp4'),
      media(2, 'image/jpeg', { pixel_width: 300, pixel_height: 200 }),
      media(3, 'image/png'),
      { ...media(4, 'image/png'), thumbnail: null },
    ]),
  );
  expect(images).toEqual([
    { key: '2', url: 'https://m/2', width: 300, height: 200 },
    { key: '3', url: 'https://m/3', width: 1, height: 1 },
  ]);
});

const intl = createIntl({ locale: 'en', messages: {} });
/**
 * A fixed moment, so that the expected ages do not change with the day the tests run.
 */
const now = new Date('2026-06-15T12:00:00.000Z');

// Whole years and months count and left-over days are dropped: 10 March 2024 to 15 June 2026 is
// 2yrs 3mos. Less than a month, or an invalid date, gives an empty text.
test.each([
  ['2 years and 3 months', '2024-03-10T12:00:00.000Z', '2yrs 3mos'],
  ['exactly a year', '2025-06-15T12:00:00.000Z', '1yr'],
  ['5 months', '2026-01-10T12:00:00.000Z', '5mos'],
  ['1 year and 1 month', '2025-05-01T12:00:00.000Z', '1yr 1mo'],
  ['20 days', '2026-05-26T12:00:00.000Z', ''],
  ['an unreadable date', 'soon', ''],
])('a pet born %s ago is %j old', (_, born, text) => {
  expect(formatPetAgeText(new Date(born), now, intl)).toBe(text);
});
