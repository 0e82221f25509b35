/*
 * Exercises the functions that turn a frequency or a chosen medication into a partial amendment of
 * the entry being edited, along with the search list and the status icons of a row. The amendment
 * cases share one weekly entry with a dose and a refill reminder; the functions build new objects,
 * so no case has to reset it. Reminder lists are keyed by tracker slug, while recurrence and doses
 * left sit under typed keys, and the expected amendments mix both.
 */
import { type Medication } from '@/api';

import {
  alignWithFrequency,
  amendForChosenMedication,
  dosesPerDayOf,
  frequencyForDefaultRecurrence,
  type MedicationEntry,
  type MedicationSlugs,
  searchableMedications,
} from './medicationEntry';
import { type MedicationRecord } from './MedicationRecord';
import { medicationStatusIcons } from './RecordItem';

const SLUGS: MedicationSlugs = {
  medication: 'medication',
  nextDosage: 'next-dosage',
  recurrenceFrequency: 'frequency',
  recurrenceInterval: 'interval',
  dosesLeft: 'doses-left',
  archiveDate: 'archive-date',
  dosageReminder: 'dosage-reminder',
  refillReminder: 'refill-reminder',
};
/**
 * Seconds per unit for turning a refill offset into time; a unit missing from this list would
 * count as an offset of zero.
 */
const SETTINGS = [
  { type: 'day' as const, secondsMultipler: 86400 },
  { type: 'week' as const, secondsMultipler: 604800 },
];
const RUN_OUT = new Date('2027-06-30T09:00:00.000Z');

const dose = { id: 1, type: 'dosage' as const, startDate: '2027-06-01T08:00:00.000Z', frequency: 1, interval: 'weeks' };
/**
 * Starts three days earlier than one week before RUN_OUT, so aligning with WEEK_BEFORE moves it to
 * 23 June.
 */
const refill = { id: 2, type: 'refill' as const, startDate: '2027-06-20T09:00:00.000Z', frequency: null, interval: null };
const entry: MedicationEntry = {
  $id: 5,
  $tracker: 'medication',
  $pets: [1],
  $date: '2027-05-01T00:00:00.000Z',
  $media: [],
  $archived: false,
  $reminders: { 'dosage-reminder': [dose], 'refill-reminder': [refill] },
  nextDosage: '2027-06-01T09:00:00.000Z',
  recurrenceFrequency: 1,
  recurrenceInterval: 'weeks',
  dosesLeft: 5,
};
const WEEK_BEFORE = { reminderType: 'week' as const, reminderValue: 1 };

describe('keeping recurrence and reminders in line with the frequency', () => {
  // The entry holds a recurrence, so the undefined values count as changes and stay in the
  // amendment, where they clear the stored ones.
  it('switching to As Needed removes the recurrence and empties both reminder lists', () => {
    const amendment = alignWithFrequency({
      entry,
      slugs: SLUGS,
      frequency: { repeats: false, type: 'weeks', value: 1 },
      runOut: RUN_OUT,
      refillOffset: WEEK_BEFORE,
      settings: SETTINGS,
    });
    expect(amendment).toEqual({
      recurrenceFrequency: undefined,
      recurrenceInterval: undefined,
      $reminders: { 'dosage-reminder': [], 'refill-reminder': [] },
    });
  });

  // Every 6 hours is stored as the recurrence, but the dose reminder becomes every 1 day and keeps
  // its 08:00 start. The refill reminder lands 604800 seconds before 30 June 09:00, on 23 June at
  // the same time.
  it('an hourly frequency gives dose reminders that repeat every day, and the refill reminder its offset before the run-out', () => {
    const amendment = alignWithFrequency({
      entry,
      slugs: SLUGS,
      frequency: { repeats: true, type: 'hours', value: 6 },
      runOut: RUN_OUT,
      refillOffset: WEEK_BEFORE,
      settings: SETTINGS,
    });
    expect(amendment).toEqual({
      recurrenceFrequency: 6,
      recurrenceInterval: 'hours',
      $reminders: {
        'dosage-reminder': [{ ...dose, frequency: 1, interval: 'days' }],
        'refill-reminder': [{ ...refill, startDate: '2027-06-23T09:00:00.000Z' }],
      },
    });
  });

  // The refill reminder must already sit at its computed date here; with the shared entry's 20
  // June start, `$reminders` would differ and be returned.
  it('a frequency the entry already follows changes nothing, so the entry stays clean', () => {
    const aligned = {
      ...entry,
      $reminders: { ...entry.$reminders, 'refill-reminder': [{ ...refill, startDate: '2027-06-23T09:00:00.000Z' }] },
    };
    expect(
      alignWithFrequency({
        entry: aligned,
        slugs: SLUGS,
        frequency: { repeats: true, type: 'weeks', value: 1 },
        runOut: RUN_OUT,
        refillOffset: WEEK_BEFORE,
        settings: SETTINGS,
      }),
    ).toEqual({});
  });

  // The dose reminder already repeats every 1 week, so it comes back equal; `$reminders` is still
  // part of the amendment because the refill list changed.
  it('without a refill offset (a vet gives it) the refill list empties', () => {
    const amendment = alignWithFrequency({
      entry,
      slugs: SLUGS,
      frequency: { repeats: true, type: 'weeks', value: 1 },
      runOut: RUN_OUT,
      refillOffset: undefined,
      settings: SETTINGS,
    });
    expect(amendment.$reminders?.['refill-reminder']).toEqual([]);
    expect(amendment.$reminders?.['dosage-reminder']).toEqual([dose]);
  });
});

