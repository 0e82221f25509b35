/*
 * Checks the functions that turn parsed records into what a screen shows: vaccine status, active
 * conditions, medication and condition names, and appointment types. They take the catalogue,
 * trackers, time, texts and logger as arguments, so plain fixtures are enough and no hook is
 * rendered. The fixtures are cast and hold few properties, so a function that starts to read
 * another one needs them extended.
 */
import { createIntl } from 'react-intl';

import { type Condition, type Medication, type Tracker } from '@/api';

import { type ParsedJourneyActivity } from './recordKinds';
import {
  collectActiveConditions,
  getAppointmentTypes,
  getConditionTypeData,
  getMedicationAdministeredByVet,
  getMedicationName,
  getVaccineStatus,
} from './recordViews';
import { type ConditionExtraData, type VaccinationExtraData } from './schemas';

/**
 * The empty `onError` keeps formatting messages out of the test output.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en', onError: () => undefined });
const logger = () => ({ warning: jest.fn() });

// Local noon of 10 March 2025; the status counts from the start of that day.
const now = new Date(2025, 2, 10, 12, 0);
/**
 * Gives a time on the day `offset` days from 10 March. The `Date` constructor rolls over month
 * ends, so -20 lands on 18 February. It counts in local calendar days, which keeps the cases right
 * in any time zone.
 */
const dayStart = (offset: number, hour = 0) => new Date(2025, 2, 10 + offset, hour).toISOString();

/**
 * With a recurrence of 0 days the next dose falls on `lastDosage` itself, so a test sets the due
 * date directly through that field.
 */
const vaccination = (data: Partial<VaccinationExtraData>, archived = false) =>
  ({
    id: 9,
    archived,
    data: {
      vaccine: { type: 'custom', name: 'Rabies' },
      lastDosage: dayStart(0),
      recurrenceFrequency: 0,
      recurrenceInterval: 'days',
      reminder: {},
      ...data,
    },
  }) as ParsedJourneyActivity<VaccinationExtraData>;

describe('getVaccineStatus', () => {
  // The status goes by whole days from the start of today. Due at 09:00 yesterday is less than a
  // whole day back, so it counts as 0 days and is still coming soon, while the start of yesterday
  // is one full day overdue. Day 14 is the last one called coming soon. Larger spans are cut down
  // to whole units: 15 and 20 days both read as 2 weeks, and 40 days as 1 month.
  it.each([
    ['due at the start of today', dayStart(0), { type: 'comingSoon', label: 'Next Dose', value: '0 days' }],
    ['due at the start of yesterday', dayStart(-1), { type: 'overdue', label: 'Overdue', value: '1 day' }],
    ['due at 09:00 yesterday', dayStart(-1, 9), { type: 'comingSoon', label: 'Next Dose', value: '0 days' }],
    ['14 days ahead', dayStart(14), { type: 'comingSoon', value: '14 days' }],
    ['15 days ahead', dayStart(15), { type: 'onSchedule', label: 'Next Dose', value: '2 weeks' }],
    ['40 days ahead', dayStart(40), { type: 'onSchedule', value: '1 month' }],
    ['400 days ahead', dayStart(400), { type: 'onSchedule', value: '1 year' }],
    ['20 days ago', dayStart(-20), { type: 'overdue', label: 'Overdue', value: '2 weeks' }],
  ])('%s', (_name, lastDosage, expected) => {
    const status = getVaccineStatus(vaccination({ lastDosage }), { now, intl, logger: logger() });
    // The icon name is expected to equal the type in each of these cases.
    expect(status).toMatchObject({ ...expected, iconName: expected.type });
  });

  it('adds the recurrence on the calendar: a month after 31 January is the last day of February', () => {
    const status = getVaccineStatus(
      vaccination({ lastDosage: new Date(2025, 0, 31).toISOString(), recurrenceFrequency: 1, recurrenceInterval: 'months' }),
      { now: new Date(2025, 1, 20), intl, logger: logger() },
    );
    // The due date is 28 February, 8 days after 20 February and so within the 14-day limit.
    expect(status).toMatchObject({ type: 'comingSoon', value: '8 days' });
  });

  // Either sign of archiving is enough. The same entry without it would be due today, so archiving
  // has to be checked before the dates.
  it.each([
    ['archived', vaccination({}, true)],
    ['with an archive date', vaccination({ archiveDate: '2025-01-01' })],
  ])('an entry %s is archived alone', (_name, activity) => {
    expect(getVaccineStatus(activity, { now, intl, logger: logger() })).toEqual({ type: 'archived' });
  });

  // Such a text can get this far because the vaccination schema accepts any text as the last dose.
  it('a last dose that is no date: a warning, overdue without a duration text', () => {
    const log = logger();
    const status = getVaccineStatus(vaccination({ lastDosage: 'spring' }), { now, intl, logger: log });
    expect(status).toEqual({ type: 'overdue', iconName: 'overdue', label: 'Overdue' });
    expect(log.warning).toHaveBeenCalledTimes(1);
  });
});

const flareUp = { slug: 'flare-up', name: 'Flare-up', icon: { url: 'https://img/flare-up' } } as unknown as Tracker;
/**
 * One entry for each way of finding a tracker and icon: no icon of its own, its own icon, no
 * tracker at all, and a tracker slug that is not in the list passed along.
 */
const catalogue = [
  { slug: 'allergies', name: 'Allergies', icon: null, tracker: { title: 'Flare-up', slug: 'flare-up' } },
  { slug: 'arthritis', name: 'Arthritis', icon: { url: 'https://img/arthritis' }, tracker: { title: 'Flare-up', slug: 'flare-up' } },
  { slug: 'no-tracker', name: 'Other', icon: null, tracker: null },
  { slug: 'gone-tracker', name: 'Gone', icon: null, tracker: { title: 'Gone', slug: 'gone' } },
] as unknown as Condition[];

