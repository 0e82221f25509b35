/*
 * Checks the two pure helpers behind the record screens, with no store or rendering: how a list
 * splits into sections, and what entry is built for each archive action.
 */
import { type TrackerActivity } from '@/features/trackActivity';

import { getCurrentAndArchivedSections } from './getCurrentAndArchivedSections';
import { buildRecordEntry } from './recordEntry';

/**
 * Without a date the `archiveDate` key is left out altogether, so only the flag can make such a
 * record archived.
 */
const record = (id: number, archived = false, archiveDate?: string) => ({ id, archived, data: archiveDate ? { archiveDate } : {} });

describe('getCurrentAndArchivedSections', () => {
  // Each row holds a name, the input records and the expected sections as ids. The mixed case puts
  // the archived record 3 first to show that "Current" still leads and that 2 stays before 1.
  it.each([
    ['no records', [], []],
    ['only current records', [record(1), record(2)], [{ key: 'current', ids: [1, 2], isLast: true }]],
    ['only archived records', [record(1, false, '2026-01-01T00:00:00.000Z')], [{ key: 'archived', ids: [1], isLast: true }]],
    ['a backend flag without an archive date', [record(1, true)], [{ key: 'archived', ids: [1], isLast: true }]],
    [
      'a newer archived record before current ones',
      [record(3, true), record(2), record(1)],
      [
        { key: 'current', ids: [2, 1], isLast: undefined },
        { key: 'archived', ids: [3], isLast: true },
      ],
    ],
  ])('%s', (_, records, expected) => {
    const sections = getCurrentAndArchivedSections(records);
    // `toEqual` treats an undefined `isLast` like a missing one, which fits a section that never
    // had it set.
    expect(sections.map((section) => ({ key: section.key, ids: section.data.map(({ id }) => id), isLast: section.isLast }))).toEqual(
      expected,
    );
    expect(sections.map((section) => section.label)).toEqual(expected.map(({ key }) => (key === 'current' ? 'Current' : 'Archived')));
  });
});

describe('buildRecordEntry', () => {
  const ARCHIVED_ON = '2026-03-01T10:00:00.000Z';
  const reminder = { id: 7, type: 'dosage' as const, startDate: '2026-03-02T08:00:00.000Z', frequency: 1, interval: 'days' };
  // The entry starts with a typed `archiveDate` and one reminder, so the cases can tell a cleared
  // value from one that was never there.
  const entry: TrackerActivity = {
    $id: 12,
    $tracker: 'medication',
    $pets: [1],
    $date: '2026-02-01T00:00:00.000Z',
    $media: [],
    $archived: false,
    $reminders: { 'dosage-reminder': [reminder] },
    name: 'Carprofen',
    archiveDate: ARCHIVED_ON,
  };
  // Maps typed keys to field slugs: the value under `name` must come out under `medication`.
  const slugs = { name: 'medication', archiveDate: 'archive-date', dosageReminder: 'dosage-reminder' };
  // No `archiveDate` here, since the builder takes it from the action.
  const values = { name: 'Carprofen', dosageReminder: { notification: { title: 'Medication reminder!' } } };

  // Columns after the name: the action, then the expected flag, stored date and reminders.
  // Unarchive has neither flag nor date, so the reminder list survives; either one alone is enough
  // to empty it.
  it.each([
    [
      'Unarchive clears the archive date and keeps the archived flag',
      { $archived: false, archiveDate: undefined },
      false,
      undefined,
      [reminder],
    ],
    ['Delete keeps the archive date and empties the reminders', { $archived: true, archiveDate: ARCHIVED_ON }, true, ARCHIVED_ON, []],
    ['Archive stores the date and empties the reminders', { $archived: false, archiveDate: ARCHIVED_ON }, false, ARCHIVED_ON, []],
  ])('%s', (_, action, archived, archiveDate, reminders) => {
    const written = buildRecordEntry({ entry, slugs, values, action, reminderSlugs: ['dosage-reminder'] });
    expect(written.$archived).toBe(archived);
    expect(written['archive-date']).toBe(archiveDate);
    expect(written.$reminders['dosage-reminder']).toEqual(reminders);
    // Typed keys go: only their field slugs are handed to the upsert.
    expect(written).not.toHaveProperty('name');
    expect(written).not.toHaveProperty('archiveDate');
    expect(written.medication).toBe('Carprofen');
    // The reminder field's value is written even when its list under `$reminders` is emptied.
    expect(written['dosage-reminder']).toEqual(values.dosageReminder);
    expect(written.$id).toBe(12);
  });
});