// The result is 24 divided by the interval, and these intervals all divide 24 evenly, so each
// gives a whole number.
it.each([
  [3, 8],
  [4, 6],
  [6, 4],
  [8, 3],
  [12, 2],
])('every %i hours is %ix per day', (value, perDay) => {
  expect(dosesPerDayOf({ repeats: true, type: 'hours', value })).toBe(perDay);
});

// Undefined means the caller keeps its current frequency. A null type is an expected value and
// gives no warning, while an unlisted type such as 'weekly' reaches the default branch and is
// reported.
it.each([
  ['as needed keeps the unit and count', { type: 'as-needed' }, { repeats: false, type: 'days', value: 2 }, []],
  ['recurring sets them', { type: 'recurring', interval: 'months', frequency: 3 }, { repeats: true, type: 'months', value: 3 }, []],
  ['a null type leaves the frequency', { type: null }, undefined, []],
  ['an unknown type is logged and changes nothing', { type: 'weekly' }, undefined, ['weekly']],
])('a default recurrence: %s', (_, recurrence, expected, warned) => {
  const warnings: unknown[] = [];
  expect(
    frequencyForDefaultRecurrence({ repeats: true, type: 'days', value: 2 }, recurrence as Medication['defaultRecurrence'], (error) =>
      warnings.push(error.value),
    ),
  ).toEqual(expected);
  expect(warnings).toEqual(warned);
});

/**
 * An empty species list means the medication suits every species. `extra` is spread last, so it
 * overrides the defaults, including the slug made from the name.
 */
const medication = (name: string, extra: Partial<Medication> = {}): Medication => ({
  name,
  slug: name.toLowerCase(),
  administeredByVet: false,
  defaultRecurrence: { type: null },
  species: [],
  attributes: { pestPrevention: false },
  ...extra,
});

// Names compare in lower case, so 'Alpha' and 'alpha' tie and the secondary names decide: 'a'
// comes before 'B', and the plain one follows both. Catnip drops out because it lists species 2
// only, while the list is for species 1.
it('lists the medications for the pet’s species by name, then by secondary name, one without a secondary name last', () => {
  const list = searchableMedications(
    [
      medication('beta'),
      medication('Alpha', { slug: 'alpha-plain' }),
      medication('alpha', { slug: 'alpha-b', secondaryName: 'B' }),
      medication('Alpha', { slug: 'alpha-a', secondaryName: 'a' }),
      medication('Catnip', { species: [2] }),
      medication('Dogbone', { species: [1] }),
    ],
    1,
  );
  expect(list.map((item) => item.slug)).toEqual(['alpha-a', 'alpha-b', 'alpha-plain', 'beta', 'dogbone']);
});

// Only a change in who gives the medication clears anything: false to true drops the 5 doses left
// and both lists, while true to true amends the medication alone.
it('choosing a vet-given medication after one that is not clears the doses left and both reminder lists', () => {
  const chosen = medication('Allergy injection', { administeredByVet: true });
  expect(amendForChosenMedication({ entry, slugs: SLUGS, chosen, wasAdministeredByVet: false })).toEqual({
    medication: { type: 'predefined', slug: 'allergy injection', name: 'Allergy injection' },
    dosesLeft: undefined,
    $reminders: { 'dosage-reminder': [], 'refill-reminder': [] },
  });
  expect(amendForChosenMedication({ entry, slugs: SLUGS, chosen, wasAdministeredByVet: true })).toEqual({
    medication: { type: 'predefined', slug: 'allergy injection', name: 'Allergy injection' },
  });
});

describe('status icons of a medication row', () => {
  // `data` is spread over a daily recurrence, so passing `recurrenceInterval: undefined` removes
  // the interval and makes the row an as-needed one.
  const row = (data: Partial<MedicationRecord['data']>, reminders: MedicationRecord['reminders'], archived = false) =>
    ({ archived, data: { recurrenceInterval: 'days', recurrenceFrequency: 1, ...data }, reminders }) as unknown as MedicationRecord;
  const both = { 'dosage-reminder': [dose], 'refill-reminder': [refill] };

  // Null stands for no icons at all, unlike an object whose flags are false, which a current
  // recurring medication without reminders gets. Either an archive date or the archived flag is
  // enough for null, even with both reminders present.
  it.each([
    ['a current recurring one with both reminders', row({}, both), false, { refill: true, reminder: true }],
    ['a current recurring one without reminders', row({}, {}), false, { refill: false, reminder: false }],
    ['a vet-given recurring one: the reminder icon alone', row({}, both), true, { reminder: true }],
    ['one given as needed: none', row({ recurrenceInterval: undefined }, both), false, null],
    ['an archived one: none', row({ archiveDate: '2027-01-01T00:00:00.000Z' }, both), false, null],
    ['one with the backend flag: none', row({}, both, true), false, null],
  ])('%s', (_, record, byVet, expected) => {
    expect(medicationStatusIcons(record, SLUGS, byVet)).toEqual(expected);
  });
});
