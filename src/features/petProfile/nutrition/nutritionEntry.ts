import { type TrackerActivity } from '@/features/trackActivity';
import { sanitizeString } from '@/features/ui';

/** The in-progress food entry's typed keys, as the editor reads them. */
export type NutritionEntry = TrackerActivity & { brandName?: string; name?: string; notes?: string; archiveDate?: string };

/** A name as it is saved: trimmed, without markup or emoji; none when nothing is left. */
export function cleanedName(value: string | undefined): string | undefined {
  const cleaned = sanitizeString(value ?? '');
  return cleaned === '' ? undefined : cleaned;
}

/** A food needs both names, each with something left after cleaning. */
export function isFoodIncomplete(entry: Pick<NutritionEntry, 'brandName' | 'name'>): boolean {
  return cleanedName(entry.brandName) === undefined || cleanedName(entry.name) === undefined;
}

/** The typed values a save writes: the cleaned names and the notes as the notes editor left them. */
export function nutritionSaveValues(entry: NutritionEntry) {
  return { brandName: cleanedName(entry.brandName), name: cleanedName(entry.name), notes: entry.notes };
}
