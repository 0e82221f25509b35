/** What the split reads of a record: its backend flag and its archive date. */
export type SectionedRecord = { archived: boolean; data: { archiveDate?: string } };

/** One section of a landing list; `isLast` is set on the last section only. */
export type RecordSection<Record> = {
  key: 'current' | 'archived';
  label: 'Current' | 'Archived';
  data: Record[];
  isLast?: true;
};

/** A record counts as archived when its flag is set or it carries an archive date. */
export function isArchivedRecord(record: SectionedRecord): boolean {
  return record.archived || record.data.archiveDate !== undefined;
}

/** Splits a landing list into "Current" then "Archived", each in list order; empty sections are left out. */
export function getCurrentAndArchivedSections<Record extends SectionedRecord>(records: readonly Record[]): RecordSection<Record>[] {
  const current: Record[] = [];
  const archived: Record[] = [];
  for (const record of records) (isArchivedRecord(record) ? archived : current).push(record);
  const sections: RecordSection<Record>[] = [];
  if (current.length > 0) sections.push({ key: 'current', label: 'Current', data: current });
  if (archived.length > 0) sections.push({ key: 'archived', label: 'Archived', data: archived });
  const last = sections.at(-1);
  if (last) last.isLast = true;
  return sections;
}
