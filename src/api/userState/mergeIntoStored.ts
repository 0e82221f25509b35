import { type z } from 'zod';

import { isDeepEqual, isRecord } from '@/lib/utils';

import { childSchema, entrySchema } from './schemaParts';

/**
 * The document to write: the change (`next`, made on `read`, the reading of `stored`) merged into the stored
 * raw document. A part the change left as read is written back exactly as stored; a key of a stored object
 * that reading left out (it failed its check) is kept; a list entry that failed its check is kept at its place.
 * Only what the change set or removed differs from what was stored.
 */
export function mergeIntoStored(schema: z.ZodType | undefined, stored: unknown, read: unknown, next: unknown): unknown {
  if (stored === undefined) return next;
  if (isDeepEqual(read, next)) return stored;

  if (isRecord(stored) && isRecord(next)) {
    const readRecord = isRecord(read) ? read : {};
    const entries: [string, unknown][] = [];
    for (const [key, storedValue] of Object.entries(stored)) {
      if (Object.hasOwn(next, key)) {
        const readValue = Object.hasOwn(readRecord, key) ? readRecord[key] : undefined;
        entries.push([key, mergeIntoStored(childSchema(schema, key), storedValue, readValue, next[key])]);
      } else if (!Object.hasOwn(readRecord, key)) {
        // Never read, so the change could not keep it.
        entries.push([key, storedValue]);
      }
      // Read and left out by the change: removed.
    }
    for (const [key, value] of Object.entries(next)) if (!Object.hasOwn(stored, key)) entries.push([key, value]);
    // fromEntries: a stored "__proto__" key stays a key.
    return Object.fromEntries(entries);
  }

  const entry = entrySchema(schema);
  if (entry && Array.isArray(stored) && Array.isArray(next)) {
    const merged = [...next];
    stored.forEach((item, index) => {
      if (!entry.safeParse(item).success) merged.splice(Math.min(index, merged.length), 0, item);
    });
    return merged;
  }

  return next;
}
