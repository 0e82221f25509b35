/*
 * Checks the parsers of the seven record kinds without a backend. One parser per kind is built
 * from a small field configuration, and hand-made entries are passed through it. The table asks
 * whether an entry parses or gives null, and the last test looks at the shape of a parsed one. The
 * fixtures are keyed by field slug, as stored data is, and not by record key.
 */
import { type JourneyActivity } from '@/api';

import {
  appointmentKind,
  conditionKind,
  createRecordParser,
  documentKind,
  medicationKind,
  nutritionKind,
  vaccinationKind,
  vetViewKind,
} from './recordKinds';

const ref = (field: string) => ({ field });
/**
 * Recurrence is one reference naming two fields, unlike the single `field` that `ref` makes.
 */
const recurrence = { intervalField: 'interval', frequencyField: 'frequency' };

/**
 * The condition kind takes bare slugs where the others take `ref` objects. Some slugs differ from
 * their record key, such as `appointment-type` for `type`, so a parser that read by key would fail
 * here.
 */
const parsers = {
  condition: createRecordParser(conditionKind, {
    condition: 'condition',
    diagnosisDate: 'diagnosis-date',
    archiveDate: 'archive-date',
  }),
  appointment: createRecordParser(appointmentKind, {
    type: ref('appointment-type'),
    location: ref('location'),
    notes: ref('notes'),
    reminder: ref('reminder'),
    vetAppointmentTag: ref('vet-visit'),
  }),
  medication: createRecordParser(medicationKind, {
    medication: ref('medication'),
    nextDosage: ref('next-dosage'),
    recurrence,
    archiveDate: ref('archive-date'),
    dosesLeft: ref('doses-left'),
    dosageReminder: ref('dosage-reminder'),
    refillReminder: ref('refill-reminder'),
  }),
  vaccination: createRecordParser(vaccinationKind, {
    vaccine: ref('vaccine'),
    lastDosage: ref('last-dosage'),
    recurrence,
    archiveDate: ref('archive-date'),
    reminder: ref('reminder'),
  }),
  document: createRecordParser(documentKind, {
    name: ref('name'),
    notes: ref('notes'),
    tags: { field: 'tags', options: [{ slug: 'lab-results', name: 'Lab results' }] },
  }),
  nutrition: createRecordParser(nutritionKind, {
    name: ref('name'),
    brandName: ref('brand-name'),
    notes: ref('notes'),
    archiveDate: ref('archive-date'),
  }),
  vetView: createRecordParser(vetViewKind, { name: ref('name'), pets: ref('pets') }),
};

/**
 * The cast allows an entry with just the properties these tests look at.
 */
const entry = (data: Record<string, unknown>) =>
  ({ id: 1, date: '2024-05-01T10:00:00.000Z', data, archived: false }) as unknown as JourneyActivity;

const clinic = { type: 'clinic', id: 7, name: 'Paws Clinic' };
/**
 * A complete entry that the cases below spoil one field at a time, so a null result points to that
 * field.
 */
const appointment = { 'appointment-type': 'wellness', location: clinic, reminder: {} };
const medication = {
  medication: { type: 'predefined', name: 'Carprofen', slug: 'carprofen' },
  'next-dosage': '2024-05-02T08:00:00.000Z',
  'dosage-reminder': {},
  'refill-reminder': { notification: { title: 'Refill' } },
};
const vaccination = {
  vaccine: { type: 'custom', name: 'Lepto' },
  'last-dosage': '2024-05-01',
  interval: 'years',
  frequency: 1,
  reminder: {},
};

describe('parsing a record entry', () => {
  // The last column says whether the entry should parse. Setting a field to `undefined` acts like
  // leaving it out, since the parser skips such values, whereas null is passed on for the schema
  // to judge. Neighbouring cases mark where the kinds differ: a null address passes for a clinic
  // but not for a custom place, a medication may lack recurrence but a vaccination may not, and
  // the last dose takes free text while the next dose needs an ISO date.
  it.each<[string, keyof typeof parsers, Record<string, unknown>, boolean]>([
    [
      'a clinic location with a null address',
      'appointment',
      { ...appointment, location: { ...clinic, address: null, phone: null } },
      true,
    ],
    [
      'a custom location with a null address',
      'appointment',
      { ...appointment, location: { type: 'custom', name: 'Park', address: null } },
      false,
    ],
    ['an appointment whose reminder holds nothing', 'appointment', { ...appointment, reminder: undefined }, false],
    ['an appointment whose reminder is null', 'appointment', { ...appointment, reminder: null }, false],
    ['a medication whose next dose is no ISO date', 'medication', { ...medication, 'next-dosage': 'next tuesday' }, false],
    ['a medication without recurrence', 'medication', medication, true],
    ['a medication with an unknown recurrence unit', 'medication', { ...medication, interval: 'fortnights', frequency: 2 }, false],
    ['a vaccination whose last dose holds any text', 'vaccination', { ...vaccination, 'last-dosage': 'sometime in spring' }, true],
    ['a vaccination without recurrence', 'vaccination', { ...vaccination, interval: undefined, frequency: undefined }, false],
    [
      'a predefined condition without a slug',
      'condition',
      { condition: { type: 'predefined', name: 'Allergies' }, 'diagnosis-date': '2024-01-01' },
      false,
    ],
    [
      'a custom condition with a date-time and offset',
      'condition',
      { condition: { type: 'custom', name: 'Itchy' }, 'diagnosis-date': '2024-01-01T10:00:00+02:00' },
      true,
    ],
    ['a document with tags', 'document', { name: 'Bloods', tags: [{ slug: 'lab-results', name: 'Lab results' }] }, true],
    ['a food with an archive date', 'nutrition', { name: 'Kibble', 'brand-name': 'Crunch', 'archive-date': '2024-04-01' }, true],
    ['a food without a brand', 'nutrition', { name: 'Kibble' }, false],
    ['a vet view with no pets', 'vetView', { name: 'Report', pets: [] }, true],
    [
      'a vet view with a pet whose end date is no date',
      'vetView',
      { name: 'Report', pets: [{ id: 1, petInfo: true, trackers: ['walk'], startDate: '2024-01-01', endDate: 'later' }] },
      false,
    ],
  ])('%s', (_name, kind, data, parses) => {
    // Compares with null because that is how the parser reports a misfit; it does not throw.
    expect(parsers[kind](entry(data)) !== null).toBe(parses);
  });

  it('reads each key from its referenced field and carries no other key of the data', () => {
    // `extra` is a key that no reference names, so it must be gone from the result.
    const parsed = parsers.vaccination(entry({ ...vaccination, 'archive-date': '2024-06-01', extra: 'kept out' }));
    // `interval` and `frequency` come back under their record keys, and `last-dosage` as
    // `lastDosage`.
    expect(parsed?.data).toEqual({
      vaccine: { type: 'custom', name: 'Lepto' },
      lastDosage: '2024-05-01',
      recurrenceInterval: 'years',
      recurrenceFrequency: 1,
      archiveDate: '2024-06-01',
      reminder: {},
    });
    // The properties around `data` pass through unchanged.
    expect(parsed).toMatchObject({ id: 1, date: '2024-05-01T10:00:00.000Z', archived: false });
  });
});
