import { type z } from 'zod';

import { type Logger } from '@/lib/logger/Logger';

export type InvalidEntry = { item: unknown; error: z.ZodError };

/**
 * Validates a list entry by entry: invalid entries are left out with one summary warning (their
 * count and the first of them), and a list without a valid entry fails.
 */
export function parseEntries<Schema extends z.ZodType, Model>(
  items: readonly unknown[],
  logger: Logger,
  schema: Schema,
  convert: (entry: z.infer<Schema>) => Model,
  texts: { invalid: string; none: string },
): Model[] {
  const kept: Model[] = [];
  const invalid: InvalidEntry[] = [];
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

/** Validates a list entry by entry, each invalid entry left out with a warning of its own; an empty result is allowed. */
export function parseEntriesEachWarned<Schema extends z.ZodType, Model>(
  items: readonly unknown[],
  logger: Logger,
  schema: Schema,
  convert: (entry: z.infer<Schema>) => Model,
  invalidMessage: string,
): Model[] {
  return items.flatMap((item) => {
    const parsed = schema.safeParse(item);
    if (parsed.success) return [convert(parsed.data)];
    logger.warning(new Error(invalidMessage), { extra: { item, err: parsed.error } });
    return [];
  });
}
