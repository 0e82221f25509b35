import { type TrackerActivity } from '@/features/trackActivity';
import { sanitizeString } from '@/features/ui';

export type TrackActivityTag = { slug: string; name: string };

/** The in-progress document's typed keys, as the editor reads them. */
export type DocumentEntry = TrackerActivity & { name?: string; notes?: string; tags?: TrackActivityTag[] };

/** The name as it is saved; none when nothing is left after cleaning. */
export function cleanedRecordName(name: string | undefined): string | undefined {
  const cleaned = sanitizeString(name ?? '');
  return cleaned === '' ? undefined : cleaned;
}

/** The typed values a save writes: the cleaned name, the chosen tags as held, the notes. */
export function documentSaveValues(entry: DocumentEntry) {
  return { name: cleanedRecordName(entry.name), tags: entry.tags ?? [], notes: entry.notes };
}
