import { type DateFormatFn } from '@/lib/utils';

import { activityInstant } from '../../../data/activityCardData';

/** A backend date-time text in a pattern; empty when the text is no readable date (never a thrown format error). */
export function formatActivityDate(format: DateFormatFn, text: string | null | undefined, pattern: string): string {
  const instant = activityInstant(text);
  return Number.isNaN(instant) ? '' : format(instant, pattern);
}