const pet = (id: number) => ({ id, breed: null, petprofile: null });
/**
 * `archived` and an `archiveDate` in `extra` are separate ways to retire a record, and the
 * grouping test uses both.
 */
const conditionRecord = (
  pets: number[],
  condition: ConditionExtraData['condition'],
  extra: Partial<ConditionExtraData> = {},
  archived = false,
) =>
  ({
    pets: pets.map(pet),
    archived,
    data: { condition, diagnosisDate: '2024-01-01', ...extra },
  }) as unknown as ParsedJourneyActivity<ConditionExtraData>;
const allergies = { type: 'predefined', slug: 'allergies', name: 'Allergies' } as const;

describe('collectActiveConditions', () => {
  it('groups current predefined conditions by tracker, each pet once, in order of first appearance', () => {
    // The first two records name different conditions that share the flare-up tracker, so they
    // merge and pet 2 is kept once. The others drop out in turn: custom, archived, archive date,
    // no tracker, tracker not in the list, and condition not in the catalogue. All eight pets are
    // passed in, so none is missing for being unknown.
    const active = collectActiveConditions(
      [
        conditionRecord([1, 2], allergies),
        conditionRecord([2], { type: 'predefined', slug: 'arthritis', name: 'Arthritis' }),
        conditionRecord([3], { type: 'custom', name: 'Itchy' }),
        conditionRecord([4], allergies, {}, true),
        conditionRecord([5], allergies, { archiveDate: '2024-02-01' }),
        conditionRecord([6], { type: 'predefined', slug: 'no-tracker', name: 'Other' }),
        conditionRecord([7], { type: 'predefined', slug: 'gone-tracker', name: 'Gone' }),
        conditionRecord([8], { type: 'predefined', slug: 'not-in-catalogue', name: 'Gone' }),
      ],
      [flareUp],
      catalogue,
      [1, 2, 3, 4, 5, 6, 7, 8].map(pet),
    );
    expect(active).toEqual([{ tracker: flareUp, pets: [pet(1), pet(2)] }]);
  });
});

describe('names and catalogue views', () => {
  const medications = [{ slug: 'carprofen', name: 'Carprofen', secondaryName: 'Rimadyl', administeredByVet: true }] as Medication[];

  // The catalogue's name wins over the stored one, and the stored name is the fallback once the
  // slug is gone from the catalogue.
  it.each([
    [
      'a catalogue medication',
      { type: 'predefined', slug: 'carprofen', name: 'Old name' },
      { primary: 'Carprofen', secondary: 'Rimadyl' },
    ],
    [
      'a medication gone from the catalogue',
      { type: 'predefined', slug: 'gone', name: 'Stored', secondaryName: 'S2' },
      { primary: 'Stored', secondary: 'S2' },
    ],
    ['a custom medication', { type: 'custom', name: 'Fish oil' }, { primary: 'Fish oil' }],
    ['an unknown type', { type: 'mystery', name: 'X' }, { primary: 'Unknown Medication Type' }],
  ])('%s', (_name, value, expected) => {
    expect(getMedicationName(value as never, medications, logger(), intl)).toEqual(expected);
  });

  it('administered by the vet only for a predefined catalogue medication that says so', () => {
    expect(getMedicationAdministeredByVet({ type: 'predefined', slug: 'carprofen', name: 'C' }, medications)).toBe(true);
    // The name equals a catalogue name, but a custom medication is not matched by name.
    expect(getMedicationAdministeredByVet({ type: 'custom', name: 'Carprofen' }, medications)).toBe(false);
    expect(getMedicationAdministeredByVet({ type: 'predefined', slug: 'gone', name: 'C' }, medications)).toBe(false);
    expect(getMedicationAdministeredByVet(undefined, medications)).toBe(false);
  });

  // One logger serves all the calls, so the final count of 1 belongs to the unknown type alone.
  it('condition data: own icon, else the tracker icon; unknown types logged only with a value', () => {
    const log = logger();
    const data = (value: unknown) => getConditionTypeData(value as never, catalogue, [flareUp], log);
    expect(data({ type: 'predefined', slug: 'arthritis', name: 'A' })).toEqual({
      name: 'Arthritis',
      icon: { url: 'https://img/arthritis' },
    });
    // The catalogue entry's icon is null, so the icon of its tracker is used.
    expect(data(allergies)).toEqual({ name: 'Allergies', icon: flareUp.icon });
    // Gone from the catalogue: the stored name remains and there is no icon to show.
    expect(data({ type: 'predefined', slug: 'gone', name: 'Stored' })).toEqual({ name: 'Stored' });
    // A missing value gives the same result as an unknown type, but without a warning.
    expect(data(undefined)).toEqual({ name: 'unknown' });
    expect(log.warning).not.toHaveBeenCalled();
    expect(data({ type: 'other' })).toEqual({ name: 'unknown' });
    expect(log.warning).toHaveBeenCalledTimes(1);
  });

  it('appointment types come from a select type field only', () => {
    // The activity's `type` reference names the slug `kind`, which leads to the tracker field
    // holding the options.
    const tracker = (type: string) =>
      ({
        activity: { type: 'appointment', fields: { type: { field: 'kind' } } },
        fields: [{ slug: 'kind', type, title: 'Kind', options: [{ title: 'Vet', slug: 'vet', image: null }] }],
      }) as unknown as Tracker;
    expect(getAppointmentTypes(tracker('select'))).toEqual([{ title: 'Vet', slug: 'vet', image: null }]);
    // The options are still present here, so it is the field's type that makes the list empty.
    expect(getAppointmentTypes(tracker('string'))).toEqual([]);
  });
});
