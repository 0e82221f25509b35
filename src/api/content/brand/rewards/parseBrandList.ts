import { type z } from 'zod';

import { type Logger } from '@/lib/logger/Logger';

type ListTexts = { invalid: string; none: string };

/**
 * Validates a list entry by entry: invalid entries are left out with one summary warning,
 * and a list without a valid entry fails.
 */
export function parseBrandList<Schema extends z.ZodType, Model>(
  items: readonly unknown[],
  logger: Logger,
  schema: Schema,
  convert: (entry: z.infer<Schema>) => Model,
  texts: ListTexts,
): Model[] {
  const kept: Model[] = [];
  const invalid: { item: unknown; error: z.ZodError }[] = [];
  for (const item of items) {
    const parsed = schema.safeParse(item);
    if (parsed.success) kept.push(convert(parsed.data));
    else invalid.push({ item, error: parsed.error });
  }
  if (invalid.length > 0) {
    logger.warning(new Error(texts.invalid), { extra: { total: invalid.length, firstInvalidItem: invalid[0] } });
  }
  if (kept.length === 0) throw new Error(texts.none);
  return kept;
}

/** Orders by `sort_index`, ascending; equal indexes keep their order. */
export function bySortIndex<Entry extends { sort_index: number }>(entries: Entry[]): Entry[] {
  return [...entries].sort((a, b) => a.sort_index - b.sort_index);
}
