import { type TrackerActivity } from '@/features/trackActivity';

export type RecordSaveArgs = { $archived: boolean; archiveDate: string | undefined };

/**
 * The entry handed to the upsert: the in-progress entry without the kind's typed keys, the action's archived flag,
 * every typed value under its field slug (the archive date the action's), and, when archiving or deleting, an empty
 * reminder list for each reminder field, so that the upsert deletes the entry's reminders.
 */
export function buildRecordEntry({
  entry,
  slugs,
  values,
  action,
  reminderSlugs = [],
}: {
  entry: TrackerActivity;
  /** Typed key to the slug of the tracker field that stores it; `archiveDate` among them for kinds that archive. */
  slugs: Readonly<Record<string, string>>;
  /** The typed values to write, reminder fields' values included; absent ones are not written. */
  values: Readonly<Record<string, unknown>>;
  action: RecordSaveArgs;
  reminderSlugs?: readonly string[];
}): TrackerActivity {
  const typedKeys = new Set(Object.keys(slugs));
  const copy = Object.fromEntries(Object.entries(entry).filter(([key]) => !typedKeys.has(key))) as TrackerActivity;
  const written: TrackerActivity = { ...copy, $archived: action.$archived };
  const withArchive: Readonly<Record<string, unknown>> = {
    ...values,
    ...('archiveDate' in slugs ? { archiveDate: action.archiveDate } : {}),
  };
  for (const [key, slug] of Object.entries(slugs)) {
    const value = withArchive[key];
    if (value !== undefined) written[slug] = value;
  }
  if (action.$archived || action.archiveDate !== undefined) {
    written.$reminders = { ...entry.$reminders, ...Object.fromEntries(reminderSlugs.map((slug) => [slug, []])) };
  }
  return written;
}
